import { Heading, View } from '@/ui';

export function PracticeScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Practice</Heading>
    </View>
  );
}
