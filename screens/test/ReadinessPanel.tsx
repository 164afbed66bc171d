import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Readiness } from '@/store/coach/types';
import { now } from '@/store/clock';
import { noteReadiness } from '@/store/coachSlice';
import { formatDate } from '@/store/dates';
import { useAppDispatch } from '@/store/hooks';
import { Heading, Text, usePalette, RADIUS, SPACING } from '@/ui';
import { useCoachInputs, useCoachModule } from '@/screens/shared/coach/useCoach';
import { chanceText, percentText } from './chance';

/** The coach's readiness for a test, worked out after the tab's first drawing. */
export function useReadiness(): Readiness | undefined {
  const coach = useCoachModule();
  const inputs = useCoachInputs(coach);
  return useMemo(
    () =>
      coach && inputs
        ? coach.getReadiness(inputs.log, inputs.bank, inputs.config, now(), inputs.testDate)
        : undefined,
    [coach, inputs],
  );
}

/**
 * Readiness by topic on the Test tab: what the learner knows of each category, and the
 * coach's chance of passing a test sat today and on the test date. This is the coach's own
 * figure, worked out from a memory model of every answer; the Review tab's "Passing
 * Probability" is another figure and stays as it is.
 */
export function ReadinessPanel({ readiness }: { readiness: Readiness | undefined }) {
  const palette = usePalette();
  const dispatch = useAppDispatch();
  const today = readiness?.today;

  // Each day's chance joins the chart of readiness over time.
  useEffect(() => {
    if (!today) return;
    const at = now();
    dispatch(noteReadiness({ day: formatDate(new Date(at)), at, chance: today.value }));
  }, [dispatch, today]);

  return (
    <View
      style={[styles.card, { backgroundColor: palette.background }]}
      testID="readiness"
      role="region"
      aria-label="Readiness by topic"
    >
      <Heading size="small">Readiness by topic</Heading>
      {!readiness ? (
        <Text style={styles.line}>Working out how ready you are…</Text>
      ) : (
        <>
          {readiness.categories.map((category) => (
            <TopicBar key={category.categoryId} name={category.name} known={category.known} />
          ))}
          <Heading size="small" style={styles.chanceTitle}>
            Chance of passing
          </Heading>
          <Text variant="small" style={styles.explain}>
            The coach&apos;s estimate from a memory model of every answer you have given, with the
            range it is 80 % sure of.
          </Text>
          {readiness.answersNeeded > 0 ? (
            <Text style={styles.line} testID="readiness-needs">
              {`Answer ${readiness.answersNeeded} more ${readiness.answersNeeded === 1 ? 'question' : 'questions'} and the coach can tell your chance of passing.`}
            </Text>
          ) : (
            <>
              {readiness.today && (
                <Text style={styles.line} testID="chance-today">
                  {`Sat today: ${chanceText(readiness.today)}`}
                </Text>
              )}
              {readiness.onTestDate && (
                <Text style={styles.line} testID="chance-test-date">
                  {`On your test date: ${chanceText(readiness.onTestDate)}`}
                </Text>
              )}
            </>
          )}
        </>
      )}
    </View>
  );
}

function TopicBar({ name, known }: { name: string; known: number }) {
  const palette = usePalette();
  const percent = Math.round(known * 100);
  return (
    <View style={styles.topic} testID="topic">
      <View style={styles.topicRow}>
        <Text style={styles.topicName}>{name}</Text>
        <Text>{`${percentText(known)} known`}</Text>
      </View>
      <View
        style={[styles.track, { backgroundColor: palette.border }]}
        accessible
        role="progressbar"
        aria-label={`${name} known`}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
      >
        <View
          style={[
            styles.fill,
            { width: `${percent}%`, backgroundColor: palette.brandMain ?? palette.text },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: RADIUS.card, padding: SPACING.lg, gap: 4 },
  line: { marginTop: 8 },
  chanceTitle: { marginTop: 16 },
  explain: { marginTop: 4, opacity: 0.8 },
  topic: { marginTop: 12 },
  topicRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  topicName: { flexShrink: 1, fontWeight: 'bold' },
  track: { height: 8, borderRadius: 4, overflow: 'hidden', marginTop: 6 },
  fill: { height: 8 },
});
