import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Image, Text } from 'react-native';
import { CONFIG } from '@/content/config';
import type { Config, Question } from '@/content/types';
import { FONT_FAMILY } from '@/ui';
import { makeStore, type AppStore, type RootState } from '@/store';
import { PathStub, recordActions, renderWithProviders } from '@/__tests__/testing';
import { setClock } from '@/store/clock';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion, makeSet } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { initialUserState } from '@/store/userSlice';

jest.setTimeout(30_000);

/**
 * Both ends are included: `ids(1, 3)` gives `q01`, `q02`, `q03`. The padding to two digits makes
 * text order equal number order, which the comparisons of sorted ids depend on.
 */
const ids = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `q${String(from + i).padStart(2, '0')}`);

const BANK: Question[] = ids(1, 30).map((id) => makeQuestion(id));
/**
 * The ranges don't overlap, so an id tells which set it came from. Twelve is more than the ten a
 * practice draws, and four is fewer.
 */
const TWELVE = makeSet('twelve', ids(1, 12));
const FOUR = makeSet('four', ids(13, 16));
// Three of its ten ids name no question: the draw keeps ten, the flow drops the three.
const GAPS = makeSet('gaps', [...ids(17, 23), 'gone1', 'gone2', 'gone3']);
const SETS = [TWELVE, FOUR, GAPS];

/**
 * Draws fixed text in place of a question, so the tests here end at the opening of a flow and read
 * the route from `getPathname`.
 */
function FlowStub() {
  return <Text>flow screen</Text>;
}

interface Setup {
  user?: Partial<RootState['user']>;
  questions?: Partial<RootState['questions']>;
  data?: Partial<RootState['data']>;
}

function makeHomeStore({ user, questions, data }: Setup = {}): AppStore {
  // Overrides are spread last in each slice, so even an explicit `undefined` replaces the default;
  // the cases without a configuration or test date use this. They are shallow: a given `config` or
  // `subCategories` replaces the whole value.
  return makeStore({
    user: { ...initialUserState, id: 'learner-1', hasCompletedPushPermsOnboarding: true, ...user },
    questions: { ...initialQuestionsState, allQuestions: BANK, ...questions },
    data: {
      ...initialDataState,
      config: CONFIG,
      categories: [{ id: 'c1', name: 'Rules', subCategoryIds: SETS.map((set) => set.id) }],
      subCategories: SETS,
      ...data,
    },
  });
}

/** The app's own route tree with the real home tabs; the flows' question screens stand in. */
function renderHome(store: AppStore, initialUrl = '/') {
  return renderWithProviders(null, {
    store,
    router: {
      initialUrl,
      appRoutes: true,
      routes: {
        '(tabs)/study': PathStub,
        'onboarding/index': PathStub,
        'practice/questions/[questionIdx]': FlowStub,
        'review/questions/[questionIdx]': FlowStub,
        'test/questions/[questionIdx]': FlowStub,
      },
    },
  });
}

/** Lets the navigators finish their transitions and the screens beneath them catch up. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

/**
 * Gives the ids in drawn order, with duplicates kept, so callers can compare the list's length
 * with that of a `Set`.
 */
const currentIds = (store: AppStore) =>
  store.getState().questions.currentQuestions.map((question) => question.id);

describe('the Practice tab', () => {
  it('sends a learner without an id to onboarding and draws nothing of its own', () => {
    // Not onboarded, so the notification prompt would otherwise be due.
    const store = makeHomeStore({ user: { id: '', hasCompletedPushPermsOnboarding: false } });
    const home = renderHome(store);
    expect(home.getPathname()).toBe('/onboarding');
    // Replaced, not pushed: there is no way back to a tab that has nothing to show.
    expect(router.canGoBack()).toBe(false);
    expect(screen.getByText('/onboarding')).toBeOnTheScreen();
    expect(screen.queryByText('Pass your test.')).toBeNull();
    expect(screen.queryByText('Start practicing')).toBeNull();
    expect(screen.queryByRole('button', { name: /Rules:/ })).toBeNull();
    expect(screen.queryByText('Do you want to receive notifications?')).toBeNull();
  });

  it('stays on the tab once the learner has an id', () => {
    renderHome(makeHomeStore());
    expect(screen.getByText('Pass your test.')).toBeOnTheScreen();
    expect(screen.getByText('The first time.')).toBeOnTheScreen();
  });

  // The sizes follow from a limit of ten: twelve ids give 10, four give 4, and ten ids with three
  // unknown ones give 7, because the unknown ones are dropped after the draw and not made up for.
  it.each([
    ['twelve ids', 10, TWELVE],
    ['four ids', 4, FOUR],
    ['ten ids of which three are not in the bank', 7, GAPS],
  ])('a card of a set of %s starts a practice of %i from that set only', (_name, size, set) => {
    const store = makeHomeStore();
    const home = renderHome(store);
    // Matches the start of the name only, as the card's accessible name may go on after the set's
    // name.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${set.name}`) }));
    expect(home.getPathname()).toBe('/practice/questions/0');
    const drawn = currentIds(store);
    expect(drawn).toHaveLength(size);
    expect(new Set(drawn).size).toBe(size);
    expect(drawn.every((id) => set.questionIds.includes(id))).toBe(true);
  });

  it.each([
    ['30 questions', 10, BANK],
    ['6 questions', 6, BANK.slice(0, 6)],
  ])('“Start practicing” with a bank of %s draws %i distinct questions', (_name, size, bank) => {
    // With six questions in the bank the practice shrinks to six and does not repeat any to reach
    // ten.
    const store = makeHomeStore({ questions: { allQuestions: bank } });
    const home = renderHome(store);
    fireEvent.press(screen.getByRole('button', { name: 'Start practicing' }));
    expect(home.getPathname()).toBe('/practice/questions/0');
    expect(new Set(currentIds(store)).size).toBe(size);
  });
});

describe('the countdown line', () => {
  // 2027-01-10 15:30 UTC
  const NOW = Date.UTC(2027, 0, 10, 15, 30);
  let restoreClock: () => void;
  beforeEach(() => {
    restoreClock = setClock(() => NOW);
  });
  afterEach(() => restoreClock());

  it('shows the days in bold, then “ until your test”', () => {
    // From 10 to 22 January is 12 days by the calendar. Midnight UTC on the 22nd is 11 days and
    // 8.5 hours after `NOW`, so simply dropping the part day would show 11.
    renderHome(makeHomeStore({ user: { testDate: '2027-01-22' } }));
    const line = screen.getByTestId('days-until-test');
    expect(line).toHaveTextContent('12 days until your test');
    const days = within(line).getByText('12 days');
    expect(days).toHaveStyle({ fontFamily: FONT_FAMILY.semiBold });
    expect(line).not.toHaveStyle({ fontFamily: FONT_FAMILY.semiBold });
  });

  // Midnight UTC on the 11th is 8.5 hours ahead and reads as 1 day, in the singular. Midnight on
  // the 10th is 15.5 hours past and still reads as 0 days, so the line stays through the day of
  // the test.
  it.each([
    ['less than a day ahead', '2027-01-11', '1 day until your test'],
    ['less than a day past', '2027-01-10', '0 days until your test'],
  ])('reads right for a test %s', (_name, testDate, text) => {
    renderHome(makeHomeStore({ user: { testDate } }));
    expect(screen.getByTestId('days-until-test')).toHaveTextContent(text);
  });

  it.each([
    ['more than a day past', '2027-01-09'],
    ['unreadable', 'soon'],
    ['empty', ''],
    ['absent', undefined],
  ])('is not drawn for a date that is %s', (_name, testDate) => {
    // Both the test id and the wording are searched, so a line drawn without its number would also
    // be found.
    renderHome(makeHomeStore({ user: { testDate } }));
    expect(screen.queryByTestId('days-until-test')).toBeNull();
    expect(screen.queryByText(/until your test/)).toBeNull();
  });
});

describe('the Test tab', () => {
  const NOW = Date.UTC(2027, 0, 10, 10, 0); // 10:00:00.000 UTC
  let restoreClock: () => void;
  beforeEach(() => {
    restoreClock = setClock(() => NOW);
    // Offline: the header picture never arrives and the shipped one stands in.
    jest.spyOn(Image, 'prefetch').mockResolvedValue(false);
  });
  afterEach(() => {
    restoreClock();
    jest.restoreAllMocks();
  });

  const withConfig = (config: Partial<Config>) =>
    makeHomeStore({ data: { config: { ...CONFIG, ...config } } });

  /** Records the two flow actions and the push, in the order they happen. */
  function recordStart(store: AppStore) {
    const steps = recordActions(store, /setCurrentQuestions|beginTest/);
    // Taken before the spy is installed and bound to the router. Calling `router.push` inside the
    // replacement would call the replacement itself without end.
    const realPush = router.push.bind(router);
    jest.spyOn(router, 'push').mockImplementation((href, options) => {
      // Written to the same array that `recordActions` fills, so one list shows the order of
      // dispatches and navigation. The real push then runs, and the path can still be checked.
      steps.push(`push ${JSON.stringify(href)}`);
      realPush(href, options);
    });
    return steps;
  }

  it('draws nothing but the tab bar while no configuration is loaded', () => {
    renderHome(makeHomeStore({ data: { config: undefined } }), '/test');
    expect(screen.getByRole('tab', { name: 'Test' })).toBeOnTheScreen();
    expect(screen.queryByText('Test yourself')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Start test' })).toBeNull();
  });

  // The two figures belong together: 80 percent of 40 questions is 32 right answers.
  it('names the question count and the answers needed to pass', () => {
    renderHome(makeHomeStore(), '/test');
    expect(screen.getByText('40 questions • 80% passing score')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Simulate the Corvane Learners test conditions by answering 40 questions from across all categories. You will need to answer 32 questions correctly to pass. \n\nYour results will not be revealed until the end.',
      ),
    ).toBeOnTheScreen();
  });

  // Either zero makes a test impossible: no questions to ask, or no time to answer them. The
  // button is still there, but pressing it must neither dispatch, navigate nor set an end time.
  it.each([
    ['totalQuestions', { totalQuestions: 0 }],
    ['testDuration', { testDuration: 0 }],
  ])('does nothing on “Start test” while %s is 0', async (_name, config) => {
    const store = withConfig(config);
    const steps = recordStart(store);
    const home = renderHome(store, '/test');
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    await settle();
    expect(steps).toEqual([]);
    expect(home.getPathname()).toBe('/test');
    expect(store.getState().questions.testEndTimestamp).toBeUndefined();
  });

  it.each([
    [30, Date.UTC(2027, 0, 10, 10, 30)],
    [45, Date.UTC(2027, 0, 10, 10, 45)],
  ])(
    'with a %i-minute test sets the questions, then the end instant, then opens the first question',
    async (testDuration, end) => {
      const store = withConfig({ testDuration, totalQuestions: 12 });
      const steps = recordStart(store);
      const home = renderHome(store, '/test');
      fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
      await settle();
      // The order matters: the questions and the deadline must be in the store before the route
      // opens, since the question screen reads both from there.
      expect(steps).toEqual([
        'questions/setCurrentQuestions',
        'questions/beginTest',
        'push "/test/questions/0"',
      ]);
      expect(home.getPathname()).toBe('/test/questions/0');
      // The end is the clock's time at the start plus the configured minutes: 10:00 plus 45 gives
      // 10:45.
      expect(store.getState().questions.testEndTimestamp).toBe(end);
      const drawn = currentIds(store);
      expect(new Set(drawn).size).toBe(drawn.length);
      // 12 ids drawn from the sets' 26; any of the three unknown ones is dropped afterwards.
      expect(drawn.length).toBeGreaterThanOrEqual(9);
      expect(drawn.length).toBeLessThanOrEqual(12);
      expect(drawn.every((id) => SETS.some((set) => set.questionIds.includes(id)))).toBe(true);
    },
  );

  it('uses every distinct question of the sets when they hold fewer than the test asks for', async () => {
    // The sets share `q10` to `q12`, so 12 and 5 ids make 14 distinct ones. That is below the 40
    // asked for, so the outcome is certain whatever the draw, and a shared question must appear
    // once.
    const store = makeHomeStore({
      data: { subCategories: [TWELVE, makeSet('overlap', ids(10, 14))] },
    });
    renderHome(store, '/test');
    fireEvent.press(screen.getByRole('button', { name: 'Start test' }));
    await settle();
    expect([...currentIds(store)].sort()).toEqual(ids(1, 14));
  });
});

describe('the Review tab’s review button', () => {
  it('starts a review of each missed question once and opens its first question', async () => {
    const store = makeHomeStore({
      questions: { missedQuestions: ['q05', 'q02', 'q05', 'gone'], questionsAnswered: ids(1, 8) },
    });
    const home = renderHome(store, '/review');
    fireEvent.press(screen.getByRole('button', { name: 'Review' }));
    await settle();
    expect(home.getPathname()).toBe('/review/questions/0');
    expect([...currentIds(store)].sort()).toEqual(['q02', 'q05']);
    // Starting leaves the missed list exactly as it was, duplicate and unknown id included.
    expect(store.getState().questions.missedQuestions).toEqual(['q05', 'q02', 'q05', 'gone']);
  });
});
