/*
 * Draws PracticeQuestionScreen for one question index, which is not passed as a prop.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const PracticeQuestionScreen = laterScreen('PracticeQuestionScreen');

export default function PracticeQuestionRoute() {
  return <PracticeQuestionScreen />;
}
