import { TZDate } from '@date-fns/tz';

/** The reminders a learner can get; each is sent at most once per test date. */
export const REMINDER_KINDS = [
  'days-14',
  'days-7',
  'days-3',
  'days-1',
  'test-day',
  'set-date',
] as const;
export type ReminderKind = (typeof REMINDER_KINDS)[number];

/** What planning needs of a learner record. */
export interface PlanInput {
  /** YYYY-MM-DD in the learner's own zone, or null. */
  testDate: string | null;
  timezoneName: string | null;
  pushToken: string | null;
  /** A browser is subscribed: it gets the same reminders as a phone would. */
  hasWebPush?: boolean;
  /** ISO 8601 instant the record was made. */
  createdAt: string;
}

export interface PlannedReminder {
  kind: ReminderKind;
  /** The test date the reminder counts down to; empty for the set-a-date nudge. */
  forDate: string;
  /** Milliseconds since the epoch. */
  sendAt: number;
}

/** Local wall-clock hour of each reminder: evenings for study, the morning of the test itself. */
const COUNTDOWN: readonly { kind: ReminderKind; daysBefore: number; hour: number }[] = [
  { kind: 'days-14', daysBefore: 14, hour: 18 },
  { kind: 'days-7', daysBefore: 7, hour: 18 },
  { kind: 'days-3', daysBefore: 3, hour: 18 },
  { kind: 'days-1', daysBefore: 1, hour: 18 },
  { kind: 'test-day', daysBefore: 0, hour: 8 },
];
const NUDGE_AFTER_DAYS = 7;
const NUDGE_HOUR = 18;

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

interface CalendarDay {
  year: number;
  /** 0-based, as Date counts months. */
  month: number;
  day: number;
}

function parseDay(text: string): CalendarDay | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const day = { year: Number(m[1]), month: Number(m[2]) - 1, day: Number(m[3]) };
  const check = new Date(Date.UTC(day.year, day.month, day.day));
  return check.getUTCFullYear() === day.year &&
    check.getUTCMonth() === day.month &&
    check.getUTCDate() === day.day
    ? day
    : null;
}

// Calendar arithmetic on UTC noon can never be moved across a day by an offset or a DST change
function addDays(day: CalendarDay, days: number): CalendarDay {
  const d = new Date(Date.UTC(day.year, day.month, day.day + days, 12));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth(), day: d.getUTCDate() };
}

function isUsableZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The instant of a wall-clock hour on a calendar day in an IANA zone, daylight saving included. */
export function zonedInstant(day: CalendarDay, hour: number, zone: string): number {
  return new TZDate(day.year, day.month, day.day, hour, 0, 0, 0, zone).getTime();
}

function dayInZone(instant: number, zone: string): CalendarDay {
  const local = new TZDate(instant, zone);
  return { year: local.getFullYear(), month: local.getMonth(), day: local.getDate() };
}

/**
 * The reminders still to come for a learner at `now`: the countdown to the test date, or the one
 * nudge to set a date a week after the record was made. Nothing without a push token or a browser
 * subscription or a usable zone; nothing for a test date whose morning has passed; only
 * reminders later than `now`.
 */
export function planReminders(learner: PlanInput, now: number): PlannedReminder[] {
  const zone = learner.timezoneName;
  if (!(learner.pushToken || learner.hasWebPush) || !zone || !isUsableZone(zone)) return [];

  if (learner.testDate) {
    const testDay = parseDay(learner.testDate);
    if (!testDay) return [];
    return COUNTDOWN.map(({ kind, daysBefore, hour }) => ({
      kind,
      forDate: learner.testDate as string,
      sendAt: zonedInstant(addDays(testDay, -daysBefore), hour, zone),
    })).filter((reminder) => reminder.sendAt > now);
  }

  const created = Date.parse(learner.createdAt);
  if (Number.isNaN(created)) return [];
  const sendAt = zonedInstant(
    addDays(dayInZone(created, zone), NUDGE_AFTER_DAYS),
    NUDGE_HOUR,
    zone,
  );
  return sendAt > now ? [{ kind: 'set-date', forDate: '', sendAt }] : [];
}

export interface ReminderText {
  title: string;
  body: string;
}

/** Each names the days left and asks for one thing the app can do right now. */
export const REMINDER_TEXTS: Record<ReminderKind, ReminderText> = {
  'days-14': {
    title: 'Two weeks to go',
    body: 'Your test is in 14 days. Take a mock test today to see which topics need work.',
  },
  'days-7': {
    title: 'One week to go',
    body: 'Your test is in 7 days. Sit a full mock test and see how close you are to a pass.',
  },
  'days-3': {
    title: '3 days to go',
    body: 'Your test is in 3 days. Go over the questions you missed in the Review tab.',
  },
  'days-1': {
    title: 'Your test is tomorrow',
    body: 'Just 1 day left. One last mock test tonight, then get a good night’s sleep.',
  },
  'test-day': {
    title: 'Good luck today!',
    body: 'It’s test day. Warm up with 10 quick practice questions, then go and pass it.',
  },
  'set-date': {
    title: 'When is your test?',
    body: 'Set your test date in the settings and we’ll time your study reminders to it.',
  },
};
