import { createSelector } from '@reduxjs/toolkit';
import { buildCategoryRows } from './categoryRows';
import type { RootState } from './index';
import { getPassingProbability } from './passingProbability';
import { scoreFlow } from './score';

const selectCurrentQuestions = (state: RootState) => state.questions.currentQuestions;
const selectAllQuestions = (state: RootState) => state.questions.allQuestions;
const selectMissedQuestions = (state: RootState) => state.questions.missedQuestions;

export const selectUserId = (state: RootState) => state.user.id;
export const selectConfig = (state: RootState) => state.data.config;

/**
 * The selected option of the question at a position of the running flow, or undefined.
 * Memoised per list and position, so every frame that asks for the same question gets the
 * same object back until that question changes.
 */
export const getSelectedResonseForQuestionSelector = createSelector(
  [selectCurrentQuestions, (_state: RootState, questionIdx: number | undefined) => questionIdx],
  (questions, questionIdx) =>
    questionIdx === undefined
      ? undefined
      : questions[questionIdx]?.responseOptions.find((option) => option.isSelected === true),
);

/** The Review tab's cards: bank order, each missed question once; ids no longer in the bank have no card. */
export const selectReviewList = createSelector(
  [selectMissedQuestions, selectAllQuestions],
  (missedQuestions, allQuestions) => {
    const missed = new Set(missedQuestions);
    return allQuestions.filter((question) => missed.has(question.id));
  },
);

/**
 * How many questions the bank holds: its length once loaded, and before that the number of
 * questions its sets name, which every shipped question is in.
 */
export const selectBankSize = createSelector(
  [selectAllQuestions, (state: RootState) => state.data.subCategories],
  (bank, sets) =>
    bank.length > 0 ? bank.length : new Set(sets.flatMap((set) => set.questionIds)).size,
);

/** The Practice tab's rows: one per category with its sets. */
export const selectCategoryRows = createSelector(
  [(state: RootState) => state.data.categories, (state: RootState) => state.data.subCategories],
  buildCategoryRows,
);

/** The score of the flow just finished, against the configured pass mark. */
export const selectFlowScore = createSelector(
  [selectCurrentQuestions, (state: RootState) => state.data.config?.passingGrade],
  scoreFlow,
);

/** The Review tab's estimate, counting both answer lists with their repeats. */
export const selectPassingProbability = createSelector(
  [
    (state: RootState) => state.questions.questionsAnswered.length,
    (state: RootState) => state.questions.missedQuestions.length,
  ],
  getPassingProbability,
);
