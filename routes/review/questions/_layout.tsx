import { ReviewQuestionsLayout } from '@/screens/questions/ReviewQuestionsLayout';

export default function ReviewQuestionsRoute() {
  return <ReviewQuestionsLayout />;
}
