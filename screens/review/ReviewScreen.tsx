import { Heading, View } from '@/ui';

export function ReviewScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Review</Heading>
    </View>
  );
}
