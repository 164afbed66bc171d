/*
 * Draws the review tab with the ReviewScreen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const ReviewScreen = afterStartScreen((screens) => screens.ReviewScreen);

export default function ReviewRoute() {
  return <ReviewScreen />;
}
