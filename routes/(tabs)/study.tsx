import { StudyScreen } from '@/screens/study/StudyScreen';

export default function StudyRoute() {
  return <StudyScreen />;
}
