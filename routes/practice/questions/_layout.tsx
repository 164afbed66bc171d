import { PracticeQuestionsLayout } from '@/screens/questions/PracticeQuestionsLayout';

export default function PracticeQuestionsRoute() {
  return <PracticeQuestionsLayout />;
}
