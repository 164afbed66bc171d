import { Heading, View } from '@/ui';

export function StudyLinkScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Study guide</Heading>
    </View>
  );
}
