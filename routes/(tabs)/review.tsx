/*
 * Draws ReviewScreen at /review; its module is evaluated at first draw.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const ReviewScreen = laterScreen('ReviewScreen');

export default function ReviewRoute() {
  return <ReviewScreen />;
}
