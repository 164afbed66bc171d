/*
 * Draws the study link page with the screen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const StudyLinkScreen = afterStartScreen((screens) => screens.StudyLinkScreen);

export default function StudyLinkRoute() {
  return <StudyLinkScreen />;
}
