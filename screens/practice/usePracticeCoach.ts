import { useMemo } from 'react';
import type { DailyPlan } from '@/store/coach/types';
import { now } from '@/store/clock';
import {
  useCoachInputs,
  useCoachModule,
  type CoachInputs,
  type CoachModule,
} from '@/screens/shared/coach/useCoach';

/** What the Practice tab shows of the coach. */
export interface PracticeCoach {
  coach: CoachModule;
  inputs: CoachInputs;
  /** Today's questions, without the outlook to the test date (`PlanOutlook` adds it). */
  plan: DailyPlan;
  /** The share of each set the learner knows, 0 to 1, by set id. */
  knownBySet: ReadonlyMap<string, number>;
}

/** The Practice tab's coach, worked out after the tab's first drawing; undefined until then. */
export function usePracticeCoach(): PracticeCoach | undefined {
  const coach = useCoachModule();
  const inputs = useCoachInputs(coach);
  return useMemo(() => {
    if (!coach || !inputs) return undefined;
    const at = now();
    const { log, bank, config, testDate, dailyMinutes } = inputs;
    const plan = coach.planToday(log, bank, config, at, testDate, dailyMinutes, { outlook: false });
    const sets = bank.subCategories;
    const shares = coach.getKnownShares(
      log,
      bank,
      sets.map((set) => set.questionIds),
      at,
    );
    const knownBySet = new Map(sets.map((set, index) => [set.id, shares[index] ?? 0]));
    return { coach, inputs, plan, knownBySet };
  }, [coach, inputs]);
}

/**
 * Ten questions beyond today's plan, chosen by the plan as if the day had the learner's
 * minutes again: the next reviews and new questions in the order it would take them. Empty
 * only when nothing is left to study.
 */
export function planMore({ coach, inputs }: PracticeCoach): string[] {
  const { log, bank, config, testDate, dailyMinutes } = inputs;
  const more = coach.planMore(log, bank, config, now(), testDate, dailyMinutes);
  return [...more.reviewIds, ...more.newIds].slice(0, 10);
}
