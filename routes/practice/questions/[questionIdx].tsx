import { PracticeQuestionScreen } from '@/screens/questions/PracticeQuestionScreen';

export default function PracticeQuestionRoute() {
  return <PracticeQuestionScreen />;
}
