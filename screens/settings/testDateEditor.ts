import { dayIn, parseDay } from '@/store/dates';

/**
 * The editor's starting day: the stored one, or today in the learner's zone when no day is
 * stored (or the stored text is not a date at all).
 */
export function initialDay(storedDate: string | undefined, nowMs: number, zone: string): string {
  return storedDate && parseDay(storedDate) ? storedDate : dayIn(nowMs, zone);
}

export type RunningRequest = 'update' | 'clear' | undefined;

/** A request counts as an update when it carries a non-empty date, as a clear otherwise. */
export function runningRequest(
  isLoading: boolean,
  sentDate: string | null | undefined,
): RunningRequest {
  if (!isLoading) return undefined;
  return typeof sentDate === 'string' && sentDate !== '' ? 'update' : 'clear';
}

export interface DateButtonStates {
  update: { isDisabled: boolean; isLoading: boolean };
  clear: { isDisabled: boolean; isLoading: boolean };
}

/**
 * Neither button is disabled by its own running request: it keeps its spinner and stays
 * pressable, which the kit's Button allows only when isDisabled is given as false.
 */
export function dateButtonStates({
  dateText,
  storedDate,
  isPast,
  running,
}: {
  dateText: string;
  storedDate: string | undefined;
  isPast: boolean;
  running: RunningRequest;
}): DateButtonStates {
  return {
    update: {
      isDisabled: dateText === storedDate || isPast || running === 'clear',
      isLoading: running === 'update',
    },
    clear: { isDisabled: running === 'update', isLoading: running === 'clear' },
  };
}
