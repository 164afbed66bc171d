import { Heading, View } from '@/ui';

export function PracticeSummaryScreen() {
  return (
    <View style={{ flex: 1, padding: 20 }}>
      <Heading size="medium">Summary</Heading>
    </View>
  );
}
