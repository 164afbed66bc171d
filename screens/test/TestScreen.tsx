import { Heading, View } from '@/ui';

export function TestScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Test yourself</Heading>
    </View>
  );
}
