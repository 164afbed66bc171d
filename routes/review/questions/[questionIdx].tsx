/*
 * Draws one review question with its own screen, picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const ReviewPracticeQuestionScreen = afterStartScreen(
  (screens) => screens.ReviewPracticeQuestionScreen,
);

export default function ReviewQuestionRoute() {
  return <ReviewPracticeQuestionScreen />;
}
