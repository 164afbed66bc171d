import { TestSummaryScreen } from '@/screens/summary/TestSummaryScreen';

export default function TestSummaryRoute() {
  return <TestSummaryScreen />;
}
