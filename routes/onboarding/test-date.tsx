import { OnboardingDateScreen } from '@/screens/onboarding/OnboardingDateScreen';

export default function OnboardingDateRoute() {
  return <OnboardingDateScreen />;
}
