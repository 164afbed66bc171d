/*
 * Wraps the test question routes in the layout picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const TestQuestionsLayout = afterStartScreen((screens) => screens.TestQuestionsLayout);

export default function TestQuestionsRoute() {
  return <TestQuestionsLayout />;
}
