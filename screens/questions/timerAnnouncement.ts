/** Seconds left at which the last minute is announced, besides each whole minute. */
export const LAST_MINUTE_MARKS = [30, 10] as const;

const isMark = (seconds: number) =>
  seconds > 0 && (seconds % 60 === 0 || (LAST_MINUTE_MARKS as readonly number[]).includes(seconds));

function spoken(seconds: number): string {
  if (seconds % 60 === 0) {
    const minutes = seconds / 60;
    return minutes === 1 ? '1 minute left' : `${minutes} minutes left`;
  }
  return `${seconds} seconds left`;
}

/**
 * What a screen reader is told between two ticks of the countdown, given the whole seconds
 * left at each, or nothing. Ticks can come late (a busy or sleeping phone), so a mark passed
 * over between them still counts; of several, only the latest is said.
 */
export function timerAnnouncement(previousSeconds: number, seconds: number): string | undefined {
  for (let mark = seconds; mark < previousSeconds; mark++) {
    if (isMark(mark)) return spoken(mark);
  }
  return undefined;
}
