import type { Question } from '@/content/types';
import { isAnsweredCorrectly } from './questionsSlice';

export interface Score {
  total: number;
  correct: number;
  incorrect: number;
  /** Whole per cent; 0 for a flow without questions, which has no score to work out. */
  percentage: number;
  failed: boolean;
}

/**
 * The score of a finished flow. The per cent is worked out as correct ÷ n × 100 in that order,
 * because the order decides exact halves: 23 of 40 lands just below 57.5 and gives 57.
 */
export function scoreFlow(questions: readonly Question[], passingGrade: number | undefined): Score {
  const total = questions.length;
  const correct = questions.filter(isAnsweredCorrectly).length;
  const percentage = total === 0 ? 0 : Math.round((correct / total) * 100);
  return {
    total,
    correct,
    incorrect: total - correct,
    percentage,
    failed: passingGrade !== undefined && total > 0 && percentage < passingGrade,
  };
}
