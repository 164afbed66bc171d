import { Heading, View } from '@/ui';

export function StudyScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Study</Heading>
    </View>
  );
}
