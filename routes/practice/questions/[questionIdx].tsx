/*
 * Draws one practice question with the screen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const PracticeQuestionScreen = afterStartScreen((screens) => screens.PracticeQuestionScreen);

export default function PracticeQuestionRoute() {
  return <PracticeQuestionScreen />;
}
