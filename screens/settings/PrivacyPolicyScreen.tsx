import { Heading, View } from '@/ui';

export function PrivacyPolicyScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Privacy Policy</Heading>
    </View>
  );
}
