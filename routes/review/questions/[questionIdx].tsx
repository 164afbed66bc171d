/*
 * Draws ReviewPracticeQuestionScreen for one index under /review/questions, passing no props.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const ReviewPracticeQuestionScreen = laterScreen('ReviewPracticeQuestionScreen');

export default function ReviewQuestionRoute() {
  return <ReviewPracticeQuestionScreen />;
}
