/*
 * Draws the onboarding step for the test date, picked through afterStartScreen.
 */
import { afterStartScreen } from '@/screens/root/afterStartScreen';

const OnboardingDateScreen = afterStartScreen((screens) => screens.OnboardingDateScreen);

export default function OnboardingDateRoute() {
  return <OnboardingDateScreen />;
}
