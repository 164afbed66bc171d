/**
 * @jest-environment node
 */
// The hook draws nothing, and Node's own fetch types are what the service client builds on
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { remindersAreOn, unsubscribeFromReminders } from '@/screens/prompts/browserPush';
import { withBuildSettings } from '@/__tests__/testing';
import { makeStore } from '@/store';
import { initialUserState } from '@/store/userSlice';
import { useNotificationsRow } from './useNotificationsRow.web';

// The browser's push manager: the journeys drive the real one; here only its answers matter
jest.mock('@/screens/prompts/browserPush', () => ({
  remindersAreOn: jest.fn(),
  unsubscribeFromReminders: jest.fn(),
}));

withBuildSettings({ apiBaseUrl: 'http://s.test/' });

const LEARNER = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';

let bodies: unknown[];
/**
 * Read when a request is answered, so a test may change it after beforeEach has run.
 */
let status: number;

beforeEach(() => {
  bodies = [];
  status = 200;
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a Request first lets the body be read the same way whether the client passes a
    // Request or an address with options.
    bodies.push(JSON.parse(await new Request(input, init).text()));
    return Response.json({ userId: LEARNER }, { status });
  }) as typeof fetch;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The reset drops the calls and answers left by an earlier test, which would otherwise upset the
  // call counts; the defaults are then reminders on and a browser that lets go.
  jest.mocked(remindersAreOn).mockReset().mockResolvedValue(true);
  jest.mocked(unsubscribeFromReminders).mockReset().mockResolvedValue();
});

afterEach(() => jest.restoreAllMocks());

type Row = ReturnType<typeof useNotificationsRow>;

/** Lets the row take in the browser's answer about its subscription. */
const settle = () => act(() => Promise.resolve());
/**
 * onPress returns at once and leaves the turning off running, so this wait alone does not cover
 * the whole of it.
 */
const press = (row: { current: Row }) => act(() => Promise.resolve(row.current.onPress()));

async function setUp(isPromptOpen = false) {
  const store = makeStore({ user: { ...initialUserState, id: LEARNER } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const openPrompt = jest.fn();
  const hook = renderHook<Row, { open: boolean }>(
    ({ open }) => useNotificationsRow(openPrompt, open),
    {
      wrapper,
      initialProps: { open: isPromptOpen },
    },
  );
  // Until the browser's answer is in, remindersOn is undefined and a press would open the prompt
  // instead of turning reminders off.
  await settle();
  return { ...hook, openPrompt };
}

/** A press, and the turning off it starts, until it has ended one way or the other. */
async function turnOff(row: { current: Row }) {
  await press(row);
  // Works only from a row that is on and has not failed; from any other state the condition could
  // hold before the press had done anything.
  await waitFor(() => expect(row.current.failed || row.current.remindersOn === false).toBe(true));
}

describe('the reminders row in a browser', () => {
  // The order of the two steps shows in the counts: a 500 stops before the browser is asked,
  // giving 0 calls, while a 404 counts as already dropped and goes on, giving 1. When the browser
  // refuses, the service has let go, yet the row stays on and reports the failure.
  it.each([
    ['the service drops the subscription', 200, true, false, 1, false],
    ['the service no longer knows the learner', 404, true, false, 1, false],
    ['the service fails', 500, true, true, 0, true],
    ['the browser keeps its subscription', 200, false, true, 1, true],
  ])('turning off when %s', async (_case, answer, browserLetsGo, stillOn, unsubscribed, failed) => {
    status = answer;
    if (!browserLetsGo) {
      jest.mocked(unsubscribeFromReminders).mockRejectedValue(new Error('push service away'));
    }
    const { result, openPrompt } = await setUp();
    expect(result.current.remindersOn).toBe(true);
    await turnOff(result);
    // A single request with an explicit null is expected in all four cases, as the service is
    // asked first whatever follows.
    expect(bodies).toEqual([{ userId: LEARNER, webPushSubscription: null }]);
    expect(unsubscribeFromReminders).toHaveBeenCalledTimes(unsubscribed);
    expect(result.current.remindersOn).toBe(stillOn);
    expect(result.current.failed).toBe(failed);
    expect(openPrompt).not.toHaveBeenCalled();
  });

  it('offers the prompt while reminders are off, and sends nothing', async () => {
    jest.mocked(remindersAreOn).mockResolvedValue(false);
    const { result, openPrompt } = await setUp();
    expect(result.current.remindersOn).toBe(false);
    await press(result);
    expect(openPrompt).toHaveBeenCalledTimes(1);
    expect(bodies).toEqual([]);
  });

  it('looks again once the prompt closes, which may have turned reminders on', async () => {
    jest.mocked(remindersAreOn).mockResolvedValue(false);
    const { result, rerender } = await setUp(true);
    // While the prompt is open the effect returns early, so the browser has not been asked yet.
    expect(remindersAreOn).not.toHaveBeenCalled();
    rerender({ open: false });
    await settle();
    expect(result.current.remindersOn).toBe(false);
    jest.mocked(remindersAreOn).mockResolvedValue(true);
    // The effect depends on isPromptOpen, so the prompt has to open and close again for a new
    // look; rendering with false once more would keep the old answer.
    rerender({ open: true });
    rerender({ open: false });
    await settle();
    expect(result.current.remindersOn).toBe(true);
  });
});
