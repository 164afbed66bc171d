/*
 * Drives the practice, test and review flows through rendered screens and checks the store, the
 * route and what a screen reader hears. A test builds a store holding prepared questions, renders
 * the route tree at a flow's URL with `renderFlows`, presses buttons found by their accessible
 * names, and then compares text, path and state. Two kinds of time are under control: Jest's fake
 * timers run the app's callbacks, while `setClock` supplies the current time where a deadline
 * matters, so both have to move for a countdown to advance. The speech mock keeps its records in
 * module-level values that outlive a test, so tests that use them empty the list or compare
 * against an earlier count.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { AccessibilityInfo, PixelRatio, StyleSheet, Text, type ViewStyle } from 'react-native';
import { CONFIG } from '@/content/config';
import type { Question } from '@/content/types';
import { makeStore, type AppStore, type RootState } from '@/store';
import { PlainStack, recordActions, renderWithProviders } from '@/__tests__/testing';
import { setClock } from '@/store/clock';
import { chooseResponse, finishTest } from '@/store/flows';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { initialUserState } from '@/store/userSlice';

// The platform's speech, replaced where the app hands it text: what is said is recorded.
const mockSpoken: string[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so a rename of this or of `mockSpoken` breaks the file. Both are
 * read when the engine's functions are called, by which time they have been initialised.
 */
const mockStops = { count: 0 };
jest.mock('@/screens/questions/readAloud/speech', () => ({
  speechEngine: {
    // The mock only records: nothing tells the app that an utterance has ended. A reading under
    // way therefore lasts until the app itself stops it, which the read-aloud test relies on when
    // it presses the button a second time.
    isAvailable: () => true,
    speak: (text: string) => mockSpoken.push(text),
    stop: () => {
      mockStops.count += 1;
    },
  },
}));

jest.setTimeout(30_000);

// Fake timers stay on through the testing library's own clean-up: unmounting a summary whose
// gauge is still animating under real timers never settles.
beforeEach(() => {
  // Installed anew for each test, so timers left pending by one test don't fire in the next. Real
  // timers return only after the last test, for the reason given above.
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

/** A working copy as the store holds it: options in shown order, `chosen` selected. */
function working(question: Question, chosen?: number): Question {
  // Copies the question and its options, so a fixture shared between tests, such as `FORTY`, is
  // not altered. Without `chosen` no index matches and all options are unselected;
  // `working(makeQuestion('a'), 1)` selects `a-wrong-1`.
  return {
    ...question,
    responseOptions: question.responseOptions.map((option, index) => ({
      ...option,
      isSelected: index === chosen,
    })),
  };
}

function makeFlowStore(questions: Partial<RootState['questions']>): AppStore {
  // The caller's question fields are spread last and so win over the initial ones. The learner
  // gets an id and a finished notification onboarding, so neither of those first-run steps is
  // outstanding when a flow opens.
  return makeStore({
    user: { ...initialUserState, id: 'learner-1', hasCompletedPushPermsOnboarding: true },
    questions: { ...initialQuestionsState, ...questions },
    data: { ...initialDataState, config: CONFIG },
  });
}

/**
 * Returns a component, not an element, because the route table takes components. `tab('Test')`
 * draws the words "Test tab", which later assertions look for to tell that the flow has really
 * been left.
 */
const tab = (name: string) =>
  function Tab() {
    return <Text>{`${name} tab`}</Text>;
  };

/** The app's own route tree, with the home tabs standing in as their names. */
function renderFlows(store: AppStore, initialUrl: string) {
  // The keys under `routes` are route file paths, and each replaces the app's route of that path.
  // The flow screens are not listed, so the real ones are rendered.
  return renderWithProviders(null, {
    store,
    router: {
      initialUrl,
      appRoutes: true,
      routes: {
        '(tabs)/_layout': PlainStack,
        '(tabs)/index': tab('Practice'),
        '(tabs)/test': tab('Test'),
        '(tabs)/review': tab('Review'),
        '(tabs)/study': tab('Study'),
      },
    },
  });
}

/**
 * Matches by prefix because the accessible name carries more than the option's text: `a-wrong-2`
 * reads "a-wrong-2, 3 of 4" and gains ", wrong answer" once answered. The same helper thus finds a
 * card before and after the tap, and throws if there is no single match.
 */
const option = (name: string) => screen.getByRole('radio', { name: new RegExp(`^${name}`) });

/** Lets the answer's timers run: the saver's write, the announcer's message. */
function paintFrame() {
  // Twenty milliseconds is a little more than one frame at 60 frames a second (about 16.7 ms), so
  // work put off to the next frame has run when this returns. `act` lets React apply the updates
  // that follow.
  act(() => jest.advanceTimersByTime(20));
}

/** A tap on an option, and the frame after it in which the footer shows the answer. */
function choose(name: string) {
  // Use this helper when the test goes on to the footer or the announcement. Tests that press
  // `option(name)` directly are looking at the state before that frame.
  fireEvent.press(option(name));
  paintFrame();
}
/**
 * The query form returns null instead of throwing, so an option that is not on screen also counts
 * as unchecked.
 */
const isChecked = (name: string) =>
  screen.queryByRole('radio', { name: new RegExp(`^${name}`), checked: true }) !== null;

describe('the practice flow', () => {
  it('records the first choice once and ignores every later tap on the question', () => {
    const store = makeFlowStore({ currentQuestions: [working(makeQuestion('a'))] });
    const actions = recordActions(store);
    renderFlows(store, '/practice/questions/0');

    // Pressed without `choose` on purpose of the next assertion: the action must be dispatched by
    // the tap itself, before any timer has run.
    fireEvent.press(option('a-wrong-2'));
    expect(actions).toEqual(['questions/selectAndRecordResponse']);
    paintFrame();
    expect(screen.getByRole('button', { name: 'Next question' })).toBeEnabled();
    expect(store.getState().questions.questionsAnswered).toEqual(['a']);
    expect(store.getState().questions.missedQuestions).toEqual(['a']);
    // The place is matched loosely as `\d of 4`; the exact numbering is checked in the screen
    // reader tests below.
    expect(
      screen.getByRole('radio', { name: /^a-wrong-2, \d of 4, wrong answer$/ }),
    ).toBeOnTheScreen();
    expect(
      screen.getByRole('radio', { name: /^a-right, \d of 4, correct answer$/ }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    // Only the learner's own choice is checked, though the right answer is green too.
    expect(['a-right', 'a-wrong-1', 'a-wrong-2', 'a-wrong-3'].map(isChecked)).toEqual([
      false,
      false,
      true,
      false,
    ]);

    // Comparing the whole state by identity is stricter than comparing its contents: a reducer
    // that rebuilt an equal state would still fail. Together with the unchanged action count it
    // shows that the three later taps, including one on the option already chosen, neither
    // dispatch a recorded action nor alter the store.
    const before = store.getState();
    fireEvent.press(option('a-right'));
    fireEvent.press(option('a-wrong-1'));
    fireEvent.press(option('a-wrong-2'));
    expect(actions).toHaveLength(1);
    expect(store.getState()).toBe(before);
  });

  it('records an option without the isCorrect flag as a wrong answer', () => {
    // The fourth option, `a-wrong-3`, is cut down to its text, so its `isCorrect` is undefined
    // instead of false. Code that compared the flag with `false` would miss this option and leave
    // the question out of the missed list.
    const question = makeQuestion('a');
    const unflagged: Question = {
      ...question,
      responseOptions: question.responseOptions.map((entry, index) =>
        index === 3 ? { text: entry.text } : entry,
      ),
    };
    const store = makeFlowStore({ currentQuestions: [working(unflagged)] });
    renderFlows(store, '/practice/questions/0');
    fireEvent.press(option('a-wrong-3'));
    expect(store.getState().questions.missedQuestions).toEqual(['a']);
    expect(
      screen.getByRole('radio', { name: /^a-wrong-3, \d of \d, wrong answer$/ }),
    ).toBeOnTheScreen();
  });
});

describe('the test flow', () => {
  it('moves the choice between options and never clears it', () => {
    const store = makeFlowStore({ currentQuestions: [working(makeQuestion('a'))] });
    renderFlows(store, '/test/questions/0');
    // Reads the store afresh at each call, since the state object is replaced on a change and a
    // saved copy would go stale.
    const chosen = () =>
      store.getState().questions.currentQuestions[0].responseOptions.map((o) => o.isSelected);

    // Two taps in a row on different options: the second has to clear the first, which gives
    // `[false, false, true, false]` and not two selected entries.
    fireEvent.press(option('a-wrong-1'));
    fireEvent.press(option('a-wrong-2'));
    expect(chosen()).toEqual([false, false, true, false]);
    expect(['a-right', 'a-wrong-1', 'a-wrong-2', 'a-wrong-3'].map(isChecked)).toEqual([
      false,
      false,
      true,
      false,
    ]);

    // A tap on the option already chosen must leave the very same array in the store. Were it a
    // toggle, the choice would be cleared; were the array rebuilt, the identity check would fail.
    const before = store.getState().questions.currentQuestions;
    fireEvent.press(option('a-wrong-2'));
    expect(store.getState().questions.currentQuestions).toBe(before);
    expect(screen.queryByText('Correct')).toBeNull();
    expect(screen.queryByText('Incorrect')).toBeNull();
    // The option names would betray the answer to a screen reader even with no colour shown, so
    // their verdict suffixes are checked as well as the footer's words. The answered list also
    // stays empty until the test is finished.
    expect(screen.queryByRole('radio', { name: /correct answer|wrong answer/ })).toBeNull();
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });

  it('steps back to the previous question with its choice in place, and forward again', () => {
    // All five questions start with option 1 chosen, so a question's own choice can be recognised
    // after moving: `d-wrong-1` is checked only on question d.
    const questions = ['a', 'b', 'c', 'd', 'e'].map((id) => working(makeQuestion(id), 1));
    const store = makeFlowStore({ currentQuestions: questions });
    const flow = renderFlows(store, '/test/questions/0');
    for (const index of [1, 2, 3, 4]) {
      fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
      expect(flow.getPathname()).toBe(`/test/questions/${index}`);
    }
    // From index 4 this leads to index 3. The path counts from zero and the header from one, hence
    // "4 of 5" beside `/test/questions/3`.
    fireEvent.press(screen.getByRole('button', { name: 'Previous question' }));
    expect(flow.getPathname()).toBe('/test/questions/3');
    expect(screen.getByText('4 of 5')).toBeOnTheScreen();
    expect(isChecked('d-wrong-1')).toBe(true);
    fireEvent.press(option('d-right'));
    expect(isChecked('d-right')).toBe(true);
    // Going forward again after changing d must show e's own choice, and d's new one must stay in
    // the store at index 3, where option 0 is the right answer.
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(flow.getPathname()).toBe('/test/questions/4');
    expect(isChecked('e-wrong-1')).toBe(true);
    expect(store.getState().questions.currentQuestions[3].responseOptions[0].isSelected).toBe(true);
  });

  describe('with a controlled clock', () => {
    // A fixed instant in epoch milliseconds, so deadlines can be written as offsets from it and
    // don't depend on the day the tests run.
    const START = 1_800_000_000_000;
    let clock = START;
    let restoreClock: () => void;

    beforeEach(() => {
      clock = START;
      // The function closes over the variable and not its value, so a later assignment to `clock`
      // is seen by the app at its next reading. `setClock` hands back the function that undoes the
      // replacement, which must run after each test.
      restoreClock = setClock(() => clock);
    });

    afterEach(() => {
      restoreClock();
    });

    /** Moves the wall clock and the timers on together. */
    async function elapse(ms: number) {
      // The clock moves first, so callbacks that fire during the advance already read the new
      // time. The clock jumps in one go: during `elapse(5000)` a timer that fires several times
      // reads the same final instant each time. Tests that need to see every second must step
      // through them one by one.
      clock += ms;
      await act(() => jest.advanceTimersByTimeAsync(ms));
    }

    // Ids `t0` to `t39`, with three options apiece and the right one at index 0. Shared by the
    // tests below, which put `working` copies of it in the store as their current questions.
    const FORTY = Array.from({ length: 40 }, (_, i) => makeQuestion(`t${i}`, 3));

    it('records all 40 answers once when the learner finishes with the next button', async () => {
      // Every question answered, the last four wrongly.
      const answered = FORTY.map((question, i) => working(question, i < 36 ? 0 : 1));
      // Thirty-six right out of 40 makes the 90 expected on the gauge, above the 80 percent
      // needed. The deadline lies 30 minutes ahead, so one second later the timer shows 29:59.
      const store = makeFlowStore({
        currentQuestions: answered,
        testEndTimestamp: START + 30 * 60_000,
      });
      const flow = renderFlows(store, '/test/questions/39');
      await elapse(1000);
      expect(screen.getByText('29:59')).toBeOnTheScreen();

      // On the last question, index 39, the same button ends the test instead of stepping on.
      fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
      // The summary opens once the return to the Test tab has taken effect.
      await elapse(0);
      expect(flow.getPathname()).toBe('/test/summary');
      // The notice and the "Not answered" labels belong to a test cut short; one that the learner
      // finishes with all questions answered shows neither.
      expect(screen.queryByTestId('summary-notice')).toBeNull();
      expect(screen.queryByText('Not answered')).toBeNull();
      const { questionsAnswered, missedQuestions, testEnding } = store.getState().questions;
      // Finishing writes the ids in question order, and the missed list gets the four with option
      // 1 chosen, `t36` to `t39`.
      expect(questionsAnswered).toEqual(FORTY.map((question) => question.id));
      expect(missedQuestions).toEqual(['t36', 't37', 't38', 't39']);
      expect(testEnding).toBe('finished');
      expect(screen.getByText('90')).toBeOnTheScreen();
      expect(screen.getByText('Passed')).toBeOnTheScreen();

      // The test's frame is closed: the clock running out opens nothing and records nothing.
      await elapse(31 * 60_000);
      expect(flow.getPathname()).toBe('/test/summary');
      expect(screen.queryByTestId('test-timer')).toBeNull();
      // A second summary stacked on the first would bring a second "Try again" button, so the
      // count reveals a screen opened twice even though the path would look the same.
      expect(screen.getAllByText('Try again')).toHaveLength(1);
      expect(store.getState().questions.questionsAnswered).toHaveLength(40);

      // Back from the summary leads to the Test tab, not into the finished test.
      act(() => router.back());
      expect(flow.getPathname()).toBe('/test');
      expect(screen.getByText('Test tab')).toBeOnTheScreen();
      expect(screen.queryByTestId('flow-position')).toBeNull();
    });

    it.each(['finished', 'timeUp'] as const)(
      'never shows again a test that has %s, nor records it twice',
      async (testEnding) => {
        const answered = FORTY.map((question) => working(question, 0));
        // The deadline is still 30 minutes away, so it is `testEnding` alone, not an expired
        // clock, that must send the learner from the question to the Test tab.
        const store = makeFlowStore({
          currentQuestions: answered,
          testEndTimestamp: START + 30 * 60_000,
          testEnding,
          questionsAnswered: ['old'],
        });
        const flow = renderFlows(store, '/test/questions/39');
        await elapse(1000);
        expect(flow.getPathname()).toBe('/test');
        expect(screen.getByText('Test tab')).toBeOnTheScreen();
        expect(screen.queryByRole('radio')).toBeNull();
        // Both flow actions are dispatched directly, past the screens, to show that the flows
        // themselves refuse to act on an ended test. The identity check covers the whole state, so
        // `questionsAnswered` also keeps its single `old` entry.
        const before = store.getState();
        store.dispatch(finishTest());
        store.dispatch(chooseResponse('test', 0, 1));
        expect(store.getState()).toBe(before);
      },
    );

    it('ends a test that runs out of time on the summary, says so, and records nothing', async () => {
      const announced = jest.mocked(AccessibilityInfo.announceForAccessibility);
      announced.mockClear();
      // 25 of 40 answered, 20 of them right, when the time runs out.
      const answered = FORTY.map((question, i) =>
        working(question, i < 20 ? 0 : i < 25 ? 1 : undefined),
      );
      const store = makeFlowStore({
        currentQuestions: answered,
        testEndTimestamp: START + 3_500,
        questionsAnswered: ['old'],
        missedQuestions: ['old'],
      });
      const flow = renderFlows(store, '/test/questions/25');
      // The timer is on screen but empty until its first tick.
      expect(screen.queryByTestId('test-timer')).toHaveTextContent('');
      // Of the 3.5 seconds, 2.5 remain after the first step and the timer shows 00:02, so part
      // seconds are dropped. After two more seconds half a second is left: it reads 00:00 while
      // the test is still running, and the path must not have changed yet.
      await elapse(1000);
      expect(screen.getByText('00:02')).toBeOnTheScreen();
      await elapse(2000);
      expect(flow.getPathname()).toBe('/test/questions/25');
      expect(screen.getByText('00:00')).toBeOnTheScreen();

      // The summary opens once the return to the Test tab has taken effect.
      await elapse(1050);
      expect(flow.getPathname()).toBe('/test/summary');
      expect(announced).toHaveBeenCalledWith("Time's up");
      expect(screen.getByTestId('summary-notice')).toHaveTextContent("Time's up");
      // Unanswered questions count as incorrect in the score: 5 wrong and 15 blank make 20 of 40,
      // and 50 percent fails. The lists of answered and missed questions keep what they held
      // before the test.
      expect(screen.getAllByText('Not answered')).toHaveLength(15);
      expect(store.getState().questions.testEnding).toBe('timeUp');
      expect(store.getState().questions.questionsAnswered).toEqual(['old']);
      expect(store.getState().questions.missedQuestions).toEqual(['old']);
      expect(screen.getByLabelText('20 of 40 incorrect')).toBeOnTheScreen();
      expect(screen.getByLabelText('20 of 40 correct')).toBeOnTheScreen();
      expect(screen.getByText('Failed')).toBeOnTheScreen();

      // More time passes after the end, to catch a timer that still runs and opens the summary a
      // second time.
      await elapse(5000);
      expect(screen.getAllByText('Try again')).toHaveLength(1);

      // The restart must work after a timeout too: the new test has to open on its first question
      // and not be sent away because of the ending just stored.
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await elapse(1000);
      expect(flow.getPathname()).toBe('/test/questions/0');
      expect(store.getState().questions.questionsAnswered).toEqual(['old']);
    });

    it('“Try again” keeps the questions, clears the answers and restarts the full time', async () => {
      const answered = FORTY.map((question) => working(question, 1));
      // The old deadline is already past. If the restart kept it, the new test would be over at
      // once.
      const store = makeFlowStore({
        allQuestions: FORTY,
        currentQuestions: answered,
        testEndTimestamp: START - 1,
      });
      const flow = renderFlows(store, '/test/summary');
      // Only the clock moves here, without the timers, so the expected deadline shows that the new
      // one is counted from the moment of the tap: `START` plus 5 seconds plus the full 30
      // minutes, not from when the summary opened.
      clock = START + 5_000;
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      // The new test opens once the return to the Test tab has taken effect.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(flow.getPathname()).toBe('/test/questions/0');
      const { currentQuestions, testEndTimestamp } = store.getState().questions;
      expect(testEndTimestamp).toBe(START + 5_000 + 30 * 60_000);
      // Both id lists are sorted before comparing, so the test asks for the same questions without
      // demanding the same order.
      expect(currentQuestions.map((q) => q.id).sort()).toEqual(FORTY.map((q) => q.id).sort());
      expect(currentQuestions.every((q) => q.responseOptions.every((o) => !o.isSelected))).toBe(
        true,
      );
      await elapse(1000);
      expect(screen.getByText('29:59')).toBeOnTheScreen();
    });
  });
});

describe('what an answer draws again', () => {
  const TEXTS = ['a-right', 'a-wrong-1', 'a-wrong-2', 'a-wrong-3'];

  /**
   * The props each card's radio was last drawn with. Drawing an element again makes its props
   * anew, so the same object after a tap means the card was left as it was.
   */
  const drawn = () => new Map(TEXTS.map((text) => [text, option(text).props]));

  // `changed` must be listed in the order of `TEXTS`, because the result is a filter over that
  // list compared with `toEqual`.
  it.each([
    // The chosen option turns red, the right one green and loses the Tab stop to the choice.
    { flow: 'practice', taps: ['a-wrong-2'], changed: ['a-right', 'a-wrong-2'] },
    { flow: 'practice', taps: ['a-right'], changed: ['a-right'] },
    { flow: 'review', taps: ['a-wrong-3'], changed: ['a-right', 'a-wrong-3'] },
    { flow: 'test', taps: ['a-wrong-1'], changed: ['a-right', 'a-wrong-1'] },
    // A test's choice moves: the old and the new choice change, the first stays untouched.
    { flow: 'test', taps: ['a-wrong-1', 'a-wrong-3'], changed: ['a-wrong-1', 'a-wrong-3'] },
  ])('$flow, tapping $taps, draws again only $changed', ({ flow, taps, changed }) => {
    const store = makeFlowStore({ currentQuestions: [working(makeQuestion('a'))] });
    renderFlows(store, `/${flow}/questions/0`);
    // All taps but the last only prepare the scene. For `['a-wrong-1', 'a-wrong-3']` the first is
    // chosen before the snapshot, so the comparison sees just the move from one to the other. The
    // snapshot has to be taken between the two.
    const earlier = taps.slice(0, -1);
    const last = taps[taps.length - 1] ?? '';
    earlier.forEach(choose);
    const cards = drawn();
    const header = screen.getByTestId('flow-position').props;
    const title = screen.getByText('Question a').props;

    choose(last);
    const now = drawn();
    // Compared by identity, since freshly drawn props can have equal contents. The check that the
    // last option is now selected keeps the test from passing when a tap does nothing.
    expect(TEXTS.filter((text) => now.get(text) !== cards.get(text))).toEqual(changed);
    expect(isChecked(last)).toBe(true);
    // Neither the question around the cards nor the flow's header is drawn again.
    expect(screen.getByTestId('flow-position').props).toBe(header);
    expect(screen.getByText('Question a').props).toBe(title);
  });
});

describe('why a wrong answer is wrong', () => {
  // Gives the three wrong options a reason that names their own text, so a reason shown for the
  // wrong option can be told apart. The right option, index 0, has none.
  const withReasons = () =>
    makeQuestion('r', 4, {
      responseOptions: makeQuestion('r').responseOptions.map((entry, index) =>
        index === 0 ? entry : { ...entry, reason: `Rule r says otherwise about ${entry.text}.` },
      ),
    });

  it('shows the chosen wrong option’s reason under its own toggle, and no other option’s', () => {
    const store = makeFlowStore({ currentQuestions: [working(withReasons())] });
    renderFlows(store, '/practice/questions/0');
    expect(screen.queryByRole('button', { name: 'Why this is wrong' })).toBeNull();
    choose('r-wrong-2');
    expect(screen.getAllByRole('button', { name: 'Why this is wrong' })).toHaveLength(1);
    // The query itself throws when nothing matches, so finding the button is the check. The reason
    // toggle stands beside the usual "More information" button and does not replace it.
    expect(screen.getByRole('button', { name: 'More information' }));
    fireEvent.press(screen.getByRole('button', { name: 'Why this is wrong' }));
    expect(screen.getByText('Rule r says otherwise about r-wrong-2.'));
    expect(screen.queryByText('Rule r says otherwise about r-wrong-1.')).toBeNull();
  });

  it('keeps the reasons hidden in a test, and shows the wrong choice’s reason on its summary', async () => {
    const store = makeFlowStore({ currentQuestions: [working(withReasons())] });
    renderFlows(store, '/test/questions/0');
    choose('r-wrong-1');
    expect(screen.queryByRole('button', { name: 'Why this is wrong' })).toBeNull();
    // Removes the first tree before the second is rendered, so queries can't find leftovers of the
    // running test on the summary.
    screen.unmount();

    // Option 3 of the first question is `r-wrong-3`, and the second question is answered rightly.
    // Only that one reason may appear, here without pressing a toggle first.
    const finished = makeFlowStore({
      currentQuestions: [working(withReasons(), 3), working(makeQuestion('s'), 0)],
    });
    renderFlows(finished, '/test/summary');
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(screen.getByText('Rule r says otherwise about r-wrong-3.'));
    expect(screen.queryByText(/Rule r says otherwise about r-wrong-[12]/)).toBeNull();
  });
});

describe('the review flow', () => {
  it('rewrites the missed list from the answers when left with the header back arrow', () => {
    const [a, b, c] = ['a', 'b', 'c'].map((id) => makeQuestion(id));
    // The current order b, a, c differs from that of the missed list. The three questions cover
    // the three outcomes: b is answered rightly, a wrongly, and c is left without an answer.
    const store = makeFlowStore({
      missedQuestions: ['a', 'b', 'c'],
      questionsAnswered: ['a', 'b', 'c'],
      currentQuestions: [working(b), working(a), working(c)],
    });
    const actions = recordActions(store);
    const flow = renderFlows(store, '/review/questions/0');

    choose('b-right');
    expect(screen.getByText('Correct')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(flow.getPathname()).toBe('/review/questions/1');
    // The footer follows the next question at once: no verdict and no open Next left over.
    expect(screen.queryByText('Correct')).toBeNull();
    // The button is disabled until the question shown has an answer, so this would fail if the
    // state of question b carried over to question a.
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    choose('a-wrong-1');
    expect(screen.getByText('Incorrect')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(flow.getPathname()).toBe('/review/questions/2');
    // Answers in this flow only mark the selection; the practice action that also records a
    // response must not appear. The missed list is rewritten later, on leaving.
    expect(actions).toEqual(['questions/setResponseSelected', 'questions/setResponseSelected']);

    // Pressed on the third question, the header's arrow leaves the flow for the Review tab and
    // does not step back to the second.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(flow.getPathname()).toBe('/review');
    expect(screen.getByText('Review tab')).toBeOnTheScreen();
    const { missedQuestions, currentQuestions, questionsAnswered } = store.getState().questions;
    // b drops out because it was answered rightly; a stays as wrong and c as unanswered, in the
    // order they had in the list. The working questions are emptied, while the answered list is
    // untouched.
    expect(missedQuestions).toEqual(['a', 'c']);
    expect(currentQuestions).toEqual([]);
    expect(questionsAnswered).toEqual(['a', 'b', 'c']);
  });
});

describe('what a screen reader is told', () => {
  // Takes the first argument of each call, giving the messages in the order spoken. Comparing the
  // whole list also catches a message said twice.
  const announced = () =>
    jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([message]) => message);

  // React Native's test set-up already replaces the announcement with a mock; only this
  // test's calls count.
  beforeEach(() => {
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
  });

  it('names each option with its place among the options, then right or wrong once answered', () => {
    const store = makeFlowStore({ currentQuestions: [working(makeQuestion('a'))] });
    renderFlows(store, '/practice/questions/0');
    const names = screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel);
    expect(names).toEqual([
      'a-right, 1 of 4',
      'a-wrong-1, 2 of 4',
      'a-wrong-2, 3 of 4',
      'a-wrong-3, 4 of 4',
    ]);
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(4);
    expect(screen.getByLabelText('Question a').props.role).toBe('radiogroup');
    // Opening a question must announce nothing; the first message belongs to an answer.
    expect(announced()).toEqual([]);

    // The names already carry the verdict right after the tap, while the announcement is read only
    // after `paintFrame`. The wrong option that was not chosen, `a-wrong-1`, keeps its plain name.
    fireEvent.press(option('a-wrong-2'));
    expect(screen.getByRole('radio', { name: 'a-wrong-2, 3 of 4, wrong answer', checked: true }));
    expect(screen.getByRole('radio', { name: 'a-right, 1 of 4, correct answer', checked: false }));
    expect(screen.getByRole('radio', { name: 'a-wrong-1, 2 of 4', checked: false }));
    paintFrame();
    expect(announced()).toEqual(['Incorrect']);
  });

  it('says “Correct” when a right answer is chosen in practice, and nothing in a test', () => {
    const store = makeFlowStore({ currentQuestions: [working(makeQuestion('a'))] });
    renderFlows(store, '/practice/questions/0');
    choose('a-right');
    expect(announced()).toEqual(['Correct']);
    screen.unmount();

    // Forgets the "Correct" of the practice half, so the empty list below speaks for the test flow
    // alone.
    jest.mocked(AccessibilityInfo.announceForAccessibility).mockClear();
    const test = makeFlowStore({ currentQuestions: [working(makeQuestion('b'))] });
    renderFlows(test, '/test/questions/0');
    choose('b-wrong-1');
    expect(screen.getByRole('radio', { name: 'b-wrong-1, 2 of 4', checked: true }));
    expect(announced()).toEqual([]);
  });

  it('tells the time left at each whole minute and in the last minute, never every second', async () => {
    const START = 1_800_000_000_000;
    let clock = START;
    const restoreClock = setClock(() => clock);
    try {
      const store = makeFlowStore({
        currentQuestions: [working(makeQuestion('t'))],
        testEndTimestamp: START + 2 * 60_000 + 2_500,
      });
      renderFlows(store, '/test/questions/0');
      const timer = screen.getByTestId('test-timer');
      expect(timer.props.role).toBe('timer');
      // A live region would have the screen reader speak at each change of the text, that is once
      // a second. The announcements are made separately instead.
      expect(timer.props.accessibilityLiveRegion).toBeUndefined();
      // Steps second by second so that the timer reads the marks at 120, 60, 30 and 10 seconds.
      // One jump of two minutes would move the clock past them.
      for (let second = 0; second < 120; second++) {
        clock += 1000;
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
      expect(announced()).toEqual([
        '2 minutes left',
        '1 minute left',
        '30 seconds left',
        '10 seconds left',
      ]);
    } finally {
      // Runs even when an assertion throws, so a failure here doesn't leave later tests with a
      // stopped clock.
      restoreClock();
    }
  });

  it('names a question picture by its description, and reads that description before the question', () => {
    // Empties the array in place, because the speech mock pushes to this same array.
    mockSpoken.length = 0;
    const pictured = makeQuestion('p', 2, {
      asset: 7,
      assetDescription: 'A red eight-sided sign with the word STOP.',
    });
    const store = makeFlowStore({ currentQuestions: [working(pictured)] });
    renderFlows(store, '/practice/questions/0');
    expect(screen.getByRole('image', { name: 'A red eight-sided sign with the word STOP.' }));
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    // The description comes first, marked as a picture, then the question, then the options
    // numbered from one.
    expect(mockSpoken).toEqual([
      'Picture: A red eight-sided sign with the word STOP.',
      'Question p',
      'Option 1: p-right',
      'Option 2: p-wrong-1',
    ]);
  });

  it('offers ten more minutes at 2 minutes and at 20 seconds left when the learner has more time', async () => {
    const START = 1_800_000_000_000;
    let clock = START;
    const restoreClock = setClock(() => clock);
    const tick = async (seconds: number) => {
      for (let second = 0; second < seconds; second++) {
        clock += 1000;
        await act(() => jest.advanceTimersByTimeAsync(1000));
      }
    };
    try {
      // Built without `makeFlowStore` because the learner's `testTime` has to be set, and that
      // helper takes question fields only.
      const store = makeStore({
        user: { ...initialUserState, id: 'learner-1', testTime: 'oneAndHalf' },
        questions: {
          ...initialQuestionsState,
          currentQuestions: [working(makeQuestion('t'))],
          testEndTimestamp: START + 2 * 60_000 + 2_500,
        },
        data: { ...initialDataState, config: CONFIG },
      });
      renderFlows(store, '/test/questions/0');
      // With 2 minutes and 2.5 seconds to go, the first tick leaves 121.5 seconds and no offer;
      // the second leaves 120.5, shown as two whole minutes, and brings it.
      await tick(1);
      expect(screen.queryByTestId('extra-time-notice')).toBeNull();
      await tick(1);
      expect(screen.getByText('2 minutes left')).toBeOnTheScreen();
      // The offer is part of the same message as the time, so the learner hears one announcement
      // and not two.
      expect(announced()).toEqual(['2 minutes left. “Add 10 minutes” gives you more time.']);

      fireEvent.press(screen.getByRole('button', { name: 'Add 10 minutes' }));
      expect(screen.queryByTestId('extra-time-notice')).toBeNull();
      // Ten minutes are added to the old deadline, not to the present time: 2 minutes and 2.5
      // seconds become 12 minutes and 2.5 seconds after `START`. One tick later 719.5 seconds are
      // left, shown as 11:59.
      expect(store.getState().questions.testEndTimestamp).toBe(START + 12 * 60_000 + 2_500);
      expect(store.getState().questions.testExtendedTime).toBe(true);
      await tick(1);
      expect(screen.getByTestId('test-timer')).toHaveTextContent('11:59');

      // Ten minutes on, the offer comes again at 2 minutes, and again at 20 seconds.
      await tick(600);
      // After 600 more ticks 119.5 seconds are left. The notice that came at the two-minute mark
      // one tick earlier is still up, so it outlasts the second that brought it. Another 100 ticks
      // leave 19.5 seconds, just past the next mark.
      expect(screen.getByText('2 minutes left')).toBeOnTheScreen();
      await tick(100);
      expect(screen.getByText('20 seconds left')).toBeOnTheScreen();
      expect(announced().at(-1)).toBe('20 seconds left. “Add 10 minutes” gives you more time.');
    } finally {
      restoreClock();
    }
  });

  it('reads the question and its numbered options aloud, and stops when pressed again or when the question changes', () => {
    mockSpoken.length = 0;
    // The first question is already answered, so its Next button can be pressed at the end of the
    // test.
    const store = makeFlowStore({
      currentQuestions: [working(makeQuestion('a'), 0), working(makeQuestion('b'))],
    });
    const flow = renderFlows(store, '/practice/questions/0');
    const button = () => screen.getByRole('button', { name: 'Read aloud' });
    expect(button().props['aria-pressed']).toBe(false);

    fireEvent.press(button());
    expect(mockSpoken).toEqual([
      'Question a',
      'Option 1: a-right',
      'Option 2: a-wrong-1',
      'Option 3: a-wrong-2',
      'Option 4: a-wrong-3',
    ]);
    expect(button().props['aria-pressed']).toBe(true);
    // The stop counter is shared by the whole file and not reset, so only differences from a count
    // taken just before mean anything.
    const stopsBefore = mockStops.count;
    fireEvent.press(button());
    expect(mockStops.count).toBe(stopsBefore + 1);
    expect(button().props['aria-pressed']).toBe(false);

    // Starts a second reading, as the press before it ended the first. Moving on must stop the
    // speech at least once; the exact number of stops is left open.
    fireEvent.press(button());
    const stopsWhileReading = mockStops.count;
    fireEvent.press(screen.getByRole('button', { name: 'Next question' }));
    expect(flow.getPathname()).toBe('/practice/questions/1');
    expect(mockStops.count).toBeGreaterThan(stopsWhileReading);
  });
});

describe('at a font scale of 2', () => {
  beforeEach(() => {
    // Spies on the real module, so the scale has to be put back afterwards or it would reach later
    // tests.
    jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  });

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The few fields of a rendered tree node that the walk below uses; the cast goes through
  // `unknown` because this type is narrower than the library's own.
  type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

  /**
   * Every text may grow with the learner's font scale and wrap as far as it needs: none is
   * held to a number of lines or to its size, and no box around it has a fixed height that
   * the grown text would spill out of (or, on Android, be cut off by).
   */
  function cramped(): string[] {
    // Collects all the problems instead of stopping at the first, each with the start of the text
    // concerned, so that a failing `toEqual([])` lists the places to mend.
    const problems: string[] = [];
    for (const text of screen.UNSAFE_getAllByType(Text) as unknown as Node[]) {
      const words = JSON.stringify(text.props.children).slice(0, 40);
      if (text.props.numberOfLines !== undefined) problems.push(`${words} is held to lines`);
      if (text.props.allowFontScaling === false) problems.push(`${words} does not scale`);
      // An absent limit means no limit of its own, and 2 is the scale mocked above: a limit of 1.5
      // would be reported, one of 2 or more would not.
      const limit = text.props.maxFontSizeMultiplier;
      if (typeof limit === 'number' && limit < 2) problems.push(`${words} stops growing`);
      for (let box = text.parent; box; box = box.parent) {
        // Component nodes are passed over and only host elements, whose type is a string, are
        // examined, since they carry the style that is really laid out.
        if (typeof box.type !== 'string') continue;
        // An accordion's clip follows the measured height of its body, whatever the scale.
        if (box.props.accessibilityElementsHidden !== undefined) continue;
        // Flattening merges style arrays, so a height set in any entry is found; a missing style
        // yields the empty object. Only numeric heights count, so `minHeight` and percentages
        // pass.
        const { height } = StyleSheet.flatten(box.props.style as ViewStyle | undefined) ?? {};
        if (typeof height === 'number') {
          problems.push(`${words} lies in a box fixed at ${height} high`);
          // Stops at the nearest fixed box, so a text is reported for its height at most once.
          break;
        }
      }
    }
    return problems;
  }

  it('leaves room for every word on the question screen, answered and with its explanation open', () => {
    const store = makeFlowStore({ currentQuestions: [working(makeQuestion('a'))] });
    renderFlows(store, '/practice/questions/0');
    expect(cramped()).toEqual([]);
    // Answering and opening the explanation bring texts that were not there before, so the whole
    // screen is examined a second time.
    choose('a-right');
    fireEvent.press(screen.getByRole('button', { name: 'More information' }));
    expect(cramped()).toEqual([]);
  });

  it('leaves room for every word on the summary', async () => {
    const store = makeFlowStore({
      currentQuestions: [working(makeQuestion('a'), 0), working(makeQuestion('b'), 1)],
    });
    renderFlows(store, '/practice/summary');
    // Lets 1.2 seconds of fake time pass before the texts are measured, so the check is made on
    // the summary as it stands after opening.
    await act(() => jest.advanceTimersByTimeAsync(1200));
    expect(cramped()).toEqual([]);
  });
});
