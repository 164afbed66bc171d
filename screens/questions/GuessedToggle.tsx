import { useDeferredValue } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReviewLog } from '@/store/coach/types';
import { setGuessed } from '@/store/coachSlice';
import type { FlowKind } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isAnsweredCorrectly } from '@/store/questionsSlice';
import { Icon, Text, usePalette, RADIUS } from '@/ui';

export interface GuessedToggleProps {
  questionIdx: number;
  kind: FlowKind;
}

/** Whether the newest answer to the question is marked as a guess; the log's end holds it. */
function isMarkedGuess(log: ReviewLog, questionId: string): boolean {
  for (let at = log.length - 1; at >= 0; at--) {
    const entry = log[at];
    if (entry?.questionId === questionId) return entry.guessed === true;
  }
  return false;
}

/**
 * "I guessed" under a question answered right: one tap tells the coach the answer was luck, so
 * it counts for less in the memory model. A mock test never offers it; its answers are scored
 * as the real test scores them.
 */
export function GuessedToggle({ questionIdx, kind }: GuessedToggleProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const rightId = useAppSelector((state) => {
    const question = state.questions.currentQuestions[questionIdx];
    return question && isAnsweredCorrectly(question) ? question.id : undefined;
  });
  // Drawn after the answer's own frame, which shows only the marked cards.
  const shownId = useDeferredValue(rightId);
  const guessed = useAppSelector((state) =>
    shownId ? isMarkedGuess(state.coach.reviewLog, shownId) : false,
  );
  if (kind === 'test' || !shownId || shownId !== rightId) return null;
  return (
    <View style={styles.row}>
      <Pressable
        onPress={() => dispatch(setGuessed({ questionId: shownId, guessed: !guessed }))}
        accessibilityRole="checkbox"
        accessibilityLabel="I guessed"
        aria-checked={guessed}
        style={[
          styles.toggle,
          { borderColor: palette.border, backgroundColor: palette.background },
        ]}
      >
        <View
          style={[
            styles.box,
            { borderColor: palette.textGrey },
            guessed && { borderColor: palette.correct },
          ]}
        >
          {guessed && <Icon name="check" size={14} />}
        </View>
        <Text>I guessed</Text>
      </Pressable>
      <Text variant="small" style={styles.note}>
        {guessed
          ? 'Marked as a guess: the coach will ask it again sooner.'
          : 'Right by luck? Tap to tell the coach.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: 8, gap: 6 },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
    borderWidth: 1,
    borderRadius: RADIUS.card,
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  box: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  note: { opacity: 0.8 },
});
