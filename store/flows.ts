import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { Question } from '@/content/types';
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateTestQuestions,
} from '@/content/selection';
import { now } from './clock';
import { ADDED_MINUTES, testMinutes } from './testTime';
import type { ReviewLogEntry, ReviewSource } from './coach/types';
import { recordTestResult, setFlowSource } from './coachSlice';
import type { RootState, StoreExtra } from './index';
import {
  addAnsweredQuestions,
  addTestTime,
  beginTest,
  closeTest,
  isAnsweredCorrectly,
  selectAndRecordResponse,
  setAllQuestions,
  setCurrentQuestions,
  setResponseSelected,
} from './questionsSlice';

export type AppThunk<R = void> = ThunkAction<R, RootState, StoreExtra, UnknownAction>;

/** How a flow treats a choice: whether it records it at once and whether the first one locks. */
export type FlowKind = 'practice' | 'review' | 'test';

const MINUTE_MS = 60 * 1000;

const hasBank = (state: RootState) => state.questions.allQuestions.length > 0;

/**
 * Puts the bank into the store when it holds none: the saved one, left in storage by the start
 * when no running flow needed it, or the shipped one on a first start, on the first start of a
 * new version, and when the saved bank was damaged (the saver then writes it once). `load`
 * replaces the store's own source.
 */
export const loadBank =
  (load?: () => Promise<Question[]>): AppThunk<Promise<void>> =>
  async (dispatch, getState, extra) => {
    if (hasBank(getState())) return;
    const bank = await (load ?? extra.loadBank)();
    if (!hasBank(getState())) dispatch(setAllQuestions(bank));
  };

/**
 * Runs `start` (a flow's start and the move to its first question) with the bank in the store:
 * at once when it is there, which is every start but the first seconds of a new version's.
 */
export const withBank =
  (start: () => void): AppThunk =>
  (dispatch, getState) => {
    if (hasBank(getState())) {
      start();
      return;
    }
    dispatch(loadBank()).then(start, (error: unknown) =>
      console.warn('content: the question bank could not be loaded', error),
    );
  };

/** A quick practice: ten questions drawn from the whole bank. */
export const startQuickPractice = (): AppThunk => (dispatch, getState) => {
  dispatch(setCurrentQuestions(generateBannerQuestions(getState().questions.allQuestions)));
};

/** A practice over one set: ten of its questions. */
export const startSetPractice =
  (questionIds: readonly string[]): AppThunk =>
  (dispatch) => {
    dispatch(setCurrentQuestions(generatePracticeQuestions(questionIds)));
  };

/** A review over every missed question, each once (the set drops repeats). */
export const startReviewFlow = (): AppThunk => (dispatch, getState) => {
  dispatch(setCurrentQuestions(getState().questions.missedQuestions));
};

// Questions first, then the end instant: the flow's first frame finds both in place. The
// learner's test time sets the limit, or none.
function startTimedTest(ids: string[], testDuration: number): AppThunk {
  return (dispatch, getState) => {
    const { testTime } = getState().user;
    const minutes = testMinutes(testTime, testDuration);
    dispatch(setCurrentQuestions(ids));
    dispatch(
      beginTest({
        endTimestamp: minutes === undefined ? undefined : now() + minutes * MINUTE_MS,
        extendedTime: testTime !== 'standard',
      }),
    );
  };
}

/** "Add 10 minutes": more time for the running test, which is then marked as sat with more. */
export const addTenMinutes = (): AppThunk => (dispatch) => {
  dispatch(addTestTime(ADDED_MINUTES * MINUTE_MS));
};

/**
 * A mock test drawn from every set, against a fresh clock. False (and nothing changed) while
 * the configuration gives no test size or length.
 */
export const startTest = (): AppThunk<boolean> => (dispatch, getState) => {
  const { config, subCategories } = getState().data;
  if (!config?.totalQuestions || !config.testDuration) return false;
  const ids = generateTestQuestions(config.totalQuestions, subCategories);
  dispatch(startTimedTest(ids, config.testDuration));
  return true;
};

/** The same questions again, reshuffled, against a fresh clock. */
export const retakeTest = (): AppThunk => (dispatch, getState) => {
  const { questions, data } = getState();
  const ids = questions.currentQuestions.map((question) => question.id);
  dispatch(startTimedTest(ids, data.config?.testDuration ?? 0));
};

/**
 * Today's plan as a practice flow: its questions, and its answers logged as the plan's.
 * Nothing happens for an empty plan.
 */
export const startPlanSession =
  (questionIds: readonly string[]): AppThunk<boolean> =>
  (dispatch) => {
    if (questionIds.length === 0) return false;
    dispatch(setCurrentQuestions([...questionIds]));
    dispatch(setFlowSource('plan'));
    return true;
  };

/** True while a mock test is open: started and not yet ended. */
const isTestOpen = (state: RootState) => state.questions.testEnding === undefined;

/**
 * A test records every answer at once, when it is finished; an unanswered question counts as
 * wrong. Its score joins the results, and its answers the review log, marked when the test was
 * sat with more time. A test that has already ended records nothing: its answers are in the
 * history once.
 */
export const finishTest = (): AppThunk => (dispatch, getState) => {
  if (!isTestOpen(getState())) return;
  const { questions, data } = getState();
  const answers = questions.currentQuestions.map((question) => ({
    questionId: question.id,
    isCorrect: isAnsweredCorrectly(question),
  }));
  dispatch(addAnsweredQuestions(answers));
  const at = now();
  dispatch(
    recordTestResult({
      result: {
        at,
        correct: answers.filter((answer) => answer.isCorrect).length,
        total: answers.length,
        passingGrade: data.config?.passingGrade ?? 0,
        endsAt: questions.testEndTimestamp ?? at,
        ...(questions.testExtendedTime === true && { extendedTime: true }),
      },
      answers: answers.map((answer): ReviewLogEntry => ({
        questionId: answer.questionId,
        at,
        correct: answer.isCorrect,
        source: 'test',
        ...(questions.testExtendedTime === true && { extendedTime: true }),
      })),
    }),
  );
  dispatch(closeTest('finished'));
};

/** The time of the running test has run out: it ends, and nothing of it is recorded. */
export const endTestOnTime = (): AppThunk => (dispatch) => {
  dispatch(closeTest('timeUp'));
};

/**
 * A tap on an option of the question at `questionIdx`. In practice and review the first
 * choice locks the question for good; practice also records it at once, while a test records
 * its answers only when it is finished and a review rewrites the missed list when it ends.
 */
export const chooseResponse =
  (kind: FlowKind, questionIdx: number, responseIdx: number): AppThunk =>
  (dispatch, getState) => {
    const question = getState().questions.currentQuestions[questionIdx];
    if (!question) return;
    const locks = kind !== 'test';
    if (locks && question.responseOptions.some((option) => option.isSelected === true)) return;
    if (!locks && !isTestOpen(getState())) return;
    if (kind === 'test') {
      dispatch(setResponseSelected({ questionIdx, responseIdx }));
      return;
    }
    const isCorrect = question.responseOptions[responseIdx]?.isCorrect === true;
    const source: ReviewSource =
      kind === 'review' ? 'review' : getState().coach.flowSource === 'plan' ? 'plan' : 'practice';
    const logged: ReviewLogEntry = {
      questionId: question.id,
      at: now(),
      correct: isCorrect,
      source,
    };
    if (kind === 'review') {
      dispatch(setResponseSelected({ questionIdx, responseIdx, logged }));
      return;
    }
    dispatch(
      selectAndRecordResponse({
        questionIdx,
        responseIdx,
        recorded: { questionId: question.id, isCorrect },
        logged,
      }),
    );
  };
