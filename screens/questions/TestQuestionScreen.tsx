import { Heading, View } from '@/ui';

export function TestQuestionScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Question</Heading>
    </View>
  );
}
