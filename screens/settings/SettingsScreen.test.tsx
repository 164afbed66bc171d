/*
 * Renders the settings list with a preloaded store, presses rows by their accessible names and
 * checks what reaches the platform, the service, the store and the route. Native-facing modules
 * are mocked for the whole suite, so a test first sets what they answer and then renders. The
 * console.warn collector and the Linking spy are renewed before each test. Time is faked
 * throughout, so a promise chain started by a press settles when a test advances the clock inside
 * act. The deletion group adds its own fetch stub and a learner with saved progress.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { deleteItemAsync } from 'expo-secure-store';
import { Linking, Share } from 'react-native';
import { openNotificationSettings } from '@/screens/prompts/notifications';
import { isInAppReviewAvailable, requestInAppReview } from '@/screens/prompts/storeReview';
import { initialDataState } from '@/store/dataSlice';
import { initialQuestionsState } from '@/store/questionsSlice';
import { PathStub, PlainStack, renderWithProviders } from '@/__tests__/testing';
import { USER_ID_KEY } from '@/store/userId';
import { initialUserState } from '@/store/userSlice';
import { getInstalledVersion } from './appVersion';
import { SettingsScreen } from './SettingsScreen';

// Jest hoists these mock calls above the imports, so the imported deleteItemAsync is already the
// mock. A bare jest.fn returns undefined, so the deletion tests give it a promise in their own
// setup.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
}));
// The platform calls are replaced but reviewRequests is not, so the review tests run the real path
// from the row to either the sheet or the Linking call.
jest.mock('@/screens/prompts/storeReview', () => ({
  isInAppReviewAvailable: jest.fn(),
  requestInAppReview: jest.fn(),
}));
// The factory replaces the whole module, so a function left out of this list would be undefined
// for whatever imports it.
jest.mock('@/screens/prompts/notifications', () => ({
  isPhysicalDevice: jest.fn(() => true),
  getPermissionStatus: jest.fn(),
  requestPermission: jest.fn(),
  fetchPushToken: jest.fn(),
  openNotificationSettings: jest.fn(),
}));
// The footer test needs a version that does not depend on the machine; beforeEach supplies it.
jest.mock('./appVersion', () => ({ getInstalledVersion: jest.fn() }));

/**
 * This address already has a query string, which is why the written-review test expects its extra
 * parameter to be joined with an ampersand.
 */
const LISTING = 'https://play.example/store/apps/details?id=app.test';
/**
 * The tests take this sentence's presence or absence as the sign that the notification prompt is
 * open or closed.
 */
const PUSH_QUESTION = 'Do you want to receive notifications?';

/**
 * One entry per console.warn call, holding its full argument list, so a test can compare the
 * message and the error together and see that nothing else was logged.
 */
let warnings: unknown[][];
let openURL: jest.SpyInstance;

// The mocks made at module level outlive a test, so their call records are cleared here; otherwise
// counts such as toHaveBeenCalledTimes(1) would include earlier presses. Fake timers go in before
// rendering so that timeouts set by the screen land on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  warnings = [];
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args);
  });
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // clearAllMocks wipes calls but sets no result, so the functions that stand for async ones are
  // given a resolved promise here.
  jest.mocked(requestInAppReview).mockResolvedValue();
  jest.mocked(openNotificationSettings).mockResolvedValue();
  jest.mocked(getInstalledVersion).mockReturnValue('2.4.1');
});

// Lets leftover timers and promises run inside act while the fake clock is still installed, since
// advancing needs it. The spies are restored last, so a warning raised during this second still
// goes to the collector and not to the console.
afterEach(async () => {
  await act(() => jest.advanceTimersByTimeAsync(1000));
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Each test names just what differs from an unasked learner with an Android listing. The iOS link
 * stays empty because the screen reads the Android one.
 */
function setUp({ listing = LISTING, hasAskedForPushPermission = false } = {}) {
  return renderWithProviders(<SettingsScreen />, {
    preloadedState: {
      user: { ...initialUserState, id: 'learner', hasAskedForPushPermission },
      data: { ...initialDataState, appStoreLink: { android: listing, ios: '' } },
    },
  });
}

/**
 * Listed in on-screen order. Notifications counts as a button because its row has no on or off
 * state here; with one it would take the switch role and drop out of this list.
 */
const ROWS = [
  'Date of test',
  'Rate & Review',
  'Notifications',
  'Privacy Policy',
  'Search the handbook',
  'Share App',
  'Delete my data',
];
/**
 * Reads the labels in tree order, which is what makes the comparison with ROWS a check of order as
 * well as content. The fields drawn after the first row must therefore add no element with the
 * button role.
 */
const rowNames = () =>
  screen.getAllByRole('button').map((row) => row.props.accessibilityLabel as string);

describe('SettingsScreen', () => {
  // An empty listing address is falsy, so the screen leaves out the share row and six of the seven
  // names remain, in the same order.
  it.each([
    ['a listing', LISTING, ROWS],
    ['no listing', '', ROWS.filter((row) => row !== 'Share App')],
  ])('with %s shows its rows in order', (_name, listing, rows) => {
    setUp({ listing });
    expect(rowNames()).toEqual(rows);
  });

  // Comparing the whole array of level and text pairs also proves that the screen has no second
  // heading.
  it('is titled “Settings” at level 1 for screen readers, above its rows', () => {
    setUp();
    expect(
      screen
        .getAllByRole('heading')
        .map((heading) => [heading.props['aria-level'], heading.props.children]),
    ).toEqual([[1, 'Settings']]);
  });

  it('ends with the installed version and a copyright naming the maker', () => {
    setUp();
    const footer = screen.getByTestId('settings-footer');
    expect(footer).toHaveTextContent('Version 2.4.1© 2026 Prepvale Ltd.All rights reserved.');
  });

  // The stubs at both paths show the path they were opened at, so the test checks the rendered
  // page as well as the address.
  it.each([
    ['Date of test', '/settings/test-date'],
    ['Privacy Policy', '/settings/privacy-policy'],
  ])('“%s” leads to %s', (name, path) => {
    const view = renderWithProviders(<SettingsScreen />, {
      preloadedState: { user: { ...initialUserState, id: 'learner' } },
      router: {
        initialUrl: '/settings',
        routes: { 'settings/test-date': PathStub, 'settings/privacy-policy': PathStub },
      },
    });
    fireEvent.press(screen.getByRole('button', { name }));
    expect(view.getPathname()).toBe(path);
    expect(screen.getByText(path)).toBeOnTheScreen();
  });

  // The columns are the platform's answer, the expected number of review sheets and the expected
  // number of listing openings; the title's placeholders take them in that order.
  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    '“Rate & Review” with an in-app review offered: %s asks for the sheet %i times, opens the listing %i times',
    async (offered, sheets, listings) => {
      // The promise executor runs at once and swaps this placeholder for the real resolver, which
      // lets the test hold the platform's answer back and look at the state in between.
      let answer: (value: boolean) => void = () => undefined;
      jest
        .mocked(isInAppReviewAvailable)
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      setUp();
      fireEvent.press(screen.getByRole('button', { name: 'Rate & Review' }));
      // Nothing happens until the platform has answered.
      expect(requestInAppReview).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
      // Answering and then advancing by 0 ms lets the awaiting handler continue before the
      // expectations run.
      await act(async () => {
        answer(offered);
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(requestInAppReview).toHaveBeenCalledTimes(sheets);
      expect(openURL.mock.calls).toEqual(listings ? [[`${LISTING}&reviewId=0`]] : []);
    },
  );

  // Dismissing the prompt must not count as having been asked, so a second press has to bring the
  // same question back and not the system settings.
  it('“Notifications” opens the prompt until the learner has been asked; “Not right now” keeps it so', () => {
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText(PUSH_QUESTION)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Not right now' }));
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(screen.getByText(PUSH_QUESTION)).toBeOnTheScreen();
    expect(openNotificationSettings).not.toHaveBeenCalled();
  });

  it('“Notifications” opens the system settings once the learner has been asked', () => {
    setUp({ hasAskedForPushPermission: true });
    fireEvent.press(screen.getByRole('button', { name: 'Notifications' }));
    expect(openNotificationSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(PUSH_QUESTION)).toBeNull();
  });

  // The share call is expected straight after the press, without waiting. The rejection arrives
  // later, so the clock is advanced before the log is read.
  it('shares the listing address as the whole message, and only logs a failing share sheet', async () => {
    const failure = new Error('no share sheet');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(failure);
    setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Share App' }));
    expect(share).toHaveBeenCalledWith({ message: LISTING });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(warnings).toEqual([['Error opening share dialog', failure]]);
  });

  describe('“Delete my data”', () => {
    const LEARNER = '0b7e4c2a-51d3-4f6e-9a8b-3c2d1e0f9a87';
    let sent: { method: string; url: string; body: string }[];
    // A function, not a stored Response, so that each request gets a fresh one whose body is
    // unread, and so that a test can answer with a rejection instead.
    let answer: () => Response | Promise<Response>;

    beforeEach(() => {
      sent = [];
      answer = () => new Response(null, { status: 204 });
      jest.mocked(deleteItemAsync).mockResolvedValue();
      // Passing the arguments through Request gives the same method, address and body text however
      // the caller phrased them. The request is recorded before answer runs, so one that then
      // fails still shows in sent.
      global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
        const request = new Request(input, init);
        sent.push({ method: request.method, url: request.url, body: await request.text() });
        return answer();
      }) as typeof fetch;
    });

    const question = {
      id: 'recQuestion000001',
      question: 'q',
      explanation: '',
      responseOptions: [],
    } as unknown as (typeof initialQuestionsState.allQuestions)[number];

    // The learner's fields and progress differ from the initial state, so a reset can be seen. The
    // question list and the listing address are filled too, because they have to survive it.
    function setUpLearner() {
      return renderWithProviders(<SettingsScreen />, {
        preloadedState: {
          user: {
            ...initialUserState,
            id: LEARNER,
            testDate: '2027-04-01',
            timezone: 'America/Toronto',
            hasAskedForPushPermission: true,
            startedPracticeFlowCount: 3,
          },
          questions: {
            ...initialQuestionsState,
            allQuestions: [question],
            questionsAnswered: ['recQuestion000001'],
            missedQuestions: ['recQuestion000001'],
          },
          data: { ...initialDataState, appStoreLink: { android: LISTING, ios: '' } },
        },
        // Above the tab shell, as the gear opens it, so leaving can clear the stack.
        router: {
          initialUrl: '/settings',
          routes: {
            _layout: {
              default: PlainStack,
              unstable_settings: { initialRouteName: '(tabs)/index' },
            },
            '(tabs)/index': PathStub,
            'onboarding/index': PathStub,
          },
        },
      });
    }

    const confirm = async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Delete my data' }));
      const dialog = screen.getByTestId('delete-data-modal');
      expect(dialog).toHaveTextContent(/Delete your data\?/);
      // The list row and the pop-up's confirm button share one name. The pop-up is drawn after the
      // list, so the last match is the confirm button; pressing the first would only press the row
      // again.
      const buttons = screen.getAllByRole('button', { name: 'Delete my data' });
      fireEvent.press(buttons[buttons.length - 1]);
      await act(() => jest.advanceTimersByTimeAsync(0));
    };

    // A record that is already gone leaves nothing to delete, so 404 must end exactly as 204 does.
    it.each([
      ['deleted now (204)', 204],
      ['already gone (404)', 404],
    ])(
      'once the record is %s forgets the id and the saved progress and opens the welcome screen',
      async (_name, status) => {
        // A 204 response may not carry a body, and the Response constructor throws if given one,
        // so it is built with null while 404 gets a JSON error.
        answer = () =>
          status === 204
            ? new Response(null, { status })
            : Response.json({ error: 'No learner record has this userId.' }, { status });
        const view = setUpLearner();
        const { store } = view;
        await confirm();

        expect(sent).toEqual([
          {
            method: 'DELETE',
            url: 'http://localhost:8080/prod/user',
            body: JSON.stringify({ userId: LEARNER }),
          },
        ]);
        expect(deleteItemAsync).toHaveBeenCalledWith(USER_ID_KEY);
        const state = store.getState();
        expect(state.user).toEqual(initialUserState);
        // The answered and missed lists return to their initial values while the loaded questions
        // stay, since they are content and not the learner's progress.
        expect(state.questions).toEqual({ ...initialQuestionsState, allQuestions: [question] });
        expect(state.data.appStoreLink.android).toBe(LISTING);
        expect(view.getPathname()).toBe('/onboarding');
        expect(screen.getByText('/onboarding')).toBeOnTheScreen();
        expect(screen.queryByTestId('delete-data-modal')).toBeNull();
      },
    );

    // One case is an answer that reports failure, the other a request that gets no answer; both
    // must leave the pop-up open, the stored id untouched and the route unchanged, so the learner
    // can try again.
    it.each([
      ['answers 500', () => Response.json({ error: 'down' }, { status: 500 })],
      ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
    ])('when the service %s shows the error toast and deletes nothing', async (_name, failing) => {
      answer = failing;
      const view = setUpLearner();
      const { store } = view;
      const before = store.getState();
      await confirm();

      expect(screen.getByText('Oops! Something went wrong')).toBeOnTheScreen();
      expect(screen.getByTestId('delete-data-modal')).toBeOnTheScreen();
      expect(deleteItemAsync).not.toHaveBeenCalled();
      expect(store.getState().user).toEqual(before.user);
      expect(store.getState().questions).toEqual(before.questions);
      expect(view.getPathname()).toBe('/settings');
    });

    // By this point the service has deleted the record, so a failure to remove the local id must
    // not stop the reset. Exactly one warning is expected, carrying the original error.
    it('still clears the device when the secure store cannot forget the id, and says so in the log', async () => {
      const failure = new Error('keychain locked');
      jest.mocked(deleteItemAsync).mockRejectedValue(failure);
      const view = setUpLearner();
      await confirm();
      expect(view.store.getState().user).toEqual(initialUserState);
      expect(view.getPathname()).toBe('/onboarding');
      expect(warnings).toEqual([['settings: the learner id could not be removed', failure]]);
    });

    // The fetch stub records each request, so an empty sent list shows that opening and cancelling
    // the pop-up contacted nothing.
    it('“Cancel” closes the pop-up without asking the service', () => {
      setUpLearner();
      fireEvent.press(screen.getByRole('button', { name: 'Delete my data' }));
      fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
      expect(screen.queryByTestId('delete-data-modal')).toBeNull();
      expect(sent).toEqual([]);
    });
  });
});
