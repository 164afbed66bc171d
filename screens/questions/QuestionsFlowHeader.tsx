/*
 * Shows the place in a flow, turning the index from 0 into a number from 1: index 0 with a count
 * of 10 reads "1 of 10".
 */
import { StatusBar } from 'expo-status-bar';
import { ScreenHeader, Text } from '@/ui';

export interface QuestionsFlowHeaderProps {
  onBackPress: () => void;
  /** Position of the question shown, from 0. */
  questionIdx: number | undefined;
  count: number;
}

/**
 * With no index both texts are empty, while the back arrow stays usable.
 */
export function QuestionsFlowHeader({ onBackPress, questionIdx, count }: QuestionsFlowHeaderProps) {
  return (
    <ScreenHeader onBackPress={onBackPress}>
      <StatusBar style="dark" />
      <Text
        testID="flow-position"
        accessibilityLabel={
          questionIdx === undefined ? '' : `Question ${questionIdx + 1} of ${count}`
        }
      >
        {questionIdx === undefined ? '' : `${questionIdx + 1} of ${count}`}
      </Text>
    </ScreenHeader>
  );
}
