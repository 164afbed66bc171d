/*
 * Draws PracticeSummaryScreen at /practice/summary, a sibling of the questions layout's routes.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const PracticeSummaryScreen = laterScreen('PracticeSummaryScreen');

export default function PracticeSummaryRoute() {
  return <PracticeSummaryScreen />;
}
