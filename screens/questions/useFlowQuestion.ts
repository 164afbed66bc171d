import type { AnswerKind } from '@/screens/shared/responseCardStyle';
import { useAppSelectorAfterPaint } from '@/store/hooks';
import { getSelectedResonseForQuestionSelector } from '@/store/selectors';

/**
 * Whether the learner's choice on the question at `questionIdx` is right, or undefined before
 * one is made. The footer follows a tap a frame after the cards mark it, so the tap's own frame
 * draws only the cards.
 */
export function useChoiceAfterPaint(questionIdx: number | undefined): AnswerKind | undefined {
  return useAppSelectorAfterPaint((state) => {
    const chosen = getSelectedResonseForQuestionSelector(state, questionIdx);
    if (!chosen) return undefined;
    return chosen.isCorrect === true ? 'correct' : 'incorrect';
  }, questionIdx);
}
