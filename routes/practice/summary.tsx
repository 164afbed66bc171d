/*
 * Draws the summary of a practice with the screen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const PracticeSummaryScreen = afterStartScreen((screens) => screens.PracticeSummaryScreen);

export default function PracticeSummaryRoute() {
  return <PracticeSummaryScreen />;
}
