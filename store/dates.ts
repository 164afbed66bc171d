import { millisecondsInDay } from 'date-fns/constants';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';
import { startOfDay } from 'date-fns/startOfDay';

/**
 * Test dates are calendar days written YYYY-MM-DD, with no time and no zone. Two day rules
 * meet them, each on purpose:
 *
 * - Onboarding asks "when is your test?" of a learner looking at their own calendar, so the
 *   day it offers, writes and checks against today is the local day of the device.
 * - Once stored, a day is read as midnight UTC: that is how the service and the settings
 *   editor read the text, and it makes the countdown and the editor give the same day on every
 *   device whatever its zone. The editor therefore shows and checks the UTC day, and turns a
 *   day picked in the (local) date dialog into midnight UTC of that same day.
 */

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
// A date input may give years past 9999; its days are always whole.
const INPUT_DAY = /^(\d{4,})-(\d{2})-(\d{2})$/;

/** Midnight UTC of a YYYY-MM-DD day, or undefined when the text names no real calendar day. */
export function parseDay(text: string | undefined): Date | undefined {
  if (!text || !DAY_TEXT.test(text)) return undefined;
  // date-fns refuses a day the month does not have (2027-02-30), where Date.UTC rolls over.
  // Its ISO reader does this without the pattern parser, which the bundle would carry whole.
  const local = parseISO(text);
  if (!isValid(local)) return undefined;
  return new Date(Date.UTC(local.getFullYear(), local.getMonth(), local.getDate()));
}

/** YYYY-MM-DD of the calendar day the moment falls on in the device's time zone. */
export function formatDate(date: Date): string {
  // Digits only, so the formatter without locale data does
  return lightFormat(date, 'yyyy-MM-dd');
}

/** YYYY-MM-DD of the calendar day the moment falls on in UTC. */
export function formatUtcDate(date: Date): string {
  return date.toISOString().slice(0, 10);
}

/** Whether the chosen moment lies on a local calendar day before today's; today is not past. */
export function isPastDay(chosen: Date, current: Date): boolean {
  return startOfDay(chosen) < startOfDay(current);
}

/** Whether the YYYY-MM-DD day lies before today's UTC day; today itself is not past. */
export function isPastUtcDay(day: string, nowMs: number): boolean {
  const startOfUtcToday = Math.floor(nowMs / millisecondsInDay) * millisecondsInDay;
  const instant = parseDay(day);
  return instant !== undefined && instant.getTime() < startOfUtcToday;
}

/**
 * Whole days from now until 00:00 UTC of the test day, rounded up; undefined when there is no
 * readable day or the test is more than a day past.
 */
export function getDaysUntilTest(testDate: string | undefined, nowMs: number): number | undefined {
  const instant = parseDay(testDate)?.getTime();
  if (instant === undefined) return undefined;
  // Adding 0 turns the -0 of a test less than a day past into 0.
  const days = Math.ceil((instant - nowMs) / millisecondsInDay) + 0;
  return days >= 0 ? days : undefined;
}

export function getDaysUntilTestText(days: number | undefined): string {
  if (days === undefined) return '';
  return `${days} day${days === 1 ? '' : 's'}`;
}

/**
 * The date dialogs hand back the picked day as an instant in the device's zone, which west of
 * Greenwich can fall on the next UTC day; this is midnight UTC of the local day picked.
 */
export function utcMidnightOfLocalDay(picked: Date): Date {
  return new Date(Date.UTC(picked.getFullYear(), picked.getMonth(), picked.getDate()));
}

/**
 * The dialogs open on the local day of the instant they are given; midnight UTC is the evening
 * before west of Greenwich, so they get the same calendar day at local midnight instead.
 */
export function localMidnightOfUtcDay(instant: Date): Date {
  return new Date(instant.getUTCFullYear(), instant.getUTCMonth(), instant.getUTCDate());
}

/**
 * The day of a date input's value (YYYY-MM-DD) at the time of day of `timeOf`, in the device's
 * zone; undefined while the input holds no whole day.
 */
export function localDayAt(value: string, timeOf: Date): Date | undefined {
  const match = INPUT_DAY.exec(value);
  if (!match) return undefined;
  // date-fns sets the fields with setFullYear, so years 0–99 stay themselves, not 1900–1999.
  return set(timeOf, {
    year: Number(match[1]),
    month: Number(match[2]) - 1,
    date: Number(match[3]),
  });
}
