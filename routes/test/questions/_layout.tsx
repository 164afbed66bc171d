import { TestQuestionsLayout } from '@/screens/questions/TestQuestionsLayout';

export default function TestQuestionsRoute() {
  return <TestQuestionsLayout />;
}
