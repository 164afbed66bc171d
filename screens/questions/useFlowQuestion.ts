import { useAppSelector } from '@/store/hooks';
import { getSelectedResonseForQuestionSelector } from '@/store/selectors';

/** What a flow frame reads about the question on top: the count, its choice and its hint. */
export function useFlowQuestion(questionIdx: number | undefined) {
  const count = useAppSelector((state) => state.questions.currentQuestions.length);
  const selectedResponse = useAppSelector((state) =>
    getSelectedResonseForQuestionSelector(state, questionIdx),
  );
  const hint = useAppSelector((state) =>
    questionIdx === undefined ? '' : (state.questions.currentQuestions[questionIdx]?.hint ?? ''),
  );
  return { count, selectedResponse, hint };
}
