import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { dayIn, getDaysUntilTest, getDaysUntilTestText, isPastDayIn, parseDay } from './dates';

// Jest keeps its own copy of process.env, so assigning TZ inside a test never reaches the
// runtime's clock; each zone runs the functions in a child process started with its TZ.
function runInZone(zone: string, calls: string[]): unknown[] {
  const modulePath = path.join(__dirname, 'dates.ts');
  const script = `
    const dates = require(${JSON.stringify(modulePath)});
    const { formatDate, localDayAt, localMidnightOfUtcDay } = dates;
    const at = (instant) => new Date(instant);
    process.stdout.write(JSON.stringify([${calls.join(',')}]));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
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

describe('the day the settings editor hands its dialog', () => {
  it.each(
    zoneTable([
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
});

/** Instants as the learner's own clock reads them. */
const CHICAGO = 'America/Chicago';
const TOKYO = 'Asia/Tokyo';

describe('today in the learner’s zone', () => {
  it.each([
    // 19:30 on January 30 in Chicago is already January 31 in UTC.
    ['2027-01-31T01:30:00Z', CHICAGO, '2027-01-30'],
    ['2027-01-31T01:30:00Z', 'UTC', '2027-01-31'],
    // 08:30 on June 1 in Tokyo is still May 31 in UTC.
    ['2026-05-31T23:30:00Z', TOKYO, '2026-06-01'],
    // The day the clocks go forward in Chicago.
    ['2027-03-14T07:59:00Z', CHICAGO, '2027-03-14'],
  ])('at %s in %s is %s', (instant, zone, day) => {
    expect(dayIn(Date.parse(instant), zone)).toBe(day);
  });

  it.each([
    ['2027-01-29', '2027-01-31T01:30:00Z', CHICAGO, true],
    // Today itself, in the evening west of UTC, when UTC is already on the next day.
    ['2027-01-30', '2027-01-31T01:30:00Z', CHICAGO, false],
    ['2027-01-30', '2027-01-31T01:30:00Z', 'UTC', true],
    ['2026-05-31', '2026-05-31T23:30:00Z', TOKYO, true],
    ['2026-12-31', '2027-01-01T05:30:00Z', CHICAGO, false],
    ['2026-12-31', '2027-01-01T05:30:00Z', 'UTC', true],
    ['20270-01-01', '2027-01-01T06:00:00Z', 'UTC', false],
    ['not a day', '2027-01-01T06:00:00Z', 'UTC', false],
  ])('%s at %s in %s is past: %s', (day, instant, zone, past) => {
    expect(isPastDayIn(day, Date.parse(instant), zone)).toBe(past);
  });
});

describe('days until the test', () => {
  it.each([
    ['12 days ahead', '2027-01-22', '2027-01-10T15:30:00Z', 'UTC', 12],
    ['the day before, in the morning', '2027-01-31', '2027-01-30T14:00:00Z', CHICAGO, 1],
    // 19:30 in Chicago, when UTC is already on the test day.
    ['the evening before, west of UTC', '2027-01-31', '2027-01-31T01:30:00Z', CHICAGO, 1],
    ['the test day, in the morning', '2027-01-31', '2027-01-31T14:00:00Z', CHICAGO, 0],
    // 19:00 on the test day in Chicago, when UTC is already on the day after.
    ['the evening of the test day, west of UTC', '2027-01-31', '2027-02-01T01:00:00Z', CHICAGO, 0],
    ['the day after', '2027-01-31', '2027-02-01T07:00:00Z', CHICAGO, undefined],
    // 08:30 in Tokyo on the test day, while UTC is on the day before.
    ['the test morning, east of UTC', '2026-06-01', '2026-05-31T23:30:00Z', TOKYO, 0],
    ['across a change of the clocks', '2027-03-15', '2027-03-13T12:00:00Z', CHICAGO, 2],
    ['a date that does not exist', '2027-02-30', '2027-01-10T15:30:00Z', 'UTC', undefined],
    ['not a date', 'next tuesday', '2027-01-10T15:30:00Z', 'UTC', undefined],
    ['a date with a time', '2027-01-22T00:00:00Z', '2027-01-10T15:30:00Z', 'UTC', undefined],
    ['empty', '', '2027-01-10T15:30:00Z', 'UTC', undefined],
    ['absent', undefined, '2027-01-10T15:30:00Z', 'UTC', undefined],
  ])('%s (%s at %s in %s) gives %s', (_name, testDate, instant, zone, expected) => {
    const days = getDaysUntilTest(testDate, Date.parse(instant), zone);
    expect(days).toBe(expected);
    if (days === 0) expect(Object.is(days, -0)).toBe(false);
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
