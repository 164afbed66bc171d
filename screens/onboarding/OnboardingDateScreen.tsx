import { Heading, View } from '@/ui';

export function OnboardingDateScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">When is your test?</Heading>
    </View>
  );
}
