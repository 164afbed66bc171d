/*
 * Frames the review flow, where the header's arrow, onFirstBack and onFinish all run the same
 * exit. Unlike practice and the test, it leaves at once, with no confirmation.
 */
import { useRouter } from 'expo-router';
import { useAppDispatch } from '@/store/hooks';
import { updateMissedQuestions } from '@/store/questionsSlice';
import { FlowFrame } from './FlowFrame';
import { FooterAnswerIndicator } from './FooterAnswerIndicator';
import { useFlowNavigation } from './useFlowNavigation';

export function ReviewQuestionsLayout() {
  const router = useRouter();
  const dispatch = useAppDispatch();

  /** Every way out of the frame's own controls rewrites the missed list from this flow's answers. */
  const exitReviewFlow = () => {
    // Dispatched before dismissTo, which closes the flow's screens and goes back to the review
    // route.
    dispatch(updateMissedQuestions());
    router.dismissTo('/review');
  };

  const flow = useFlowNavigation({
    prefix: '/review/questions/',
    onFirstBack: exitReviewFlow,
    onFinish: exitReviewFlow,
  });

  return (
    <FlowFrame
      flow={flow}
      onHeaderBack={exitReviewFlow}
      footerMiddle={<FooterAnswerIndicator questionIdx={flow.questionIdx} />}
    />
  );
}
