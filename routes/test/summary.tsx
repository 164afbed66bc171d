/*
 * Draws TestSummaryScreen at /test/summary, outside the layout of the question routes.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const TestSummaryScreen = laterScreen('TestSummaryScreen');

export default function TestSummaryRoute() {
  return <TestSummaryScreen />;
}
