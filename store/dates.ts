import { TZDate } from '@date-fns/tz';
import { millisecondsInDay } from 'date-fns/constants';
import { isValid } from 'date-fns/isValid';
import { lightFormat } from 'date-fns/lightFormat';
import { parseISO } from 'date-fns/parseISO';
import { set } from 'date-fns/set';

/**
 * Test dates are calendar days written YYYY-MM-DD, with no time and no zone. A learner counts
 * days on their own calendar, so every "today" of the app (the countdown, the past-day checks
 * of onboarding and of the settings editor) is the calendar day in the learner's zone, the zone
 * the service plans the reminders in. The date dialogs, which work in the device's zone, only
 * carry a calendar day to and from these texts.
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

/** True when the runtime knows the IANA zone by that name. */
export function isKnownZone(zone: string | undefined): zone is string {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** YYYY-MM-DD of the calendar day the instant falls on in the IANA zone. */
export function dayIn(nowMs: number, zone: string): string {
  return formatDate(new TZDate(nowMs, zone));
}

/**
 * The day number of a YYYY-MM-DD text (days since 1970-01-01), or undefined when it names no
 * day; a date input's years past 9999 count too.
 */
function dayNumber(text: string): number | undefined {
  const match = INPUT_DAY.exec(text);
  if (!match) return undefined;
  const day = new Date(0);
  // setUTCFullYear keeps years 0–99 themselves, where Date.UTC would read them as 1900–1999.
  day.setUTCFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return day.getTime() / millisecondsInDay;
}

/** Whether the YYYY-MM-DD day lies before today in the zone; today itself is not past. */
export function isPastDayIn(day: string, nowMs: number, zone: string): boolean {
  const chosen = dayNumber(day);
  const today = dayNumber(dayIn(nowMs, zone));
  return chosen !== undefined && today !== undefined && chosen < today;
}

/**
 * Whole calendar days from today in the zone to the test day: 1 the day before, 0 on the day
 * itself until its midnight; undefined when there is no readable day or the day has passed.
 */
export function getDaysUntilTest(
  testDate: string | undefined,
  nowMs: number,
  zone: string,
): number | undefined {
  if (!parseDay(testDate)) return undefined;
  const test = dayNumber(testDate as string);
  const today = dayNumber(dayIn(nowMs, zone));
  if (test === undefined || today === undefined) return undefined;
  const days = test - today;
  return days >= 0 ? days : undefined;
}

export function getDaysUntilTestText(days: number | undefined): string {
  if (days === undefined) return '';
  return `${days} day${days === 1 ? '' : 's'}`;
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
