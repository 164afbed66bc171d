/*
 * Draws one test question with the screen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const TestQuestionScreen = afterStartScreen((screens) => screens.TestQuestionScreen);

export default function TestQuestionRoute() {
  return <TestQuestionScreen />;
}
