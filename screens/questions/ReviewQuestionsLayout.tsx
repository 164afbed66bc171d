import { useRouter } from 'expo-router';
import { useAppDispatch } from '@/store/hooks';
import { updateMissedQuestions } from '@/store/questionsSlice';
import { FlowFrame } from './FlowFrame';
import { Footer } from './Footer';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { QuestionsFlowHeader } from './QuestionsFlowHeader';
import { useFlowIndex } from './useFlowIndex';
import { useFlowQuestion } from './useFlowQuestion';

export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const questionIdx = useFlowIndex('/review/questions/');
  const { count, selectedResponse, hint } = useFlowQuestion(questionIdx);

  /** Every way out of the frame's own controls rewrites the missed list from this flow's answers. */
  const exitReviewFlow = () => {
    dispatch(updateMissedQuestions());
    router.dismissTo('/review');
  };

  const onFooterBackPress = () => {
    if (questionIdx === 0) exitReviewFlow();
    else router.back();
  };

  const onFooterNextPress = () => {
    if (questionIdx === undefined) return;
    if (questionIdx === count - 1) exitReviewFlow();
    else router.push(`/review/questions/${questionIdx + 1}`);
  };

  return (
    <FlowFrame
      header={
        <QuestionsFlowHeader onBackPress={exitReviewFlow} questionIdx={questionIdx} count={count} />
      }
      footer={
        <Footer
          onBackPress={onFooterBackPress}
          onNextPress={onFooterNextPress}
          isNextButtonDisabled={!selectedResponse}
          middleComponent={
            <FooterAnswerIndicator selectedResponse={selectedResponse} hint={hint} />
          }
        />
      }
    />
  );
}
