import { useIsFocused } from 'expo-router';
import { startTransition, useDeferredValue, useEffect, useMemo, useState } from 'react';
import type * as CoachFunctions from '@/store/coach';
import type { CoachBank, CoachConfig, ReviewLog } from '@/store/coach/types';
import { selectCoachBank, selectCoachConfig } from '@/store/coachSelectors';
import { loadBank } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadOnce } from '@/ui/loadOnce';

export type CoachModule = typeof CoachFunctions;

/** The memory model and the planner: no first screen needs them before its first paint. */
const coachModule = loadOnce(() => import('@/store/coach'));

/** The coach's functions, once loaded; undefined in the first drawing of the first screen. */
export function useCoachModule(): CoachModule | undefined {
  const [coach, setCoach] = useState(() => coachModule.loaded());
  // Asked for from the render that follows the screen's first one, so its fetch, and the work
  // it brings, never compete with that first drawing.
  const asked = useDeferredValue(true, false);
  useEffect(() => {
    if (coach || !asked) return;
    let current = true;
    coachModule.load().then(
      (loaded) => {
        if (current) startTransition(() => setCoach(loaded));
      },
      (error: unknown) => console.warn('coach: the coach could not be loaded', error),
    );
    return () => {
      current = false;
    };
  }, [coach, asked]);
  return coach;
}

/** What the coach works on: the learner's log and settings, and the content. */
export interface CoachInputs {
  log: ReviewLog;
  bank: CoachBank;
  config: CoachConfig;
  testDate: string | undefined;
  dailyMinutes: number;
}

/**
 * The coach's inputs for a screen once `coach` has loaded, or undefined until then and until
 * the content's bank is in the store, which it then asks for. The coach's module arrives by
 * its own fetch after the screen's first drawing, so neither the bank nor the coach's work
 * holds up that drawing. While another screen covers this one (a tab stays mounted beneath
 * every flow), the inputs stay as they were: the figures are worked out again when the
 * learner comes back, not at every answer of the flow.
 */
export function useCoachInputs(coach: CoachModule | undefined): CoachInputs | undefined {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const live = coach !== undefined && isFocused;
  const log = useAppSelector((state) => (live ? state.coach.reviewLog : undefined));
  const bank = useAppSelector((state) => (live ? selectCoachBank(state) : undefined));
  const config = useAppSelector((state) => (live ? selectCoachConfig(state) : undefined));
  const testDate = useAppSelector((state) => (live ? state.user.testDate || undefined : undefined));
  const dailyMinutes = useAppSelector((state) => state.coach.dailyMinutes);
  const hasContent = useAppSelector((state) => state.data.config !== undefined);
  const hasBank = useAppSelector((state) => state.questions.allQuestions.length > 0);

  useEffect(() => {
    // The saved bank is left in storage by a start that did not need it; the coach does.
    if (coach && hasContent && !hasBank) dispatch(loadBank()).catch(() => undefined);
  }, [dispatch, coach, hasContent, hasBank]);

  const inputs = useMemo(
    () => (log && bank && config ? { log, bank, config, testDate, dailyMinutes } : undefined),
    [log, bank, config, testDate, dailyMinutes],
  );
  const [kept, setKept] = useState(inputs);
  if (live && inputs !== kept) setKept(inputs);
  // The coach's work follows in a render of its own, never in the one that shows a change.
  return useDeferredValue(live ? inputs : kept, undefined);
}
