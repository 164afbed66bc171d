/*
 * Drives a real store through its actions and checks the state that results, from user fields and
 * shuffled flows to the answer history, one memoised selector and the loaded content. Tests start
 * from storeWith, which supplies a bank of five questions, or from flowOf, which also builds a
 * flow with a known order. A flow has to exist before a response can be selected, because
 * selections live on the copies in currentQuestions and not in the bank. The random source sits
 * outside the store, so code that replaces it puts it back straight after the dispatch.
 */
import { setRandomSource } from '@/content/random';
import { setData, initialDataState } from './dataSlice';
import { makeQuestion, scriptedRandom } from './fixtures';
import { makeStore, type RootState } from './index';
import {
  addAnsweredQuestions,
  initialQuestionsState,
  setAllQuestions,
  setCurrentQuestions,
  setResponseSelected,
  setTestEndTimestamp,
  updateMissedQuestions,
} from './questionsSlice';
import { getSelectedResonseForQuestionSelector } from './selectors';
import { initialUserState, setUser, trackStartedPracticeFlow } from './userSlice';

/**
 * Shared between tests and handed to each store as it is, so a check with toBe(BANK) can show that
 * building a flow leaves the bank alone.
 */
const BANK = ['a', 'b', 'c', 'd', 'e'].map((id) => makeQuestion(id));

/**
 * Lays the given fields over the initial sections, so a test names just what it depends on. The
 * questions argument is spread last and can therefore replace the bank too.
 */
function storeWith(
  questions: Partial<RootState['questions']> = {},
  user: Partial<RootState['user']> = {},
) {
  return makeStore({
    questions: { ...initialQuestionsState, allQuestions: BANK, ...questions },
    user: { ...initialUserState, ...user },
  });
}

/** A flow whose copies are in bank order with options in shipped order. */
function flowOf(ids: string[]) {
  const store = storeWith();
  // Shuffling sorts by random keys. When all keys are equal the stable sort keeps the starting
  // order, which is why later tests can rely on option 0 being the right one.
  const restore = setRandomSource(() => 0.5);
  store.dispatch(setCurrentQuestions(ids));
  // The keys are drawn inside the synchronous dispatch, so the source can be restored as soon as
  // it returns.
  restore();
  return store;
}

describe('user operations', () => {
  // The last row shows the cap: a count of 5 stays at 5.
  it.each([
    [0, 1],
    [3, 4],
    [4, 5],
    [5, 5],
  ])('counts a started practice flow from %i to %i', (from, to) => {
    const store = storeWith({}, { startedPracticeFlowCount: from });
    store.dispatch(trackStartedPracticeFlow());
    expect(store.getState().user.startedPracticeFlowCount).toBe(to);
  });

  it.each([
    ['a date', '2027-03-14', '2027-03-14'],
    ['no date', undefined, undefined],
    ['JSON null from the service', null, undefined],
  ])('setUser with %s stores the three fields and keeps the rest', (_name, testDate, stored) => {
    // These two fields are not part of the setUser payload. Giving them beforehand makes the test
    // fail if the action replaces the section instead of merging into it.
    const store = storeWith({}, { startedPracticeFlowCount: 3, hasAskedForReview: true });
    store.dispatch(setUser({ id: 'learner-1', testDate, timezone: 'America/Toronto' }));
    // toEqual treats an undefined testDate like an absent one but not like null, so the row with
    // JSON null does prove that null is converted.
    expect(store.getState().user).toEqual({
      ...initialUserState,
      id: 'learner-1',
      testDate: stored,
      timezone: 'America/Toronto',
      startedPracticeFlowCount: 3,
      hasAskedForReview: true,
    });
  });

  it('changes nothing outside the user section', () => {
    const store = storeWith();
    const before = store.getState();
    store.dispatch(trackStartedPracticeFlow());
    // Compared by identity, since memoised selectors skip their work only while their inputs stay
    // the same objects.
    expect(store.getState().questions).toBe(before.questions);
    expect(store.getState().data).toBe(before.data);
  });
});

describe('building a flow with setCurrentQuestions', () => {
  it('takes known ids once each, in random order, with shuffled unselected options', () => {
    const store = storeWith();
    // Option keys for a, then c (bank order), then the keys that order the two questions.
    const restore = setRandomSource(
      scriptedRandom([0.4, 0.3, 0.2, 0.1, 0.9, 0.8, 0.7, 0.6, 0.7, 0.2]),
    );
    // Keys sort ascending. The options of a get 0.4, 0.3, 0.2 and 0.1, which reverses them, and
    // the final keys, 0.7 for a and 0.2 for c, put c first. The ten scripted numbers cover two
    // questions of four options plus two question keys, so 'zzz' and the repeated 'c' have no
    // draws of their own.
    store.dispatch(setCurrentQuestions(['c', 'zzz', 'a', 'c']));
    restore();
    const flow = store.getState().questions.currentQuestions;
    expect(flow.map((q) => q.id)).toEqual(['c', 'a']);
    expect(flow[1].responseOptions.map((o) => o.text)).toEqual([
      'a-wrong-3',
      'a-wrong-2',
      'a-wrong-1',
      'a-right',
    ]);
    flow.forEach((q) => q.responseOptions.forEach((o) => expect(o.isSelected).toBe(false)));
    // The flow works on copies: the bank stays the same object, and its options gain no isSelected
    // field.
    expect(store.getState().questions.allQuestions).toBe(BANK);
    expect(BANK[0].responseOptions[0]).not.toHaveProperty('isSelected');
  });

  it('gives an empty flow for no ids or only unknown ones', () => {
    const store = storeWith();
    store.dispatch(setCurrentQuestions([]));
    expect(store.getState().questions.currentQuestions).toEqual([]);
    store.dispatch(setCurrentQuestions(['nope']));
    expect(store.getState().questions.currentQuestions).toEqual([]);
  });
});

describe('selecting a response', () => {
  it('selects only the tapped option and keeps other questions identical', () => {
    const store = flowOf(['a', 'b']);
    const other = store.getState().questions.currentQuestions[1];
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 2 }));
    // A second choice on the same question has to clear the first, so option 2 must read false
    // again.
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    const [first, second] = store.getState().questions.currentQuestions;
    expect(first.responseOptions.map((o) => o.isSelected)).toEqual([false, true, false, false]);
    // Only the question at the given index is rebuilt; the other must be the same object, not an
    // equal copy.
    expect(second).toBe(other);
  });

  // With two questions, 0.5 lies between the first and last index, so a bounds check alone would
  // let it through.
  it.each([
    ['past the end', 5],
    ['negative', -1],
    ['not whole', 0.5],
  ])('ignores a question index %s', (_name, questionIdx) => {
    const store = flowOf(['a', 'b']);
    const before = store.getState().questions;
    store.dispatch(setResponseSelected({ questionIdx, responseIdx: 0 }));
    // An ignored index must not even produce an equal copy of the section.
    expect(store.getState().questions).toBe(before);
  });

  it('leaves no option selected for a response index outside the options', () => {
    const store = flowOf(['a']);
    // A real choice comes first, to show that a response index outside the options clears it. A
    // bad question index, by contrast, changes nothing.
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 7 }));
    expect(
      store.getState().questions.currentQuestions[0].responseOptions.some((o) => o.isSelected),
    ).toBe(false);
  });
});

describe('the answer history', () => {
  it('appends every answer and every wrong one, repeats kept', () => {
    const store = storeWith();
    store.dispatch(addAnsweredQuestions([{ questionId: 'a', isCorrect: false }]));
    store.dispatch(addAnsweredQuestions([{ questionId: 'a', isCorrect: false }]));
    // Repeats matter because selectPassingProbability works from the lengths of both lists. A flow
    // built from the missed list still takes each id once.
    expect(store.getState().questions.questionsAnswered).toEqual(['a', 'a']);
    expect(store.getState().questions.missedQuestions).toEqual(['a', 'a']);
  });

  it('records a finished test of 40 with 30 right as 40 answers and 10 misses, in order', () => {
    const store = storeWith();
    // Every fourth answer is wrong, starting with q0: 40 / 4 gives 10 misses and leaves 30 right.
    const answers = Array.from({ length: 40 }, (_, i) => ({
      questionId: `q${i}`,
      isCorrect: i % 4 !== 0,
    }));
    store.dispatch(addAnsweredQuestions(answers));
    const { questionsAnswered, missedQuestions } = store.getState().questions;
    expect(questionsAnswered).toHaveLength(40);
    expect(missedQuestions).toEqual([
      'q0',
      'q4',
      'q8',
      'q12',
      'q16',
      'q20',
      'q24',
      'q28',
      'q32',
      'q36',
    ]);
  });

  it('rebuilds the missed list from a review: right ones leave, wrong and unanswered stay', () => {
    const store = storeWith({ missedQuestions: ['a', 'b', 'c', 'a'] });
    // Flow order b, a, c as in a shuffled review.
    const restore = setRandomSource(
      scriptedRandom([0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.2, 0.1, 0.3]),
    );
    // The stored list names a twice, but the flow holds it once. Twelve equal keys keep the
    // options of three questions in place; the last three, 0.2 for a, 0.1 for b and 0.3 for c,
    // sort the questions.
    store.dispatch(setCurrentQuestions(store.getState().questions.missedQuestions));
    restore();
    expect(store.getState().questions.currentQuestions.map((q) => q.id)).toEqual(['b', 'a', 'c']);
    // Position 0 is b, answered right. Position 1 is a, answered wrong with option 2, and c at
    // position 2 is left unanswered.
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 0 }));
    store.dispatch(setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
    store.dispatch(updateMissedQuestions());
    // The new list is read from the flow, so it follows flow order and the second a is gone.
    expect(store.getState().questions.missedQuestions).toEqual(['a', 'c']);
    // The action also empties the flow it has just read, so anything else needed from the flow
    // must be taken before it. A review adds nothing to questionsAnswered.
    expect(store.getState().questions.currentQuestions).toEqual([]);
    expect(store.getState().questions.questionsAnswered).toEqual([]);
  });

  it('empties the missed list after a review answered right throughout', () => {
    const store = flowOf(['a', 'b']);
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 0 }));
    store.dispatch(setResponseSelected({ questionIdx: 1, responseIdx: 0 }));
    store.dispatch(updateMissedQuestions());
    expect(store.getState().questions.missedQuestions).toEqual([]);
  });

  it('stores the end of a test', () => {
    const store = storeWith();
    store.dispatch(setTestEndTimestamp(1_800_000));
    expect(store.getState().questions.testEndTimestamp).toBe(1_800_000);
  });
});

describe('the selected response of a position', () => {
  it('yields the selected option, and absent when none or past the end', () => {
    const store = flowOf(['a', 'b']);
    expect(getSelectedResonseForQuestionSelector(store.getState(), 0)).toBeUndefined();
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    expect(getSelectedResonseForQuestionSelector(store.getState(), 0)?.text).toBe('a-wrong-1');
    // Position 2 is one past the end of this flow; the selector's optional chaining turns the
    // missing question into undefined.
    expect(getSelectedResonseForQuestionSelector(store.getState(), 2)).toBeUndefined();
    expect(getSelectedResonseForQuestionSelector(store.getState(), undefined)).toBeUndefined();
  });

  it('keeps its result for the same list and position', () => {
    const store = flowOf(['a', 'b']);
    store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
    store.dispatch(setResponseSelected({ questionIdx: 1, responseIdx: 0 }));
    const state = store.getState();
    // The selector is shared by the whole module, so the count left by earlier calls has to be
    // cleared before measuring.
    getSelectedResonseForQuestionSelector.resetRecomputations();
    const first = getSelectedResonseForQuestionSelector(state, 0);
    getSelectedResonseForQuestionSelector(state, 1);
    expect(getSelectedResonseForQuestionSelector(state, 0)).toBe(first);
    // Three calls cost two computations, one for each position, and the return to position 0 is
    // answered from the cache. A memo that kept just its latest arguments would give 3.
    expect(getSelectedResonseForQuestionSelector.recomputations()).toBe(2);
  });
});

describe('content operations', () => {
  it('replaces the whole data section and the bank', () => {
    const store = storeWith();
    const { appStoreLink, categories, studyLinks, subCategories } = initialDataState;
    const payload = {
      appVersion: '2.0.0',
      categories,
      studyLinks,
      subCategories,
      appStoreLink,
      config: undefined!,
    };
    store.dispatch(setData(payload));
    // The payload itself becomes the section, with nothing merged in from the previous data.
    expect(store.getState().data).toBe(payload);
    const bank = [makeQuestion('z')];
    store.dispatch(setAllQuestions(bank));
    expect(store.getState().questions.allQuestions).toBe(bank);
  });
});
