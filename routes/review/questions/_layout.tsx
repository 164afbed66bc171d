/*
 * Wraps the review question routes in ReviewQuestionsLayout, resolved at first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const ReviewQuestionsLayout = laterScreen('ReviewQuestionsLayout');

export default function ReviewQuestionsRoute() {
  return <ReviewQuestionsLayout />;
}
