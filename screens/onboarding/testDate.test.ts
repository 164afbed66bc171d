import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Jest keeps its own copy of process.env, so assigning TZ inside a test never reaches the
// runtime's clock; each zone runs the functions in a child process started with its TZ.
function runInZone(zone: string, calls: string[]): unknown[] {
  const modulePath = path.join(__dirname, 'testDate.ts');
  const script = `
    const { formatDate, isPastDay } = require(${JSON.stringify(modulePath)});
    const at = (instant) => new Date(instant);
    process.stdout.write(JSON.stringify([${calls.join(',')}]));
  `;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as unknown[];
}

type Case = [zone: string, call: string, expected: unknown];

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
