/*
 * Checks the day count against fixed moments, and the wording made from it. The current time is an
 * argument, so no clock is faked.
 */
import { getDaysUntilTest, getDaysUntilTestText } from './daysUntilTest';

/**
 * Midnight of the 11th is 8.5 hours ahead and rounds up to 1; midnight of the 10th is 15.5 hours
 * back and gives 0.
 */
const NOW = Date.UTC(2027, 0, 10, 15, 30); // 2027-01-10 15:30 UTC

describe('days until the test', () => {
  it.each([
    ['12 days ahead', '2027-01-22', 12],
    ['less than 24 hours ahead', '2027-01-11', 1],
    ['less than 24 hours past', '2027-01-10', 0],
    ['further past', '2027-01-09', undefined],
    ['a date that does not exist', '2027-02-30', undefined],
    ['not a date', 'next tuesday', undefined],
    ['a date with a time', '2027-01-22T00:00:00Z', undefined],
    ['empty', '', undefined],
    ['absent', undefined, undefined],
  ])('%s gives %s', (_name, testDate, expected) => {
    const days = getDaysUntilTest(testDate, NOW);
    expect(days).toBe(expected);
    if (days === 0) expect(Object.is(days, -0)).toBe(false);
  });

  it('counts to exactly midnight UTC of the day', () => {
    // One millisecond before midnight still rounds up to a full day.
    expect(getDaysUntilTest('2027-01-11', Date.UTC(2027, 0, 11) - 1)).toBe(1);
    expect(getDaysUntilTest('2027-01-11', Date.UTC(2027, 0, 11))).toBe(0);
  });

  it.each([
    [undefined, ''],
    [0, '0 days'],
    [1, '1 day'],
    [12, '12 days'],
  ])('writes %s as %j', (days, text) => {
    expect(getDaysUntilTestText(days)).toBe(text);
  });
});
