/*
 * Draws the day's plan and turns it into a list of question ids for the caller to start. The card
 * has three states: no coach yet, a plan with questions, and a plan with none. Once the coach is
 * there, a child component adds a line about the test date, computed in a later, low-priority
 * render so that the plan shows first. The text builders are exported, which lets their wording be
 * checked without drawing the card.
 */
import { startTransition, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DailyPlan } from '@/store/coach/types';
import { now } from '@/store/clock';
import { Button, Heading, Text, usePalette, RADIUS, SPACING } from '@/ui';
import type { CoachInputs, CoachModule } from '@/screens/shared/coach/useCoach';
import type { PracticeCoach } from './usePracticeCoach';

/**
 * Only a count of exactly 1 drops the "s", so 0 gives "0 reviews".
 */
const plural = (count: number, word: string) => `${count} ${word}${count === 1 ? '' : 's'}`;

/** "12 reviews, 8 new · about 14 min" */
export function planSummary(plan: Pick<DailyPlan, 'reviewIds' | 'newIds' | 'minutes'>): string {
  return `${plural(plan.reviewIds.length, 'review')}, ${plan.newIds.length} new · about ${plan.minutes} min`;
}

/**
 * Takes a chance from 0 to 1 and rounds to a whole percent: 0.704 becomes "70 %".
 */
const percent = (chance: number) => `${Math.round(chance * 100)} %`;

/** "15 minutes a day gets you to about 70 %; 25 minutes gets you to 90 %" */
export function shortfallText(shortfall: NonNullable<DailyPlan['shortfall']>): string {
  const { atBudget, needed } = shortfall;
  const reached = `${atBudget.minutes} minutes a day gets you to about ${percent(atBudget.chance)}`;
  return needed
    ? `${reached}; ${needed.minutes} minutes gets you to ${percent(needed.chance)}`
    : `${reached}; no daily time the plan offers gets you to a pass by your test date`;
}

export interface TodayCardProps {
  coach: PracticeCoach | undefined;
  onStart: (questionIds: string[]) => void;
  onMore: () => void;
}

/** Today's plan at the top of the Practice tab, and the one button that starts it. */
export function TodayCard({ coach, onStart, onMore }: TodayCardProps) {
  const palette = usePalette();
  const plan = coach?.plan;
  // Reviews come before new questions, and onStart receives the ids in this order. A missing plan
  // also gives an empty list, which is why the drawing below tests for the plan before it looks at
  // the length.
  const ids = plan ? [...plan.reviewIds, ...plan.newIds] : [];
  return (
    <View
      style={[styles.card, { backgroundColor: palette.background, borderColor: palette.border }]}
      testID="today-card"
      role="region"
      aria-label="Today"
    >
      <Heading size="small">Today</Heading>
      {!plan ? (
        <Text style={styles.line}>Working out today&apos;s plan…</Text>
      ) : ids.length > 0 ? (
        <>
          <Text style={styles.line} testID="today-plan">
            {planSummary(plan)}
          </Text>
          <Button text="Start today's plan" onPress={() => onStart(ids)} style={styles.button} />
        </>
      ) : (
        <>
          <Text style={styles.line} testID="today-plan">
            Done for today: you have studied your minutes. Come back tomorrow, or keep going.
          </Text>
          <Button variant="secondary" text="Practice more" onPress={onMore} style={styles.button} />
        </>
      )}
      {coach && <PlanOutlook coach={coach.coach} inputs={coach.inputs} />}
    </View>
  );
}

/**
 * Whether the learner's minutes reach a pass by the test date, or how the plan goes without
 * one. The outlook projects every day to the test, so it follows the plan in a render of its own.
 */
function PlanOutlook({ coach, inputs }: { coach: CoachModule; inputs: CoachInputs }) {
  // Holds the inputs the projection may work on. It starts undefined, so the first render skips
  // the costly call.
  const [asked, setAsked] = useState<CoachInputs | undefined>(undefined);
  // The braceless arrow is harmless as an effect because startTransition returns undefined, so
  // React sees no cleanup function.
  useEffect(() => startTransition(() => setAsked(inputs)), [inputs]);
  // Depends on the deferred inputs, not the current ones; using the current ones would run the
  // projection in the urgent render. The clock is read inside, so the result keeps its instant
  // until the coach or the deferred inputs change.
  const shortfall = useMemo(
    () =>
      asked?.testDate
        ? coach.budgetShortfall(
            asked.log,
            asked.bank,
            asked.config,
            now(),
            asked.testDate,
            asked.dailyMinutes,
          )
        : null,
    [coach, asked],
  );
  // Reads the current inputs, so the note appears without waiting for the transition.
  if (!inputs.testDate) {
    return (
      <Text variant="small" style={styles.note} testID="plan-outlook">
        No test date set: the plan keeps what you have learned at about 90 % recall.
      </Text>
    );
  }
  // While the transition is pending, the shortfall still belongs to the previous inputs; comparing
  // identities hides it until both match.
  if (!shortfall || asked !== inputs) return null;
  return (
    <Text variant="small" style={styles.note} testID="plan-outlook">
      {shortfallText(shortfall)}
    </Text>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderRadius: RADIUS.card,
    padding: SPACING.lg,
    marginBottom: SPACING.lg,
  },
  line: { marginTop: 8 },
  button: { marginTop: 12 },
  note: { marginTop: 12 },
});
