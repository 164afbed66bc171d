/*
 * Wraps the review question routes in the layout picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const ReviewQuestionsLayout = afterStartScreen((screens) => screens.ReviewQuestionsLayout);

export default function ReviewQuestionsRoute() {
  return <ReviewQuestionsLayout />;
}
