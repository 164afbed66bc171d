import { TestScreen } from '@/screens/test/TestScreen';

export default function TestRoute() {
  return <TestScreen />;
}
