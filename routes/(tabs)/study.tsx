/*
 * Draws the study tab with the StudyScreen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const StudyScreen = afterStartScreen((screens) => screens.StudyScreen);

export default function StudyRoute() {
  return <StudyScreen />;
}
