/*
 * Draws StudyScreen at /study through a wrapper created once per module load.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const StudyScreen = laterScreen('StudyScreen');

export default function StudyRoute() {
  return <StudyScreen />;
}
