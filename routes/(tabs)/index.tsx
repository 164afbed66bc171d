/*
 * Draws the Practice screen, imported directly rather than picked through afterStartScreen.
 */
import { PracticeScreen } from '@/screens/practice/PracticeScreen';

export default function PracticeRoute() {
  return <PracticeScreen />;
}
