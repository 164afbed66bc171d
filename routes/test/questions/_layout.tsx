/*
 * Wraps the test question routes in TestQuestionsLayout, resolved at first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const TestQuestionsLayout = laterScreen('TestQuestionsLayout');

export default function TestQuestionsRoute() {
  return <TestQuestionsLayout />;
}
