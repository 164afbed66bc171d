import { useDeferredValue } from 'react';
import type { AnswerKind } from '@/screens/shared/responseCardStyle';
import { useAppSelector } from '@/store/hooks';
import { getSelectedResonseForQuestionSelector } from '@/store/selectors';

/** Whether the learner's choice on the question at `questionIdx` is right; undefined before one. */
export function useChoice(questionIdx: number | undefined): AnswerKind | undefined {
  return useAppSelector((state) => {
    const chosen = getSelectedResonseForQuestionSelector(state, questionIdx);
    if (!chosen) return undefined;
    return chosen.isCorrect === true ? 'correct' : 'incorrect';
  });
}

/**
 * The choice as `useChoice` gives it, for what may be drawn after the tap's frame, which then
 * draws the cards first; a move to another question is followed at once, never showing the
 * last question's choice.
 */
export function useDeferredChoice(questionIdx: number | undefined): AnswerKind | undefined {
  const choice = useChoice(questionIdx);
  const deferredChoice = useDeferredValue(choice);
  const deferredIdx = useDeferredValue(questionIdx);
  return deferredIdx === questionIdx ? deferredChoice : choice;
}
