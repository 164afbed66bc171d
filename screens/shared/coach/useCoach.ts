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
  useEffect(() => {
    if (coach) return;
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
  }, [coach]);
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
 * `value` while the screen is in front; while another screen covers it, the value it last
 * had there. A tab stays mounted beneath every flow, and the coach's figures are worth working
 * out again only when the learner comes back to them, not at every answer of the flow.
 */
function useWhileFocused<T>(value: T): T {
  const isFocused = useIsFocused();
  const [kept, setKept] = useState(value);
  if (isFocused && kept !== value) setKept(value);
  return isFocused ? value : kept;
}

/**
 * The coach's inputs for a screen, after the screen's first drawing (the coach's work then
 * never holds up the screen), or undefined until the content's bank is in the store, which
 * it asks for.
 */
export function useCoachInputs(): CoachInputs | undefined {
  const dispatch = useAppDispatch();
  const log = useAppSelector((state) => state.coach.reviewLog);
  const bank = useAppSelector(selectCoachBank);
  const config = useAppSelector(selectCoachConfig);
  const testDate = useAppSelector((state) => state.user.testDate || undefined);
  const dailyMinutes = useAppSelector((state) => state.coach.dailyMinutes);
  const hasContent = useAppSelector((state) => state.data.config !== undefined);

  useEffect(() => {
    // The saved bank is left in storage by a start that did not need it; the coach does.
    if (hasContent && !bank) dispatch(loadBank()).catch(() => undefined);
  }, [dispatch, hasContent, bank]);

  const inputs = useMemo(
    () => (bank && config ? { log, bank, config, testDate, dailyMinutes } : undefined),
    [log, bank, config, testDate, dailyMinutes],
  );
  // The first drawing goes without; the coach's work follows in a render of its own.
  return useDeferredValue(useWhileFocused(inputs), undefined);
}
