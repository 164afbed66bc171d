/*
 * Runs the phone's reminder prompt against a mocked platform module and a fake fetch, with a store
 * prepared for each test. Each test sets what the platform will answer, presses a button, and then
 * looks at four traces: the platform calls, the stored user state, the requests sent and the calls
 * to onClose. The table covers the paths through “Yes please”; the tests after it cover declining,
 * the failed report and the closed prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialUserState } from '@/store/userSlice';
import { renderWithProviders, withBuildSettings } from '@/__tests__/testing';
import {
  fetchPushToken,
  getPermissionStatus,
  isPhysicalDevice,
  requestPermission,
  type PermissionStatus,
} from './notifications';
import { PushNotificationsModal } from './PushNotificationsModal';

// Jest hoists this call above the imports, so both the prompt and this test receive the same mock
// functions. They have no answers of their own until setUp gives them some.
jest.mock('./notifications', () => ({
  isPhysicalDevice: jest.fn(),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  fetchPushToken: jest.fn(),
  openNotificationSettings: jest.fn(),
}));

// The expectations below rest on these values: the token fetch must receive the project id, and
// the report must go to the base address with "user" appended.
withBuildSettings({
  apiBaseUrl: 'http://service.test/prod/',
  projectId: 'project-1',
});

const LEARNER = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';

/**
 * Requests in the order they were made, recorded by the fake fetch and emptied before each test.
 */
let sent: { method: string; url: string; body: string }[];
/**
 * Called afresh for each request, so a test can swap in a failing answer after beforeEach has run.
 */
let respond: () => Response;
let warnings: unknown[][];

beforeEach(() => {
  // The pop-up fades in on timers; fake ones keep its frames inside the test.
  jest.useFakeTimers();
  // The platform mocks live as long as the test module, so calls left from one test would spoil
  // the next one's counts.
  jest.clearAllMocks();
  sent = [];
  respond = () => Response.json({ userId: LEARNER });
  warnings = [];
  // Keeps expected warnings out of the test output and stores their arguments for the emulator
  // test.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
  // Wrapping the arguments in a Request gives one shape to read from, whether the caller passes an
  // address with options or a ready Request. The body is read as text and parsed by the test that
  // needs it.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = new Request(input, init);
    sent.push({ method: request.method, url: request.url, body: await request.text() });
    return respond();
  }) as typeof fetch;
});

// The order matters: the pending timers belong to the fake clock, so they must run before real
// timers return.
afterEach(async () => {
  // Runs out the fade, the banner and the store's batched notifications before the next test.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * What the device will answer in one test. An Error makes that call reject; an omitted field
 * resolves to undefined, which suits calls the case does not expect to reach.
 */
interface Platform {
  physical: boolean;
  current: PermissionStatus | Error;
  requested?: PermissionStatus | Error;
  token?: string | Error;
}

/**
 * Renders the open prompt for a learner with a known id. The second argument overrides single
 * fields of the user state, such as a flag set by an earlier answer.
 */
function setUp(platform: Platform, user: Partial<typeof initialUserState> = {}) {
  jest.mocked(isPhysicalDevice).mockReturnValue(platform.physical);
  const answer = <T,>(value: T | Error | undefined) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value as T);
  // The promise is built when the prompt calls, not here. A rejected promise created up front
  // would have no handler in cases that never reach the call, and could surface as an unhandled
  // rejection.
  jest.mocked(getPermissionStatus).mockImplementation(() => answer(platform.current));
  jest.mocked(requestPermission).mockImplementation(() => answer(platform.requested));
  jest.mocked(fetchPushToken).mockImplementation(() => answer(platform.token));
  // A bare mock: isOpen stays true after it is called, so the prompt remains drawn and closing
  // shows only in the call count.
  const onClose = jest.fn();
  const view = renderWithProviders(<PushNotificationsModal isOpen onClose={onClose} />, {
    preloadedState: { user: { ...initialUserState, id: LEARNER, ...user } },
  });
  return { ...view, onClose };
}

async function pressYes() {
  fireEvent.press(screen.getByRole('button', { name: 'Yes please' }));
  // Every platform answer is a settled promise; running the (fake) clock on lets the whole
  // sequence finish without counting turns of the queue.
  await act(() => jest.advanceTimersByTimeAsync(0));
}

describe('PushNotificationsModal', () => {
  it('asks whether to send study reminders, with a yes and a not-now', () => {
    setUp({ physical: true, current: 'undetermined' });
    expect(
      screen.getByRole('heading', { name: 'Do you want to receive notifications?' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText("We'll send you friendly study reminders to keep you on track."),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Not right now' })).toBeOnTheScreen();
  });

  // Each row pairs platform answers with the expected traces. dialogShown means the permission was
  // requested, asked is the stored flag, and tokenFetched counts an attempt even if it fails. A
  // row without reported expects no request and no stored token.
  it.each<{
    name: string;
    platform: Platform;
    dialogShown: boolean;
    asked: boolean;
    tokenFetched: boolean;
    reported?: string;
    closes: boolean;
  }>([
    {
      name: 'on an emulator nothing is asked, stored or sent and the prompt stays',
      platform: { physical: false, current: 'granted', token: 'token-1' },
      dialogShown: false,
      asked: false,
      tokenFetched: false,
      closes: false,
    },
    {
      name: 'with permission already granted no dialog is shown and the token is reported',
      platform: { physical: true, current: 'granted', token: 'token-1' },
      dialogShown: false,
      asked: true,
      tokenFetched: true,
      reported: 'token-1',
      closes: true,
    },
    {
      name: 'a permission granted in the system dialog leads to the token report',
      platform: { physical: true, current: 'undetermined', requested: 'granted', token: 'token-2' },
      dialogShown: true,
      asked: true,
      tokenFetched: true,
      reported: 'token-2',
      closes: true,
    },
    {
      name: 'a refusal in the system dialog keeps the flag, fetches no token and closes',
      platform: { physical: true, current: 'undetermined', requested: 'denied', token: 'token-1' },
      dialogShown: true,
      asked: true,
      tokenFetched: false,
      closes: true,
    },
    {
      name: 'a failing token fetch keeps the flag, sends nothing and leaves the prompt open',
      platform: { physical: true, current: 'granted', token: new Error('no push service') },
      dialogShown: false,
      asked: true,
      tokenFetched: true,
      closes: false,
    },
    {
      name: 'an empty token is neither sent nor stored, and the prompt closes',
      platform: { physical: true, current: 'granted', token: '' },
      dialogShown: false,
      asked: true,
      tokenFetched: true,
      closes: true,
    },
    {
      name: 'a failing status query stops before anything is stored',
      platform: { physical: true, current: new Error('permissions unreadable'), token: 'token-1' },
      dialogShown: false,
      asked: false,
      tokenFetched: false,
      closes: false,
    },
    {
      name: 'a failing permission request stops before anything is stored',
      platform: { physical: true, current: 'denied', requested: new Error('dialog failed') },
      dialogShown: true,
      asked: false,
      tokenFetched: false,
      closes: false,
    },
  ])('$name', async ({ platform, dialogShown, asked, tokenFetched, reported, closes }) => {
    const { store, onClose } = setUp(platform);
    await pressYes();

    // The system dialog may be requested only when the current status is something other than
    // granted.
    expect(jest.mocked(requestPermission).mock.calls.length).toBe(dialogShown ? 1 : 0);
    // The flag is stored once a status is known, whatever it is: a refusal sets it, while a failed
    // query or request returns earlier and leaves it unset.
    expect(store.getState().user.hasAskedForPushPermission).toBe(asked);
    if (tokenFetched) expect(fetchPushToken).toHaveBeenCalledWith('project-1');
    else expect(fetchPushToken).not.toHaveBeenCalled();
    // For rows without a report this expects undefined, so the empty token must not be stored as
    // an empty string.
    expect(store.getState().user.pushToken).toBe(reported);
    // The prompt does not await its report, so the request may arrive after onClose. Where none is
    // expected, the check passes at once on the empty list.
    await waitFor(() => expect(sent).toHaveLength(reported ? 1 : 0));
    if (reported) {
      expect(sent[0].method).toBe('PATCH');
      expect(sent[0].url).toBe('http://service.test/prod/user');
      // The prompt's report names the learner and the token only; no appId member at all.
      expect(JSON.parse(sent[0].body)).toStrictEqual({ userId: LEARNER, pushToken: reported });
    }
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('logs the emulator line and still closes with “Not right now”', async () => {
    const { store, onClose } = setUp({ physical: false, current: 'granted' });
    await pressYes();
    expect(warnings).toContainEqual(['Must use physical device for Push Notifications']);
    // The device check comes before any permission call, so an emulator never reaches the status
    // query.
    expect(getPermissionStatus).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Comparing the whole user state shows that neither the press nor the decline changed any
    // field, not just the flag.
    expect(store.getState().user).toStrictEqual({ ...initialUserState, id: LEARNER });
  });

  it('closes with “Not right now” after a failed token fetch, keeping the flag', async () => {
    const { store, onClose } = setUp({
      physical: true,
      current: 'granted',
      token: new Error('no push service'),
    });
    await pressYes();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The flag is dispatched before the token fetch, so the failure does not undo it, and
    // declining afterwards does not reset it.
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
  });

  // Declining goes straight to onClose without a dispatch; starting with the flag set shows that
  // it is not cleared.
  it('“Not right now” leaves an earlier answer to the system dialog as it was', () => {
    const { store, onClose } = setUp(
      { physical: true, current: 'granted' },
      { hasAskedForPushPermission: true },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().user.hasAskedForPushPermission).toBe(true);
    expect(getPermissionStatus).not.toHaveBeenCalled();
  });

  it('shows the error banner when the report fails while the prompt is still open', async () => {
    // A 503 makes the unwrapped mutation reject, which moves the report to its failed state and
    // shows the banner.
    respond = () => new Response('{"error":"down"}', { status: 503 });
    const { store } = setUp({ physical: true, current: 'granted', token: 'token-1' });
    await pressYes();
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
    // The token is kept locally even though the service never heard of it.
    expect(store.getState().user.pushToken).toBe('token-1');
  });

  // Rendered without setUp, which always opens the prompt.
  it('draws nothing while closed', () => {
    jest.mocked(isPhysicalDevice).mockReturnValue(true);
    renderWithProviders(<PushNotificationsModal isOpen={false} onClose={jest.fn()} />);
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });
});
