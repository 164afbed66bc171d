/** Seconds left at which the last minute is announced, besides each whole minute. */
export const LAST_MINUTE_MARKS = [30, 10] as const;

const isMark = (seconds: number) =>
  seconds > 0 && (seconds % 60 === 0 || (LAST_MINUTE_MARKS as readonly number[]).includes(seconds));

/** Seconds left at which a test with more than the standard time offers more. */
export const OFFER_MARKS = [120, 20] as const;

/** The time left as said: "2 minutes", "1 minute", "20 seconds". */
export function timeLeftWords(seconds: number): string {
  if (seconds % 60 === 0) {
    const minutes = seconds / 60;
    return minutes === 1 ? '1 minute' : `${minutes} minutes`;
  }
  return `${seconds} seconds`;
}

function spoken(seconds: number): string {
  return `${timeLeftWords(seconds)} left`;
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

/** The offer mark passed over between two ticks, if any (the latest of several). */
export function offerMark(previousSeconds: number, seconds: number): number | undefined {
  const passed = OFFER_MARKS.filter((mark) => seconds <= mark && mark < previousSeconds);
  return passed.length > 0 ? Math.min(...passed) : undefined;
}
