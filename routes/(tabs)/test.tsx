/*
 * Draws TestScreen at /test, leaving its module unevaluated until the first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const TestScreen = laterScreen('TestScreen');

export default function TestRoute() {
  return <TestScreen />;
}
