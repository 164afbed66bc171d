/*
 * Wraps the study-link routes in StudyLinkLayout, resolved when first drawn.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const StudyLinkLayout = laterScreen('StudyLinkLayout');

export default function StudyLinkLayoutRoute() {
  return <StudyLinkLayout />;
}
