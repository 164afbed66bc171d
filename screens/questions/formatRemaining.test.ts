/*
 * Pins how remaining milliseconds become minutes and seconds: part seconds are dropped, and
 * minutes grow past 99 without turning into hours.
 */
import { formatRemaining } from './formatRemaining';

describe('formatRemaining', () => {
  // For example, 1_798_963 ms holds 1798 whole seconds, which is 29 minutes and 58 seconds.
  it.each<[number, string]>([
    [65_000, '01:05'],
    [9_000, '00:09'],
    [999, '00:00'],
    [1_000, '00:01'],
    [59_999, '00:59'],
    [60_000, '01:00'],
    // A 30-minute test at its first tick: a little less than 29:59 remains.
    [30 * 60_000 - 1_000 - 37, '29:58'],
    [30 * 60_000 - 2_000 - 37, '29:57'],
    [30 * 60_000, '30:00'],
    [99 * 60_000 + 59_999, '99:59'],
    [100 * 60_000, '100:00'],
    [125 * 60_000 + 7_000, '125:07'],
  ])('shows %d ms left as %p', (remaining, expected) => {
    expect(formatRemaining(remaining)).toBe(expected);
  });
});
