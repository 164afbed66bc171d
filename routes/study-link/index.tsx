/*
 * Draws StudyLinkScreen at /study-link, inside the layout route of its folder.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const StudyLinkScreen = laterScreen('StudyLinkScreen');

export default function StudyLinkRoute() {
  return <StudyLinkScreen />;
}
