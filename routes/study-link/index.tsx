import { StudyLinkScreen } from '@/screens/study/StudyLinkScreen';

export default function StudyLinkRoute() {
  return <StudyLinkScreen />;
}
