/*
 * Draws the privacy policy under settings with the screen picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const PrivacyPolicyScreen = afterStartScreen((screens) => screens.PrivacyPolicyScreen);

export default function PrivacyPolicyRoute() {
  return <PrivacyPolicyScreen />;
}
