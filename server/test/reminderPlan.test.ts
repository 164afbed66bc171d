/*
 * Hands planReminders a learner's fields and a fixed instant and compares the returned list with
 * literal UTC times, so the result never depends on the machine's clock. Each case overrides only
 * the fields it is about and leaves the rest to learner(). The cases cover the countdown across
 * clock changes, what is dropped once its time has come, the inputs that give an empty plan, and
 * the single nudge for a learner without a date. The last case checks the wording in
 * REMINDER_TEXTS.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { REMINDER_TEXTS, planReminders, type PlanInput } from '../reminders/plan';

const TOKEN = 'ExponentPushToken[plan-test]';
const at = (iso: string) => Date.parse(iso);
/**
 * Without overrides this learner has a token and a valid zone but no test date, which is the input
 * for the set-date nudge; giving a testDate switches the case to the countdown. Overrides are
 * spread last, so an explicit null replaces a default.
 */
const learner = (overrides: Partial<PlanInput>): PlanInput => ({
  testDate: null,
  timezoneName: 'Europe/Berlin',
  pushToken: TOKEN,
  createdAt: '2027-01-01T10:00:00.000Z',
  ...overrides,
});
const asText = (plan: ReturnType<typeof planReminders>) =>
  plan.map((r) => `${r.kind} ${new Date(r.sendAt).toISOString()}`);

describe('reminder planning', () => {
  // Expected times are in UTC, so a clock change shows up as a shifted hour: 18:00 in New York is
  // 23:00Z on 13 March but 22:00Z on 15 March. In Auckland 08:00 on 6 April falls at 20:00Z on 5
  // April, the day before in UTC.
  const zones: [string, string, string, string[]][] = [
    [
      'New York, across the start of daylight saving on 14 March',
      'America/New_York',
      '2027-03-16',
      [
        'days-14 2027-03-02T23:00:00.000Z',
        'days-7 2027-03-09T23:00:00.000Z',
        'days-3 2027-03-13T23:00:00.000Z',
        'days-1 2027-03-15T22:00:00.000Z',
        'test-day 2027-03-16T12:00:00.000Z',
      ],
    ],
    [
      'Auckland, across the end of daylight saving on 4 April',
      'Pacific/Auckland',
      '2027-04-06',
      [
        'days-14 2027-03-23T05:00:00.000Z',
        'days-7 2027-03-30T05:00:00.000Z',
        'days-3 2027-04-03T05:00:00.000Z',
        'days-1 2027-04-05T06:00:00.000Z',
        'test-day 2027-04-05T20:00:00.000Z',
      ],
    ],
    [
      'Kolkata, a half-hour offset',
      'Asia/Kolkata',
      '2027-01-20',
      [
        'days-14 2027-01-06T12:30:00.000Z',
        'days-7 2027-01-13T12:30:00.000Z',
        'days-3 2027-01-17T12:30:00.000Z',
        'days-1 2027-01-19T12:30:00.000Z',
        'test-day 2027-01-20T02:30:00.000Z',
      ],
    ],
    [
      'Berlin in summer, a month boundary inside the countdown',
      'Europe/Berlin',
      '2027-07-02',
      [
        'days-14 2027-06-18T16:00:00.000Z',
        'days-7 2027-06-25T16:00:00.000Z',
        'days-3 2027-06-29T16:00:00.000Z',
        'days-1 2027-07-01T16:00:00.000Z',
        'test-day 2027-07-02T06:00:00.000Z',
      ],
    ],
  ];

  for (const [name, timezoneName, testDate, expected] of zones) {
    it(`sends at 18:00 local 14, 7, 3 and 1 days before and 08:00 on the day: ${name}`, () => {
      const plan = planReminders(learner({ timezoneName, testDate }), at('2027-01-02T00:00:00Z'));
      assert.deepEqual(asText(plan), expected);
      // forDate stays the learner's own calendar date, even where the send instant lies on another
      // UTC day.
      assert.ok(plan.every((r) => r.forDate === testDate));
    });
  }

  // The first instant is exactly the days-3 time, 18:00 in New York, and that reminder is already
  // left out: only times strictly later than now are planned. One second before 08:00 on the day,
  // test-day is still kept.
  it('leaves out what has already passed and keeps what is still ahead', () => {
    const plan = planReminders(
      learner({ timezoneName: 'America/New_York', testDate: '2027-03-16' }),
      at('2027-03-13T23:00:00Z'),
    );
    assert.deepEqual(
      plan.map((r) => r.kind),
      ['days-1', 'test-day'],
    );
    const morning = planReminders(
      learner({ timezoneName: 'America/New_York', testDate: '2027-03-16' }),
      at('2027-03-16T11:59:59Z'),
    );
    assert.deepEqual(
      morning.map((r) => r.kind),
      ['test-day'],
    );
  });

  // Two rows rest on arithmetic: 07:00Z on 2 January is exactly 08:00 in Berlin, so test-day no
  // longer counts as ahead, and the default record from 1 January had its nudge on 8 January. 30
  // February must be refused, not rolled over into March.
  const nothing: [string, Partial<PlanInput>, string][] = [
    ['no push token', { pushToken: null, testDate: '2027-03-16' }, '2027-01-02T00:00:00Z'],
    ['no time zone', { timezoneName: null, testDate: '2027-03-16' }, '2027-01-02T00:00:00Z'],
    [
      'a zone no one knows',
      { timezoneName: 'Mars/Olympus', testDate: '2027-03-16' },
      '2027-01-02T00:00:00Z',
    ],
    ['a test date in the past', { testDate: '2026-12-20' }, '2027-01-02T00:00:00Z'],
    ['a test day whose morning has gone', { testDate: '2027-01-02' }, '2027-01-02T07:00:00Z'],
    ['a damaged test date', { testDate: '2027-02-30' }, '2027-01-02T00:00:00Z'],
    ['no date and a record older than a week', {}, '2027-01-20T00:00:00Z'],
  ];
  for (const [name, overrides, now] of nothing) {
    it(`plans nothing for ${name}`, () => {
      assert.deepEqual(planReminders(learner(overrides), at(now)), []);
    });
  }

  it('without a date plans one nudge at 18:00 on the seventh local day after the record was made', () => {
    // 21:00 UTC is still 5 January in Los Angeles but already 6 January in Tokyo
    const createdAt = '2027-01-05T21:00:00.000Z';
    const now = at(createdAt);
    // Seven days are counted from the local date of creation: 5 January in Los Angeles leads to
    // 18:00 on the 12th, which is 02:00Z on the 13th, while 6 January in Tokyo leads to 18:00 on
    // the 13th, 09:00Z.
    assert.deepEqual(
      asText(planReminders(learner({ createdAt, timezoneName: 'America/Los_Angeles' }), now)),
      ['set-date 2027-01-13T02:00:00.000Z'],
    );
    assert.deepEqual(
      asText(planReminders(learner({ createdAt, timezoneName: 'Asia/Tokyo' }), now)),
      ['set-date 2027-01-13T09:00:00.000Z'],
    );
    assert.equal(planReminders(learner({ createdAt }), now)[0]?.forDate, '');
  });

  it('words every countdown reminder with the days left and one thing to do', () => {
    // The word boundaries make the singular matter: "1 day" matches, "1 days" and "11 days" do
    // not. The set-date text is absent because it counts down to nothing.
    const daysNamed: [keyof typeof REMINDER_TEXTS, RegExp][] = [
      ['days-14', /\b14 days\b/],
      ['days-7', /\b7 days\b/],
      ['days-3', /\b3 days\b/],
      ['days-1', /\b1 day\b/],
      ['test-day', /\btoday\b|\btest day\b/i],
    ];
    for (const [kind, days] of daysNamed) {
      const { title, body } = REMINDER_TEXTS[kind];
      assert.match(`${title} ${body}`, days, kind);
      // The number of days may stand in the title or the body, but the thing to do has to be in
      // the body.
      assert.match(body, /mock test|missed|practice questions/, kind);
      // Short enough for a lock screen without being cut
      assert.ok(title.length <= 30 && body.length <= 100, kind);
    }
  });
});
