import { Heading, View } from '@/ui';

export function SettingsScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Settings</Heading>
    </View>
  );
}
