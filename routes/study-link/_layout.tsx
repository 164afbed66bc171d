import { StudyLinkLayout } from '@/screens/study/StudyLinkLayout';

export default function StudyLinkLayoutRoute() {
  return <StudyLinkLayout />;
}
