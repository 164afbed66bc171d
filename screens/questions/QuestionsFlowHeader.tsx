/*
 * Shows the learner's place in the flow, counted from 1: index 2 of 20 is drawn as "3 of 20" and
 * spoken as "Question 3 of 20".
 */
import { StatusBar } from 'expo-status-bar';
import { ScreenHeader, SpokenText, Text } from '@/ui';

export interface QuestionsFlowHeaderProps {
  onBackPress: () => void;
  /** Position of the question shown, from 0. */
  questionIdx: number | undefined;
  count: number;
}

export function QuestionsFlowHeader({ onBackPress, questionIdx, count }: QuestionsFlowHeaderProps) {
  // Only undefined gives the empty text, so index 0 still reads as question 1.
  return (
    <ScreenHeader onBackPress={onBackPress}>
      <StatusBar style="dark" />
      {questionIdx === undefined ? (
        <Text testID="flow-position" />
      ) : (
        <SpokenText
          testID="flow-position"
          shown={`${questionIdx + 1} of ${count}`}
          spoken={`Question ${questionIdx + 1} of ${count}`}
        />
      )}
    </ScreenHeader>
  );
}
