/*
 * Draws one pill that gives a count out of a total, such as 3 of 10, with the word correct or
 * incorrect beneath it. The variant picks the tint and the word together, and that word also goes
 * into the spoken sentence and the test id.
 */
import { StyleSheet } from 'react-native';
import type { AnswerKind } from '@/screens/shared/responseCardStyle';
import { HeadingText, SpokenView, Text, usePalette, RADIUS } from '@/ui';

export interface SummaryPillProps {
  count: number;
  total: number;
  variant: AnswerKind;
}

export function SummaryPill({ count, total, variant }: SummaryPillProps) {
  const palette = usePalette();
  const isIncorrect = variant === 'incorrect';
  // A variant other than 'incorrect' falls to the correct side, in word and in tint.
  const word = isIncorrect ? 'incorrect' : 'correct';
  return (
    <SpokenView
      style={[
        styles.pill,
        { backgroundColor: isIncorrect ? palette.wrongTint : palette.correctTint },
      ]}
      spoken={`${count} of ${total} ${word}`}
      testID={`pill-${word}`}
    >
      <HeadingText size="medium">{`${count} of ${total}`}</HeadingText>
      <Text variant="small" style={styles.word}>
        {word}
      </Text>
    </SpokenView>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    // Large text makes the pill taller instead of spilling out of it.
    minHeight: 64,
    borderRadius: RADIUS.pill,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  word: { fontWeight: 'bold', lineHeight: 16 },
});
