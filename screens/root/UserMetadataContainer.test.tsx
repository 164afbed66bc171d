/*
 * Exercises the device sync that the container starts after the first screen: the time-zone update
 * at set-up and the push-token check on returns to the foreground. The time zone, push token, app
 * state and fetch are all replaced, so a test decides what the device reports and reads back the
 * requests made. A test normally calls setUp, feeds run states to the captured listeners, then
 * checks the sent requests and the stored user. The last group deletes the learner's data in
 * mid-run and expects the sync to fall silent.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Text, type AppStateStatus } from 'react-native';
import { setBuildSettings } from '@/content/settings';
import type { RootState } from '@/store';
import { getPushToken } from '@/store/pushToken';
import { renderWithProviders } from '@/__tests__/testing';
import { getTimezone } from '@/store/timezone';
import { UserMetadataContainer } from './UserMetadataContainer';
import { clearLearnerData } from '@/store/learnerData';
import { initialUserState, setUser } from '@/store/userSlice';

jest.mock('@/store/timezone', () => ({ getTimezone: jest.fn() }));
jest.mock('@/store/pushToken', () => ({ getPushToken: jest.fn() }));

const ID = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';

let sent: { method: string; body: string }[];
/**
 * Called once per request when it arrives, so a test can swap the answer or change the device's
 * state at that very moment.
 */
let respond: () => Response;
let listeners: ((state: AppStateStatus) => void)[];
let removed: number;
let restoreSettings: () => void;

beforeEach(() => {
  // Call counts start from zero in each test; setUp relies on this when it expects that the time
  // zone has not been read yet.
  jest.clearAllMocks();
  sent = [];
  respond = () => Response.json({ userId: ID });
  listeners = [];
  removed = 0;
  // The returned function puts the former settings back after the test.
  restoreSettings = setBuildSettings({
    apiBaseUrl: 'http://service.test/prod/',
    projectId: 'project-1',
  });
  jest.mocked(getTimezone).mockReturnValue('Europe/Berlin');
  jest.mocked(getPushToken).mockResolvedValue('token-new');
  // The run begins in the foreground, so a lone "active" is no return and must not trigger a token
  // check.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  // Listeners are kept in a list instead of being registered with the platform, which lets
  // changeRunState call them by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return {
      remove: () => {
        removed += 1;
        // A new array is assigned rather than the old one changed, so a listener removed while the
        // list is being walked does not make the walk skip another.
        listeners = listeners.filter((entry) => entry !== listener);
      },
    };
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // Building a Request brings both ways of calling fetch, an address with options or a ready
    // request, to one shape before the method and body are read.
    const request = new Request(input, init);
    sent.push({ method: request.method, body: await request.text() });
    return respond();
  }) as typeof fetch;
});

afterEach(async () => {
  // The store batches its notifications on animation frames; let the last one run first.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  jest.restoreAllMocks();
  restoreSettings();
});

/** Draws the container as the first screen would, and lets the frame after it be drawn. */
async function setUp(user: Partial<RootState['user']>) {
  // Stored fields not given by the test keep their initial values.
  const view = renderWithProviders(
    <UserMetadataContainer>
      <Text>the app</Text>
    </UserMetadataContainer>,
    { preloadedState: { user: { ...initialUserState, ...user } } },
  );
  // The sync begins only once the first screen has been drawn.
  expect(getTimezone).not.toHaveBeenCalled();
  // Waits for a frame and then for a timer, so that effects and the promise callbacks they queue
  // can run before the test goes on.
  await act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
  return { store: view.store, view };
}

/** Lets the request, its answer and the follow-up dispatch run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

async function changeRunState(...states: AppStateStatus[]) {
  for (const state of states) {
    // The states are delivered one at a time with a pause after each, so the request caused by one
    // return is finished before the next change arrives.
    act(() => listeners.forEach((listener) => listener(state)));
    await settle();
  }
}

describe('the time-zone check at set-up', () => {
  it('sends the new zone of a known learner, then stores the zone read after the answer', async () => {
    // The device moves to another zone while the update is on its way.
    respond = () => {
      // The zone changes while the request is being answered. The body therefore carries Berlin,
      // read before sending, while the store ends on Paris, read afterwards.
      jest.mocked(getTimezone).mockReturnValue('Europe/Paris');
      return Response.json({ userId: ID });
    };
    const { store } = await setUp({ id: ID, timezone: 'America/Toronto' });
    // The service client is a module of its own, fetched on first need: on a busy machine its
    // request can take longer than a fixed pause.
    await waitFor(() => expect(store.getState().user.timezone).toBe('Europe/Paris'));
    expect(sent).toEqual([
      {
        method: 'PATCH',
        body: `{"userId":"${ID}","timezoneName":"Europe/Berlin","appId":"project-1"}`,
      },
    ]);
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });

  it('sends appId as JSON null from a build without a project id', async () => {
    // JSON.stringify drops a key whose value is undefined, so the expected body shows that null is
    // put in its place. The restore function taken in beforeEach still undoes this change.
    setBuildSettings({ projectId: undefined });
    await setUp({ id: ID, timezone: 'America/Toronto' });
    await waitFor(() =>
      expect(sent.map(({ body }) => body)).toEqual([
        `{"userId":"${ID}","timezoneName":"Europe/Berlin","appId":null}`,
      ]),
    );
  });

  it.each([
    ['the stored zone is the device’s', { id: ID, timezone: 'Europe/Berlin' }],
    ['the learner has not onboarded', { id: '', timezone: '' }],
  ])('sends nothing when %s', async (_name, user) => {
    await setUp(user);
    // There is no event to wait for when nothing should happen, so a fixed pause gives an unwanted
    // request time to show up.
    await settle();
    expect(sent).toEqual([]);
  });

  it('keeps the stored zone and retries nothing when the update fails', async () => {
    respond = () => Response.json({ error: 'down' }, { status: 503 });
    const { store } = await setUp({ id: ID, timezone: 'America/Toronto' });
    await settle();
    // Neither state is a return to the foreground, so a second request here could only be a retry
    // of the failed update.
    await changeRunState('background', 'background');
    expect(sent).toHaveLength(1);
    expect(store.getState().user.timezone).toBe('America/Toronto');
    expect(screen.getByText('the app')).toBeOnTheScreen();
  });
});

describe('the push-token check on returns to the foreground', () => {
  // The stored zone equals the device's, so set-up sends nothing and every request in these tests
  // comes from the token check.
  const KNOWN = { id: ID, timezone: 'Europe/Berlin', pushToken: 'token-old' };

  it.each<[string, AppStateStatus[], number]>([
    ['background to active', ['background', 'active'], 1],
    ['inactive to active', ['inactive', 'active'], 1],
    ['two returns', ['background', 'active', 'inactive', 'active'], 2],
    ['active to background only', ['background'], 0],
    ['active to active', ['active'], 0],
    ['background to inactive', ['background', 'inactive'], 0],
  ])('asks for the token on %s', async (_name, states, asks) => {
    await setUp(KNOWN);
    await changeRunState(...states);
    // One ask gives [['project-1']] and none gives []. The stubbed token differs from the stored
    // one, so each ask also leads to one request: two returns mean two asks and two sends.
    expect(jest.mocked(getPushToken).mock.calls).toEqual(Array(asks).fill(['project-1']));
    expect(sent).toHaveLength(asks);
  });

  it('sends a changed token with the learner id and appId, then stores the device zone', async () => {
    const { store } = await setUp({ ...KNOWN, timezone: 'Europe/Berlin' });
    // The zone moves after set-up. The token request does not mention it, yet the answer's
    // follow-up stores the zone read at that time.
    jest.mocked(getTimezone).mockReturnValue('Asia/Tokyo');
    await changeRunState('background', 'active');
    expect(sent).toEqual([
      {
        method: 'PATCH',
        body: `{"userId":"${ID}","pushToken":"token-new","appId":"project-1"}`,
      },
    ]);
    expect(store.getState().user.timezone).toBe('Asia/Tokyo');
  });

  it.each<[string, Partial<RootState['user']>, () => void]>([
    ['the token equals the stored one', { ...KNOWN, pushToken: 'token-new' }, () => undefined],
    [
      'no token can be had',
      KNOWN,
      () => jest.mocked(getPushToken).mockRejectedValue(new Error('no device')),
    ],
    ['the learner had no id at set-up', { id: '', timezone: '' }, () => undefined],
  ])('sends nothing when %s', async (_name, user, arrange) => {
    // Runs before setUp, so the token stub is already in place when the sync starts.
    arrange();
    const { store } = await setUp(user);
    // Gives the learner of the third row an id in mid-run. Nothing may be sent even so, since that
    // run began without one; for the other rows the id and zone are the ones already stored.
    act(() => {
      store.dispatch(setUser({ id: ID, testDate: null, timezone: 'Europe/Berlin' }));
    });
    await changeRunState('background', 'active');
    expect(sent).toEqual([]);
  });

  it('stops listening when it goes away', async () => {
    const { view } = await setUp(KNOWN);
    expect(listeners).toHaveLength(1);
    // Unmounting runs the effect's cleanup, which must take away exactly the one listener that was
    // added.
    view.unmount();
    expect(listeners).toHaveLength(0);
    expect(removed).toBe(1);
  });
});

describe('after the learner’s data is deleted during the run', () => {
  const KNOWN = { id: ID, timezone: 'Europe/Berlin', pushToken: 'token-old' };
  const NEW_ID = '0f6c2a4e-8d1b-4b7e-9a35-6e2d9c1f7a08';

  // Each row says what happens after the deletion: nothing more, or a new onboarding under another
  // id.
  it.each<[string, (store: Awaited<ReturnType<typeof setUp>>['store']) => void]>([
    ['and the app is at its first start again', () => undefined],
    [
      'and the learner has onboarded anew with a new id',
      (store) => store.dispatch(setUser({ id: NEW_ID, testDate: null, timezone: 'Europe/Berlin' })),
    ],
  ])('sends nothing on returns to the foreground %s', async (_name, afterwards) => {
    const { store } = await setUp(KNOWN);
    await changeRunState('background', 'active');
    // Shows that the sync was working before the deletion, so the silence afterwards is due to the
    // deletion and not to a sync that never began.
    expect(sent).toHaveLength(1);
    // Emptied so that the final check sees only requests made after the deletion.
    sent = [];

    act(() => {
      store.dispatch(clearLearnerData());
      afterwards(store);
    });
    // Two returns rather than one, so a sync that skipped only the first would still be noticed.
    await changeRunState('background', 'active', 'inactive', 'active');
    // As at a first start: nothing for the deleted id, nor for a new one before the next start.
    expect(sent).toEqual([]);
  });

  it('keeps the cleared profile clear when an update sent before the deletion succeeds', async () => {
    // Holds the resolver of the pending request, which lets the test delete the data while the
    // update is still unanswered.
    let answer: (response: Response) => void = () => undefined;
    // This replacement does not fill the sent list, so the request is counted on the mock itself.
    global.fetch = jest.fn(
      () => new Promise<Response>((resolve) => (answer = resolve)),
    ) as typeof fetch;
    const { store } = await setUp({ id: ID, timezone: 'America/Toronto' });
    // Gives the service client time to load and send; the deletion has to come after the request
    // has left.
    await settle();
    expect(global.fetch).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(clearLearnerData());
    });
    // The late success would normally store a time zone. The user must instead stay equal to the
    // initial state, with neither the zone nor the id coming back.
    answer(Response.json({ userId: ID }));
    await settle();
    expect(store.getState().user).toEqual(initialUserState);
  });
});
