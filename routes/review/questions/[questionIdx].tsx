import { ReviewPracticeQuestionScreen } from '@/screens/questions/ReviewPracticeQuestionScreen';

export default function ReviewQuestionRoute() {
  return <ReviewPracticeQuestionScreen />;
}
