import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

const ORIGIN = 'https://learners.example';

/** A window the worker can see, recording what the worker asks of it. */
class FakeWindow {
  focused = 0;
  navigatedTo: string[] = [];
  constructor(public url: string) {}
  focus() {
    this.focused += 1;
    return Promise.resolve(this);
  }
  navigate(url: string) {
    this.navigatedTo.push(url);
    this.url = url;
    return Promise.resolve(this);
  }
}

type Listener = (event: unknown) => void;
const listeners = new Map<string, Listener>();
let windows: FakeWindow[] = [];
const openedWindows: string[] = [];
const matchAllOptions: unknown[] = [];

/**
 * The worker's global scope, as far as its reminder handlers reach: the window clients the
 * browser would list and open, and the place the handlers are registered.
 */
const workerScope = {
  location: new URL(`${ORIGIN}/service-worker.js`),
  addEventListener: (type: string, listener: Listener) => listeners.set(type, listener),
  registration: { showNotification: () => Promise.resolve() },
  clients: {
    matchAll: (options: unknown) => {
      matchAllOptions.push(options);
      return Promise.resolve(windows);
    },
    openWindow: (url: string) => {
      openedWindows.push(url);
      return Promise.resolve(null);
    },
  },
};

/** A tap on a shown reminder, resolved once the worker has done all it waits for. */
async function tapReminder(): Promise<{ closed: boolean }> {
  const tapped = { closed: false };
  let work: Promise<unknown> = Promise.resolve();
  listeners.get('notificationclick')?.({
    notification: { close: () => (tapped.closed = true) },
    waitUntil: (promise: Promise<unknown>) => (work = promise),
  });
  await work;
  return tapped;
}

describe('a tap on a study reminder', () => {
  before(async () => {
    Object.assign(globalThis, { self: workerScope });
    await import('./push-handlers');
    assert.ok(listeners.has('notificationclick'));
  });

  for (const { name, open, focused, navigated, opened } of [
    {
      name: 'brings a window deep in a flow forward and takes it to the Practice tab',
      open: [`${ORIGIN}/practice/questions/3`],
      focused: [1],
      navigated: [[`${ORIGIN}/`]],
      opened: [],
    },
    {
      name: 'only brings forward a window already on the Practice tab',
      open: [`${ORIGIN}/`],
      focused: [1],
      navigated: [[]],
      opened: [],
    },
    {
      name: 'brings forward one of two open windows and opens no third',
      open: [`${ORIGIN}/review`, `${ORIGIN}/study`],
      focused: [1, 0],
      navigated: [[`${ORIGIN}/`], []],
      opened: [],
    },
    {
      name: 'opens the app at the Practice tab when no window is open',
      open: [],
      focused: [],
      navigated: [],
      opened: [`${ORIGIN}/`],
    },
  ]) {
    it(name, async () => {
      windows = open.map((url) => new FakeWindow(url));
      openedWindows.length = 0;
      matchAllOptions.length = 0;
      const tapped = await tapReminder();
      assert.equal(tapped.closed, true, 'the notification is put away');
      assert.deepEqual(
        windows.map((client) => client.focused),
        focused,
      );
      assert.deepEqual(
        windows.map((client) => client.navigatedTo),
        navigated,
      );
      assert.deepEqual(openedWindows, opened);
      // A window the worker does not control yet (opened before it took over) counts too
      assert.deepEqual(matchAllOptions, [{ type: 'window', includeUncontrolled: true }]);
    });
  }
});
