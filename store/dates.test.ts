/*
 * Checks the calendar-day functions at the instants where the local day and the UTC day differ.
 * Functions that read the device's zone are written as source text in tables; zoneTable runs them
 * in child processes and appends each actual result to its row, so the test bodies only compare.
 * Those children run while the describe blocks are being set up, before the first test starts.
 * Functions that work in UTC are called directly with fixed instants.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import {
  formatUtcDate,
  getDaysUntilTest,
  getDaysUntilTestText,
  isPastUtcDay,
  parseDay,
} from './dates';

// Jest keeps its own copy of process.env, so assigning TZ inside a test never reaches the
// runtime's clock; each zone runs the functions in a child process started with its TZ.
function runInZone(zone: string, calls: string[]): unknown[] {
  const modulePath = path.join(__dirname, 'dates.ts');
  // The calls are pasted into one array literal, so the results come back in call order. They can
  // use only the names destructured here, `at` and the language's globals. JSON.stringify quotes
  // the path, which keeps backslashes in it intact.
  const script = `
    const dates = require(${JSON.stringify(modulePath)});
    const { formatDate, isPastDay, localDayAt, localMidnightOfUtcDay, utcMidnightOfLocalDay } = dates;
    const at = (instant) => new Date(instant);
    process.stdout.write(JSON.stringify([${calls.join(',')}]));
  `;
  // TZ comes after the spread so that it overrides an inherited one. A call that throws makes the
  // child exit with an error, and execFileSync then throws for the whole batch of that zone.
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Results cross over as JSON, where undefined inside an array becomes null. Rows that expect
  // undefined therefore compare with it inside the call and expect true.
  return JSON.parse(output) as unknown[];
}

/**
 * `call` is source text evaluated in the child, and `expected` must be a value that survives JSON
 * unchanged.
 */
type Case = [zone: string, call: string, expected: unknown];

/**
 * Starts one child per distinct zone instead of one per row, since each start has to load the
 * module afresh.
 */
function zoneTable(cases: Case[]): [...Case, unknown][] {
  const zones = [...new Set(cases.map(([zone]) => zone))];
  const results = new Map(
    zones.map((zone) => [
      zone,
      runInZone(
        zone,
        cases.filter(([caseZone]) => caseZone === zone).map(([, call]) => call),
      ),
    ]),
  );
  // Counts the rows already met for each zone, so that a zone's nth row takes its nth result. In
  // the isPastDay table the three Los Angeles rows take results 0, 1 and 2, and the Toronto row
  // after them takes its own zone's result 0.
  const seen = new Map<string, number>();
  return cases.map((entry) => {
    const index = seen.get(entry[0]) ?? 0;
    seen.set(entry[0], index + 1);
    return [...entry, results.get(entry[0])?.[index]];
  });
}

describe('formatDate', () => {
  it.each(
    zoneTable([
      // 23:30 on New Year’s Eve, when UTC is already in the new year
      ['America/Los_Angeles', 'formatDate(at("2027-01-01T07:30:00Z"))', '2026-12-31'],
      ['America/Toronto', 'formatDate(at("2026-03-05T04:30:00Z"))', '2026-03-04'],
      ['Pacific/Honolulu', 'formatDate(at("2026-07-01T09:30:00Z"))', '2026-06-30'],
      // 00:30 ahead of UTC, when UTC is still on the day before
      ['Asia/Tokyo', 'formatDate(at("2026-05-31T15:30:00Z"))', '2026-06-01'],
      ['UTC', 'formatDate(at("2026-02-09T00:00:00Z"))', '2026-02-09'],
      ['Europe/Berlin', 'formatDate(at("0987-04-03T10:00:00Z"))', '0987-04-03'],
    ]),
  )('in %s, %s gives %s', (_zone, _call, expected, actual) => {
    expect(actual).toBe(expected);
  });
});

// In the Toronto row 04:30 UTC is 23:30 on March 4 and 05:10 UTC is 00:10 on March 5, so the
// chosen day is past after only 40 minutes.
describe('isPastDay', () => {
  it.each(
    zoneTable([
      // 23:30 chosen, asked again at 00:30 the next local day
      [
        'America/Los_Angeles',
        'isPastDay(at("2027-01-01T07:30:00Z"), at("2027-01-01T08:30:00Z"))',
        true,
      ],
      // later the same local day, and earlier the same local day
      [
        'America/Los_Angeles',
        'isPastDay(at("2027-01-01T07:29:00Z"), at("2026-12-31T08:01:00Z"))',
        false,
      ],
      [
        'America/Los_Angeles',
        'isPastDay(at("2026-12-31T08:01:00Z"), at("2027-01-01T07:29:00Z"))',
        false,
      ],
      // the same UTC day, but the local days differ
      [
        'America/Toronto',
        'isPastDay(at("2026-03-05T04:30:00Z"), at("2026-03-05T05:10:00Z"))',
        true,
      ],
      ['Asia/Tokyo', 'isPastDay(at("2026-05-31T15:30:00Z"), at("2026-05-31T14:30:00Z"))', false],
      // month and year boundaries
      ['UTC', 'isPastDay(at("2026-10-02T00:00:00Z"), at("2026-09-30T23:00:00Z"))', false],
      ['UTC', 'isPastDay(at("2025-12-31T23:59:00Z"), at("2026-01-01T00:00:00Z"))', true],
    ]),
  )('in %s, %s is %s', (_zone, _call, expected, actual) => {
    expect(actual).toBe(expected);
  });
});

// `new Date(2027, 2, 9)` is evaluated in the child, so it means March 9 in that row's zone; months
// count from 0. In Tokyo 00:15 on March 9 is still March 8 in UTC, so reading UTC fields there
// would give the day before.
describe('the settings editor’s days, where local and UTC days part', () => {
  it.each(
    zoneTable([
      // 21:30 on March 9 in Toronto is already March 10 in UTC; the day picked stays March 9.
      [
        'America/Toronto',
        'utcMidnightOfLocalDay(at("2027-03-10T01:30:00Z")).toISOString()',
        '2027-03-09T00:00:00.000Z',
      ],
      [
        'America/Toronto',
        'utcMidnightOfLocalDay(new Date(2027, 2, 9)).toISOString()',
        '2027-03-09T00:00:00.000Z',
      ],
      [
        'Asia/Tokyo',
        'utcMidnightOfLocalDay(new Date(2027, 2, 9, 0, 15)).toISOString()',
        '2027-03-09T00:00:00.000Z',
      ],
      // The dialog opens on the stored day, not on the local evening before it.
      [
        'America/Toronto',
        'formatDate(localMidnightOfUtcDay(at("2027-03-05T00:00:00Z")))',
        '2027-03-05',
      ],
      ['Asia/Tokyo', 'formatDate(localMidnightOfUtcDay(at("2027-03-05T00:00:00Z")))', '2027-03-05'],
    ]),
  )('in %s, %s gives %s', (_zone, _call, expected, actual) => {
    expect(actual).toBe(expected);
  });
});

// 20:15 UTC is 12:15 in Los Angeles on both days, so the instant keeps its UTC time too. Starting
// from January 31 also shows that the move to February does not spill into March.
describe('a day typed into the browser’s date input', () => {
  it.each(
    zoneTable([
      // The time of day of the current choice is kept; only the day changes.
      [
        'America/Los_Angeles',
        'localDayAt("2027-02-10", at("2027-01-31T20:15:00Z")).toISOString()',
        '2027-02-10T20:15:00.000Z',
      ],
      ['UTC', 'localDayAt("0042-06-01", at("2027-01-01T08:00:00Z")).getFullYear()', 42],
      ['UTC', 'localDayAt("20270-06-01", at("2027-01-01T08:00:00Z")).getFullYear()', 20270],
      ['UTC', 'localDayAt("2027-06", at("2027-01-01T08:00:00Z")) === undefined', true],
      ['UTC', 'localDayAt("", at("2027-01-01T08:00:00Z")) === undefined', true],
    ]),
  )('in %s, %s gives %s', (_zone, _call, expected, actual) => {
    expect(actual).toBe(expected);
  });
});

describe('reading a stored day', () => {
  it.each([
    ['2027-03-05', '2027-03-05T00:00:00.000Z'],
    ['2028-02-29', '2028-02-29T00:00:00.000Z'],
    ['2027-02-29', undefined],
    ['2027-02-30', undefined],
    ['2027-13-01', undefined],
    ['2027-3-5', undefined],
    ['2027-01-22T00:00:00Z', undefined],
    ['soon', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('reads %p as %p', (text, expected) => {
    // Comparing ISO text lets one assertion cover both outcomes: two Date objects would never be
    // identical under toBe, and undefined passes through the optional call.
    expect(parseDay(text)?.toISOString()).toBe(expected);
  });

  it('writes the UTC day of an instant', () => {
    expect(formatUtcDate(new Date(Date.UTC(2027, 0, 11, 2, 30)))).toBe('2027-01-11');
  });
});

describe('isPastUtcDay', () => {
  /** 2027-01-10 21:30 in Toronto, already 2027-01-11 in UTC. */
  const EVENING = Date.UTC(2027, 0, 11, 2, 30);
  // The UTC day decides, so January 10 is already past although it is still that day in Toronto.
  // Text that names no day counts as not past.
  it.each([
    ['2027-01-10', true],
    ['2027-01-11', false],
    ['2027-01-12', false],
    ['2026-12-31', true],
    ['not a day', false],
  ])('at 02:30 UTC on January 11, %s is past: %s', (day, past) => {
    expect(isPastUtcDay(day, EVENING)).toBe(past);
  });
});

describe('days until the test', () => {
  // From here to midnight on January 22 is 11 days and 8.5 hours, rounded up to 12. Midnight on
  // January 9 lies 39.5 hours back, which rounds up to -1 and so gives undefined.
  const NOW = Date.UTC(2027, 0, 10, 15, 30); // 2027-01-10 15:30 UTC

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
    // Midnight on January 10 is 15.5 hours back, about -0.65 of a day, which Math.ceil alone would
    // turn into -0.
    if (days === 0) expect(Object.is(days, -0)).toBe(false);
  });

  it('counts to exactly midnight UTC of the day', () => {
    // A single millisecond left still rounds up to a whole day; at midnight itself nothing is left
    // and the count is 0.
    expect(getDaysUntilTest('2027-01-11', Date.UTC(2027, 0, 11) - 1)).toBe(1);
    expect(getDaysUntilTest('2027-01-11', Date.UTC(2027, 0, 11))).toBe(0);
  });

  // An unknown count gives empty text, and only 1 takes the singular.
  it.each([
    [undefined, ''],
    [0, '0 days'],
    [1, '1 day'],
    [12, '12 days'],
  ])('writes %s as %j', (days, text) => {
    expect(getDaysUntilTestText(days)).toBe(text);
  });
});
