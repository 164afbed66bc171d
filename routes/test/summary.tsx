/*
 * Draws the summary of a test with the screen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const TestSummaryScreen = afterStartScreen((screens) => screens.TestSummaryScreen);

export default function TestSummaryRoute() {
  return <TestSummaryScreen />;
}
