import { Heading, View } from '@/ui';

export function OnboardingWelcomeScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Welcome</Heading>
    </View>
  );
}
