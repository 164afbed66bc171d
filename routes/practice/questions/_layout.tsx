/*
 * Wraps the practice question routes in the layout picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const PracticeQuestionsLayout = afterStartScreen((screens) => screens.PracticeQuestionsLayout);

export default function PracticeQuestionsRoute() {
  return <PracticeQuestionsLayout />;
}
