import { createSelector } from '@reduxjs/toolkit';
import type { CoachBank, CoachConfig } from './coach/types';
import type { RootState } from './index';

/**
 * The content as the coach reads it, one object per bank and content: the coach keeps its
 * work on a bank by identity, so it is done once per bank, not once per drawing.
 */
export const selectCoachBank = createSelector(
  [
    (state: RootState) => state.questions.allQuestions,
    (state: RootState) => state.data.categories,
    (state: RootState) => state.data.subCategories,
  ],
  (questions, categories, subCategories): CoachBank | undefined =>
    questions.length > 0 ? { questions, categories, subCategories } : undefined,
);

/** The test's rules and the learner's budget; undefined until the configuration is loaded. */
export const selectCoachConfig = createSelector(
  [
    (state: RootState) => state.data.config?.totalQuestions,
    (state: RootState) => state.data.config?.passingGrade,
    (state: RootState) => state.coach.dailyMinutes,
  ],
  (totalQuestions, passingGrade, dailyMinutes): CoachConfig | undefined =>
    totalQuestions && passingGrade !== undefined
      ? { totalQuestions, passingGrade, dailyMinutes }
      : undefined,
);
