import { TestQuestionScreen } from '@/screens/questions/TestQuestionScreen';

export default function TestQuestionRoute() {
  return <TestQuestionScreen />;
}
