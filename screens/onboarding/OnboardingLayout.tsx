/*
 * Stacks the onboarding screens without the navigator's own header bar.
 */
import { Stack } from 'expo-router';

export function OnboardingLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
