/*
 * Wraps the practice question routes in PracticeQuestionsLayout, resolved at first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const PracticeQuestionsLayout = laterScreen('PracticeQuestionsLayout');

export default function PracticeQuestionsRoute() {
  return <PracticeQuestionsLayout />;
}
