/**
 * How much time a learner's mock test gives: the real test's, more of it for a learner who
 * needs it, or none at all. A test sat with more than the standard time is marked so on its
 * summary and in the score history, so its score never stands for the real test's.
 */
export const TEST_TIMES = ['standard', 'oneAndHalf', 'double', 'unlimited'] as const;

export type TestTime = (typeof TEST_TIMES)[number];

/** Each choice's share of the configured time; no limit has none. */
const FACTORS: Record<TestTime, number | undefined> = {
  standard: 1,
  oneAndHalf: 1.5,
  double: 2,
  unlimited: undefined,
};

/** The choice's name, as the settings and the Test tab say it. */
export const TEST_TIME_NAMES: Record<TestTime, string> = {
  standard: 'Standard',
  oneAndHalf: '1.5× time',
  double: '2× time',
  unlimited: 'No time limit',
};

/** Minutes "Add 10 minutes" gives a test that runs short. */
export const ADDED_MINUTES = 10;

export const isTestTime = (value: unknown): value is TestTime =>
  (TEST_TIMES as readonly unknown[]).includes(value);

/** Whole minutes the test runs for with the choice, or undefined for no limit. */
export function testMinutes(testTime: TestTime, testDuration: number): number | undefined {
  const factor = FACTORS[testTime];
  return factor === undefined ? undefined : Math.round(testDuration * factor);
}

/** What the Test tab says of the time before "Start test". */
export function testTimeLine(testTime: TestTime, testDuration: number): string {
  const minutes = testMinutes(testTime, testDuration);
  if (minutes === undefined) return 'Time: no limit';
  const extra = testTime === 'standard' ? 'the standard time' : TEST_TIME_NAMES[testTime];
  return `Time limit: ${minutes} minutes (${extra})`;
}
