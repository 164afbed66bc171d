const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The editor's starting selection: midnight UTC of the stored day, or the current instant when
 * no day is stored (or the stored text is not a date at all).
 */
export function initialSelection(storedDate: string | undefined, nowMs: number): Date {
  if (storedDate) {
    const stored = new Date(storedDate);
    if (!Number.isNaN(stored.getTime())) return stored;
  }
  return new Date(nowMs);
}

/** The UTC calendar day of the selection as YYYY-MM-DD. */
export function utcDateText(selection: Date): string {
  return selection.toISOString().slice(0, 10);
}

/** Whether the day lies before today's UTC day; today itself is not past. */
export function isPastUtcDay(dateText: string, nowMs: number): boolean {
  const today = Math.floor(nowMs / DAY_MS) * DAY_MS;
  return Date.parse(dateText) < today;
}

/**
 * The date dialogs hand back the picked day as an instant in the device's zone, which west of
 * Greenwich can fall on the next UTC day; the editor keeps midnight UTC of the day picked.
 */
export function pickedDayAtUtcMidnight(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}

/**
 * The dialogs open on the local day of the instant they are given; midnight UTC is the evening
 * before west of Greenwich, so they get the same calendar day at local midnight instead.
 */
export function localDayOf(selection: Date): Date {
  return new Date(selection.getUTCFullYear(), selection.getUTCMonth(), selection.getUTCDate());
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
