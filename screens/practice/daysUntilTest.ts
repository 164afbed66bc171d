const DAY_MS = 86_400_000;
const ISO_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a YYYY-MM-DD date, or undefined when the text names no real calendar day. */
export function parseTestDate(testDate: string | undefined): number | undefined {
  const match = testDate ? ISO_DATE.exec(testDate) : null;
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const instant = Date.UTC(year, month - 1, day);
  const date = new Date(instant);
  // Date.UTC rolls 2027-02-30 over into March; a date that does not round-trip is not a date.
  if (
    date.getUTCFullYear() !== year ||
    date.getUTCMonth() !== month - 1 ||
    date.getUTCDate() !== day
  ) {
    return undefined;
  }
  return instant;
}

/**
 * Whole days from now until 00:00 UTC of the test date, rounded up; undefined when there is
 * no readable date or the test is more than a day past.
 */
export function getDaysUntilTest(testDate: string | undefined, now: number): number | undefined {
  const instant = parseTestDate(testDate);
  if (instant === undefined) return undefined;
  // Adding 0 turns the -0 of a test less than a day past into 0.
  const days = Math.ceil((instant - now) / DAY_MS) + 0;
  return days >= 0 ? days : undefined;
}

export function getDaysUntilTestText(days: number | undefined): string {
  if (days === undefined) return '';
  return `${days} day${days === 1 ? '' : 's'}`;
}
