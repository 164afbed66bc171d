/*
 * Wraps the study link route in the layout picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const StudyLinkLayout = afterStartScreen((screens) => screens.StudyLinkLayout);

export default function StudyLinkLayoutRoute() {
  return <StudyLinkLayout />;
}
