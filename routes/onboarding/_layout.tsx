/*
 * Wraps the onboarding routes in OnboardingLayout, which is imported directly, not deferred.
 */
import { OnboardingLayout } from '@/screens/onboarding/OnboardingLayout';

export default function OnboardingRoute() {
  return <OnboardingLayout />;
}
