import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from './index';

const selectCurrentQuestions = (state: RootState) => state.questions.currentQuestions;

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
