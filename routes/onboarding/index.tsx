/*
 * Draws the welcome screen at /onboarding from a direct import, without deferred loading.
 */
import { OnboardingWelcomeScreen } from '@/screens/onboarding/OnboardingWelcomeScreen';

export default function OnboardingWelcomeRoute() {
  return <OnboardingWelcomeScreen />;
}
