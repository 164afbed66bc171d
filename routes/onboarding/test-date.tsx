/*
 * Draws OnboardingDateScreen at /onboarding/test-date, resolving it when first drawn.
 */
import { laterScreen } from '@/screens/later/laterScreen';

const OnboardingDateScreen = laterScreen('OnboardingDateScreen');

export default function OnboardingDateRoute() {
  return <OnboardingDateScreen />;
}
