/*
 * Drives the flow thunks against a real store and checks the state they leave, rather than the
 * actions they send. A test builds a store from partial slices, dispatches a start, answers by
 * position in the drawn flow, and reads the question slice, the coach's log or a selector. Two
 * module-wide settings are replaced: the clock, held at one instant for the whole file, and the
 * random source, held only around draws whose order matters. Both setters return the function that
 * undoes them, and it has to run before other tests rely on the usual source.
 */
import { CONFIG } from '@/content/config';
import { setRandomSource } from '@/content/random';
import { setClock } from './clock';
import { initialDataState } from './dataSlice';
import { makeQuestion, makeSet } from './fixtures';
import {
  addTenMinutes,
  chooseResponse,
  finishTest,
  retakeTest,
  startQuickPractice,
  startReviewFlow,
  startSetPractice,
  startTest,
  type FlowKind,
} from './flows';
import { makeStore, type RootState } from './index';
import { initialQuestionsState } from './questionsSlice';
import type { TestTime } from './testTime';
import { initialUserState } from './userSlice';
import {
  selectCategoryRows,
  selectFlowScore,
  selectPassingProbability,
  selectReviewList,
} from './selectors';

/**
 * Questions q0 to q29 with four options apiece, option 0 the right one as shipped. Nothing may
 * alter these objects, since the stores built below share them.
 */
const BANK = Array.from({ length: 30 }, (_, index) => makeQuestion(`q${index}`));
const NOW = Date.UTC(2026, 5, 1, 9, 0, 0);

/**
 * Builds a store whose question slice holds BANK; the overrides are spread last, so they win over
 * both the initial values and the bank. Without a `config` override the configuration stays
 * undefined, and a test cannot be started.
 */
function storeWith(
  questions: Partial<RootState['questions']> = {},
  data: Partial<RootState['data']> = {},
) {
  return makeStore({
    questions: { ...initialQuestionsState, allQuestions: BANK, ...questions },
    data: { ...initialDataState, ...data },
  });
}

const ids = (state: RootState) => state.questions.currentQuestions.map((question) => question.id);
/**
 * The position of the chosen option for each question of the flow, -1 where none is chosen.
 * Positions are those after the draw, so they match the shipped order only when the random source
 * was held constant.
 */
const selected = (state: RootState) =>
  state.questions.currentQuestions.map((question) =>
    question.responseOptions.findIndex((option) => option.isSelected === true),
  );

let restoreClock: () => void;
beforeEach(() => {
  restoreClock = setClock(() => NOW);
});
afterEach(() => restoreClock());

describe('starting a flow', () => {
  it('draws ten questions from the whole bank for a quick practice', () => {
    const store = storeWith();
    store.dispatch(startQuickPractice());
    const drawn = ids(store.getState());
    expect(drawn).toHaveLength(10);
    // Ten ids in a set of size ten show that no question was drawn twice. Which ten they are is
    // left open, as the random source is not fixed here.
    expect(new Set(drawn).size).toBe(10);
  });

  it('draws a set practice from that set only, all of it when it is short', () => {
    const store = storeWith();
    store.dispatch(startSetPractice(['q3', 'q7', 'q9']));
    expect([...ids(store.getState())].sort()).toEqual(['q3', 'q7', 'q9']);
  });

  it('reviews every missed question once, whatever its repeats', () => {
    // The list holds a repeat and an id the bank does not have; neither may add a card, so four
    // entries give two questions.
    const store = storeWith({ missedQuestions: ['q2', 'q5', 'q2', 'gone'] });
    store.dispatch(startReviewFlow());
    expect([...ids(store.getState())].sort()).toEqual(['q2', 'q5']);
  });

  it('starts a test of the configured size from every set, ending after the configured minutes', () => {
    // q2 belongs to both sets, so they offer five distinct questions for a test of four. The bank
    // has 25 more, which is why the membership check below proves that the draw keeps to the sets.
    const sets = [makeSet('s1', ['q0', 'q1', 'q2']), makeSet('s2', ['q2', 'q3', 'q4'])];
    const config = { ...CONFIG, totalQuestions: 4, testDuration: 30 };
    const store = storeWith({}, { config, subCategories: sets });

    expect(store.dispatch(startTest())).toBe(true);

    const state = store.getState();
    expect(ids(state)).toHaveLength(4);
    expect(ids(state).every((id) => ['q0', 'q1', 'q2', 'q3', 'q4'].includes(id))).toBe(true);
    expect(state.questions.testEndTimestamp).toBe(NOW + 30 * 60 * 1000);
  });

  it.each([
    ['no configuration', undefined],
    ['no test size', { ...CONFIG, totalQuestions: 0 }],
    ['no test length', { ...CONFIG, testDuration: 0 }],
  ])('starts no test with %s and changes nothing', (_name, config) => {
    const store = storeWith({}, { config, subCategories: [makeSet('s1', ['q0'])] });
    const before = store.getState().questions;
    expect(store.dispatch(startTest())).toBe(false);
    // Compared by identity: a refused start must leave the very same slice object, not an equal
    // copy.
    expect(store.getState().questions).toBe(before);
  });

  it('retakes a test with the same questions reshuffled, unanswered, against a fresh clock', () => {
    const store = storeWith({}, { config: { ...CONFIG, testDuration: 20 } });
    store.dispatch(startSetPractice(['q1', 'q2', 'q3']));
    // Leaves a choice behind, so that the three -1 below show the retake clearing it.
    store.dispatch(chooseResponse('test', 0, 1));
    const first = ids(store.getState());
    restoreClock();
    // The variable is reassigned so that afterEach undoes this later clock. The five seconds show
    // that the end counts from the retake: 5,000 ms plus 20 minutes puts it at NOW + 1,205,000.
    restoreClock = setClock(() => NOW + 5000);

    const restoreRandom = setRandomSource(() => 0.5);
    store.dispatch(retakeTest());
    restoreRandom();

    const state = store.getState();
    expect([...ids(state)].sort()).toEqual([...first].sort());
    expect(selected(state)).toEqual([-1, -1, -1]);
    expect(state.questions.testEndTimestamp).toBe(NOW + 5000 + 20 * 60 * 1000);
  });
});

describe('the learner’s test time', () => {
  // The one set below holds exactly the four questions a test asks for, so a test takes all of
  // them and its log has a known length.
  const config = { ...CONFIG, totalQuestions: 4, testDuration: 30 };
  const storeTimed = (testTime: TestTime) =>
    makeStore({
      user: { ...initialUserState, testTime },
      questions: { ...initialQuestionsState, allQuestions: BANK },
      data: {
        ...initialDataState,
        config,
        subCategories: [makeSet('s1', ['q0', 'q1', 'q2', 'q3'])],
      },
    });

  // The end follows from the 30 configured minutes: 30 × 1.5 = 45, 30 × 2 = 60, and no end at all
  // for unlimited time. At the standard time the mark is undefined, not false.
  it.each<[TestTime, number | undefined, boolean | undefined]>([
    ['standard', NOW + 30 * 60_000, undefined],
    ['oneAndHalf', NOW + 45 * 60_000, true],
    ['double', NOW + 60 * 60_000, true],
    ['unlimited', undefined, true],
  ])('with %s time, a test ends at %p, marked as sat with more time: %p', (time, end, marked) => {
    const store = storeTimed(time);
    store.dispatch(startTest());
    expect(store.getState().questions.testEndTimestamp).toBe(end);
    expect(store.getState().questions.testExtendedTime).toBe(marked);
    store.dispatch(retakeTest());
    // The clock has not moved since the start, so a retake that applies the learner's time again
    // lands on the same end.
    expect(store.getState().questions.testEndTimestamp).toBe(end);

    store.dispatch(finishTest());
    expect(store.getState().coach.testResults.at(-1)?.extendedTime).toBe(marked);
    // Its answers carry the mark too, so readiness can tell them from a timed sitting's.
    const log = store.getState().coach.reviewLog;
    // No question was answered, yet finishing logs all four. The length is checked first because
    // the comparison below would also hold for an empty log.
    expect(log).toHaveLength(config.totalQuestions);
    expect(log.map((entry) => entry.extendedTime)).toEqual(log.map(() => marked));
  });

  it('marks the answers of a test given ten more minutes, though sat at the standard time', () => {
    const store = storeTimed('standard');
    store.dispatch(startTest());
    store.dispatch(addTenMinutes());
    store.dispatch(finishTest());
    const log = store.getState().coach.reviewLog;
    // `every` is true of an empty list, so the log must be shown to hold something first.
    expect(log.length).toBeGreaterThan(0);
    expect(log.every((entry) => entry.extendedTime === true)).toBe(true);
  });

  it('adds ten minutes to a running test and marks it, and nothing to one that has ended', () => {
    const store = storeTimed('oneAndHalf');
    store.dispatch(startTest());
    store.dispatch(addTenMinutes());
    // 30 × 1.5 = 45 minutes, plus the ten added, makes 55. After the finish the same call must
    // leave that end as it is.
    expect(store.getState().questions.testEndTimestamp).toBe(NOW + 55 * 60_000);
    store.dispatch(finishTest());
    store.dispatch(addTenMinutes());
    expect(store.getState().questions.testEndTimestamp).toBe(NOW + 55 * 60_000);
    expect(store.getState().coach.testResults).toHaveLength(1);
  });
});

describe('answering', () => {
  function flowStore() {
    const store = storeWith();
    // A constant key also keeps the questions in bank order, so q1 sits at position 0 and q2 at
    // position 1, as the cases below expect. The source is put back before the store is returned.
    const restore = setRandomSource(() => 0.5);
    store.dispatch(startSetPractice(['q1', 'q2']));
    restore();
    return store;
  }

  // Options keep their shipped order under a constant random key: option 0 is right.
  it.each<[FlowKind, number[], string[], string[]]>([
    ['practice', [0, -1], ['q1'], []],
    ['review', [0, -1], [], []],
    ['test', [2, -1], [], []],
  ])(
    'in a %s flow, a right tap then a wrong one leaves choices %j, answered %j, missed %j',
    (kind, choices, answered, missed) => {
      const store = flowStore();
      store.dispatch(chooseResponse(kind, 0, 0));
      // The second tap on the same question tells the kinds apart. In practice and review the
      // first choice stands, and only practice records it; in a test the later tap replaces the
      // first, and nothing is recorded before the finish.
      store.dispatch(chooseResponse(kind, 0, 2));
      const state = store.getState();
      expect(selected(state)).toEqual(choices);
      expect(state.questions.questionsAnswered).toEqual(answered);
      expect(state.questions.missedQuestions).toEqual(missed);
    },
  );

  it('records a wrong first choice in practice as answered and missed', () => {
    const store = flowStore();
    // Position 1 is q2 and option 3 is wrong. A wrong answer goes into both lists, so the answered
    // list is not a list of right answers.
    store.dispatch(chooseResponse('practice', 1, 3));
    expect(store.getState().questions.questionsAnswered).toEqual(['q2']);
    expect(store.getState().questions.missedQuestions).toEqual(['q2']);
  });

  it('ignores a tap on a position past the end of the flow', () => {
    const store = flowStore();
    const before = store.getState();
    store.dispatch(chooseResponse('practice', 5, 0));
    // Identity of the whole root state: the tap may not touch any slice.
    expect(store.getState()).toBe(before);
  });

  it('finishes a test by recording every question, an unanswered one as wrong', () => {
    const store = storeWith();
    const restore = setRandomSource(() => 0.5);
    store.dispatch(startSetPractice(['q1', 'q2', 'q3']));
    restore();
    // The expected lists are built from the drawn order: order[0] is answered right, order[1]
    // wrong and order[2] not at all, so the last two are missed.
    const order = ids(store.getState());
    store.dispatch(chooseResponse('test', 0, 0));
    store.dispatch(chooseResponse('test', 1, 1));
    store.dispatch(finishTest());
    const state = store.getState();
    expect(state.questions.questionsAnswered).toEqual(order);
    expect(state.questions.missedQuestions).toEqual([order[1], order[2]]);
  });
});

describe('derived values', () => {
  it('lists the review cards in bank order, each once, without ids the bank lost', () => {
    const state = storeWith({ missedQuestions: ['q9', 'q2', 'q9', 'gone'] }).getState();
    expect(selectReviewList(state).map((question) => question.id)).toEqual(['q2', 'q9']);
  });

  it('keeps each derived value identical until what it reads changes', () => {
    const store = storeWith(
      { missedQuestions: ['q1'], questionsAnswered: ['q1', 'q2'] },
      { config: CONFIG, categories: [{ id: 'c1', name: 'One', subCategoryIds: ['s1'] }] },
    );
    const first = store.getState();
    const readers = [selectReviewList, selectCategoryRows, selectFlowScore];
    const values = readers.map((read) => read(first));

    // Starting an empty practice changes the question slice but not the missed list, the bank or
    // the categories, so the review list and category rows must come back as the same objects. A
    // selector that rebuilt its result on each state change would fail here.
    store.dispatch(startSetPractice([]));
    const second = store.getState();
    expect(selectReviewList(second)).toBe(values[0]);
    expect(selectCategoryRows(second)).toBe(values[1]);
    expect(selectPassingProbability(second)).toBe(selectPassingProbability(first));
    store.dispatch(startSetPractice(['q1']));
    expect(selectFlowScore(store.getState())).not.toBe(values[2]);
  });

  it('scores the flow just finished against the configured pass mark', () => {
    const store = storeWith({}, { config: { ...CONFIG, passingGrade: 60 } });
    const restore = setRandomSource(() => 0.5);
    store.dispatch(startSetPractice(['q1', 'q2']));
    restore();
    store.dispatch(chooseResponse('test', 0, 0));
    // One right of two is 50 per cent, below the mark of 60, so the flow fails. The question left
    // open counts as incorrect.
    expect(selectFlowScore(store.getState())).toEqual({
      total: 2,
      correct: 1,
      incorrect: 1,
      percentage: 50,
      failed: true,
    });
  });

  it('estimates the passing probability from both answer lists with their repeats', () => {
    const state = storeWith({
      questionsAnswered: Array.from({ length: 10 }, () => 'q1'),
      missedQuestions: ['q1', 'q1'],
    }).getState();
    // All twelve entries name q1, so an estimate made from distinct ids would see one answered and
    // one missed instead of ten and two.
    expect(selectPassingProbability(state)).toBe(41);
  });
});
