/*
 * Draws TestQuestionScreen for one question index, which is not passed as a prop.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const TestQuestionScreen = laterScreen('TestQuestionScreen');

export default function TestQuestionRoute() {
  return <TestQuestionScreen />;
}
