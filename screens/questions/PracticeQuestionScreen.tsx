import { useAppDispatch } from '@/store/hooks';
import { addAnsweredQuestions } from '@/store/questionsSlice';
import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useRouteQuestionIdx } from './useRouteQuestionIdx';

export function PracticeQuestionScreen() {
  const dispatch = useAppDispatch();
  return (
    <BaseQuestionScreen
      questionIdx={useRouteQuestionIdx()}
      revealAnswerOnClick
      onAnswerPress={({ isCorrect, questionId }) =>
        dispatch(addAnsweredQuestions([{ isCorrect, questionId }]))
      }
    />
  );
}
