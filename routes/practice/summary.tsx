import { PracticeSummaryScreen } from '@/screens/summary/PracticeSummaryScreen';

export default function PracticeSummaryRoute() {
  return <PracticeSummaryScreen />;
}
