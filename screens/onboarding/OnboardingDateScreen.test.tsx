/*
 * Drives the test-date form as a learner would, pressing its buttons and answering a stubbed date
 * dialog, then checks the request body, the stored user and the path that result. The clock, the
 * stored id, the zone and fetch are all replaced, and the setup before each test resets the shared
 * `bodies` and `answer`. A test that needs to see the spinner holds the reply back with
 * `heldAnswer` before pressing, and lets it through afterwards.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { getItemAsync } from 'expo-secure-store';
import { CONFIG } from '@/content/config';
import { setClock } from '@/store/clock';
import { initialDataState } from '@/store/dataSlice';
import { PathStub, renderWithProviders, withBuildSettings } from '@/__tests__/testing';
import { initialUserState } from '@/store/userSlice';
import { OnboardingDateScreen } from './OnboardingDateScreen';

jest.mock('expo-secure-store', () => ({ getItemAsync: jest.fn(), setItemAsync: jest.fn() }));
jest.mock('@/store/timezone', () => ({ getTimezone: () => 'America/Toronto' }));
// Android's date dialog is the platform's own; the stand-in keeps the callback it is opened
// with, so a test can answer as the dialog would.
let mockAnswerDialog: ((event: { type: string }, date?: Date) => void) | undefined;
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: {
    // The `mock` prefix on the outer variable matters: Jest lifts this factory above the imports
    // and rejects references to outer variables named otherwise.
    open: ({ onChange }: { onChange: (event: { type: string }, date?: Date) => void }) => {
      mockAnswerDialog = onChange;
    },
  },
}));

// The project id set here is what the expected request body carries as `appId`.
withBuildSettings({
  apiBaseUrl: 'http://service.test/prod/',
  projectId: 'project-1',
});

const ID = '5b0d5c9e-3f0a-4c55-9c1e-2d8a2b7f6e41';
// 2026-06-15 at 23:30 in the device's zone, whatever zone the tests run in.
const NOW = new Date(2026, 5, 15, 23, 30).getTime();

let bodies: string[];
/**
 * Read at the moment fetch is called, so a test may replace it at any point before it presses a
 * button.
 */
let answer: () => Promise<Response>;
let restoreClock: () => void;

beforeEach(() => {
  // Fake timers: the request's round trip runs on them, so no wait depends on the machine's load.
  jest.useFakeTimers();
  jest.clearAllMocks();
  bodies = [];
  answer = () =>
    Promise.resolve(
      Response.json({ userId: ID, testDate: '2026-06-20', timezoneName: 'America/Toronto' }),
    );
  restoreClock = setClock(() => NOW);
  jest.mocked(getItemAsync).mockResolvedValue(ID);
  // Wrapping the arguments in a Request gives the body as text whether the caller passed a URL
  // with options or a ready Request.
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    bodies.push(await new Request(input, init).text());
    return answer();
  }) as typeof fetch;
});

afterEach(async () => {
  // Work still pending runs out under the fake timers and the fixed clock, so both must be put
  // back after this step.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  restoreClock();
  jest.useRealTimers();
});

/** The date screen above the onboarding welcome, with the tab shell beneath them. */
function renderScreen() {
  const view = renderWithProviders(<OnboardingDateScreen />, {
    preloadedState: { data: { ...initialDataState, config: CONFIG } },
    router: {
      initialUrl: '/onboarding/test-date',
      routes: { '(tabs)/index': PathStub, 'onboarding/index': PathStub },
    },
  });
  // The path is read on each call, so a test sees where the router stands after a press, not where
  // it began.
  return { store: view.store, path: () => view.getPathname() };
}

const setButton = () => screen.getByRole('button', { name: 'Set test date' });
const notSureButton = () => screen.getByRole('button', { name: "I'm not sure yet" });
/**
 * A button without an accessibility state counts as usable, so the result is a plain true or
 * false.
 */
const isDisabled = (element: ReturnType<typeof setButton>) =>
  element.props.accessibilityState?.disabled === true;

/**
 * The field must be pressed first, since opening the dialog is what supplies the callback. Noon
 * without an offset is local time, so the day survives formatting in any zone; a bare '2026-06-14'
 * would be midnight UTC, still 13 June in Toronto.
 */
function pick(day: string) {
  fireEvent.press(screen.getByTestId('date-field'));
  act(() => mockAnswerDialog?.({ type: 'set' }, new Date(`${day}T12:00:00`)));
}

/** A response the test lets through when it chooses; the rest of the request then runs. */
function heldAnswer(response: () => Response) {
  let open = () => undefined as void;
  // The promise runs its executor at once, so `open` is already the real resolver when the release
  // function is returned.
  const gate = new Promise<void>((resolve) => (open = resolve));
  answer = () => gate.then(response);
  return async () => {
    open();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  };
}

describe('the test-date screen', () => {
  // In Toronto 23:30 on 15 June is 03:30 UTC on the 16th, so a date taken from UTC would fail
  // here.
  it('opens on today’s local date, even late in the evening, with both buttons usable', () => {
    renderScreen();
    expect(screen.getByText('2026-06-15')).toBeOnTheScreen();
    expect(isDisabled(setButton())).toBe(false);
    expect(isDisabled(notSureButton())).toBe(false);
  });

  it('disables “Set test date” for a past day only', () => {
    renderScreen();
    pick('2026-06-14');
    expect(screen.getByText('2026-06-14')).toBeOnTheScreen();
    expect(isDisabled(setButton())).toBe(true);
    expect(isDisabled(notSureButton())).toBe(false);
    pick('2026-06-20');
    expect(isDisabled(setButton())).toBe(false);
  });

  it('keeps the shown date when the dialog is dismissed', () => {
    renderScreen();
    fireEvent.press(screen.getByTestId('date-field'));
    act(() => mockAnswerDialog?.({ type: 'dismissed' }));
    expect(screen.getByText('2026-06-15')).toBeOnTheScreen();
  });

  // The last column is raw JSON, hence the quotes inside the first value. Both rows pick a day,
  // which shows that the unsure button sends null in spite of it.
  it.each([
    ['Set test date', '2026-06-20', '"2026-06-20"'],
    ["I'm not sure yet", '2026-06-20', 'null'],
  ])('“%s” spins only itself, stores the answer and opens the tabs', async (name, day, sent) => {
    // The reply differs from what was sent in both date and zone, so the store check below proves
    // that the service's answer is kept, not the learner's input.
    const release = heldAnswer(() =>
      Response.json({ userId: ID, testDate: null, timezoneName: 'Europe/Berlin' }),
    );
    const { store, path } = renderScreen();
    pick(day);
    fireEvent.press(screen.getByRole('button', { name }));
    const pressed = await screen.findByTestId('button-spinner');
    const other = name === 'Set test date' ? notSureButton() : setButton();
    expect(screen.getByRole('button', { name })).toContainElement(pressed);
    expect(within(other).queryByTestId('button-spinner')).toBeNull();
    expect(isDisabled(other)).toBe(true);

    await release();
    expect(bodies).toEqual([
      `{"userId":"${ID}","testDate":${sent},"timezoneName":"America/Toronto","appId":"project-1"}`,
    ]);
    expect(store.getState().user).toMatchObject({
      id: ID,
      testDate: undefined,
      timezone: 'Europe/Berlin',
    });
    expect(path()).toBe('/');
  });

  // The second row is a 200 reply with an empty id: it must count as a failure too, leaving the
  // user state untouched.
  it.each<[string, () => Response]>([
    ['fails', () => Response.json({ error: 'down' }, { status: 503 })],
    ['answers without a learner id', () => Response.json({ userId: '' })],
  ])('stays put with both buttons usable when the service %s', async (_name, response) => {
    const release = heldAnswer(response);
    const { store, path } = renderScreen();
    fireEvent.press(setButton());
    expect(await screen.findByTestId('button-spinner')).toBeOnTheScreen();
    await release();
    expect(isDisabled(setButton())).toBe(false);
    expect(isDisabled(notSureButton())).toBe(false);
    expect(store.getState().user).toEqual(initialUserState);
    expect(path()).toBe('/onboarding/test-date');
  });

  it('shows “Oops! Something went wrong” when the request fails', async () => {
    // Here fetch itself rejects, as it does when there is no connection, unlike the 503 above,
    // which is a reply.
    answer = () => Promise.reject(new TypeError('Failed to fetch'));
    renderScreen();
    fireEvent.press(setButton());
    expect(await screen.findByText('Oops! Something went wrong')).toBeOnTheScreen();
  });
});
