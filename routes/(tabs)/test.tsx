/*
 * Draws the test tab with the TestScreen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const TestScreen = afterStartScreen((screens) => screens.TestScreen);

export default function TestRoute() {
  return <TestScreen />;
}
