import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, Text, usePalette } from '@/ui';

export interface QuestionsFlowHeaderProps {
  onBackPress: () => void;
  /** Position of the question shown, from 0. */
  questionIdx: number | undefined;
  count: number;
}

export function QuestionsFlowHeader({ onBackPress, questionIdx, count }: QuestionsFlowHeaderProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.bar, { backgroundColor: palette.backgroundTint, paddingTop: insets.top + 20 }]}
    >
      <StatusBar style="dark" />
      <Pressable
        onPress={onBackPress}
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
      >
        <Icon name="arrowLeft" size={24} />
      </Pressable>
      <Text
        testID="flow-position"
        accessibilityLabel={
          questionIdx === undefined ? '' : `Question ${questionIdx + 1} of ${count}`
        }
      >
        {questionIdx === undefined ? '' : `${questionIdx + 1} of ${count}`}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 12,
  },
  spacer: { width: 24, height: 24 },
});
