import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { ServerConfig } from '../config';
import { planReminders, REMINDER_TEXTS } from '../reminders/plan';
import { createExpoPushClient, type PushClient } from '../reminders/push';
import { runReminders, type RunCounts } from '../reminders/scheduler';
import type { LearnerStore } from '../store/types';
import { forEachDatabase } from './databases';
import { listen, logCapture, request } from './helpers';
import { startPushStandIn, type PushStandIn } from './pushStandIn';

const USER = '/prod/user';
const MINUTE = 60_000;
const at = (iso: string) => Date.parse(iso);

// The push library takes the service's address once per process, so one stand-in serves all
let standIn: PushStandIn;
let push: PushClient;
before(async () => {
  standIn = await startPushStandIn();
  push = await createExpoPushClient({ baseUrl: standIn.url, retryMinTimeout: 1 });
});
after(async () => {
  await standIn.close();
});

forEachDatabase((db) => {
  describe('the reminder scheduler', () => {
    let config: ServerConfig;
    let store: LearnerStore;
    let app: FastifyInstance;
    let base: string;
    // The simulated time in epoch milliseconds. Runs read it through a closure, so moving it also
    // moves the clock of a run still in progress. beforeEach leaves it alone, so each test sets it
    // before its first run.
    let now: number;
    let log: ReturnType<typeof logCapture>;

    beforeEach(async () => {
      standIn.reset();
      config = await db.fresh();
      store = await db.open(config);
      app = await buildApp(config, { store });
      base = await listen(app);
      log = logCapture();
    });
    afterEach(async () => {
      await app.close();
      await store.close();
    });

    // One scheduler pass at the simulated time, resolved with its counts. Log calls are written as
    // JSON with the message under msg, the field by which log.entries() is filtered later.
    const run = (): Promise<RunCounts> =>
      runReminders({
        store: store.reminders,
        push: () => Promise.resolve(push),
        now: () => now,
        log: {
          info: (fields, msg) => log.stream.write(JSON.stringify({ ...fields, msg })),
          warn: (fields, msg) => log.stream.write(JSON.stringify({ ...fields, msg })),
        },
      });

    // The token is set by a second request, so the learner exists for a moment without one. A
    // missing testDate is sent as null, which is how the nudge test gets a learner with no date.
    async function learner(fields: {
      timezoneName: string;
      testDate?: string | null;
      pushToken?: string;
    }) {
      const userId = randomUUID();
      const token = fields.pushToken ?? `ExponentPushToken[${randomUUID()}]`;
      const made = await request(base, USER, {
        method: 'POST',
        json: { userId, timezoneName: fields.timezoneName, testDate: fields.testDate ?? null },
      });
      assert.equal(made.status, 201);
      await request(base, USER, { method: 'PATCH', json: { userId, pushToken: token } });
      return { userId, token };
    }
    // Given nothing but a userId it asks for no change, and tests use it that way to read a
    // record: the answer carries the current pushToken, and a 404 shows that the record is gone.
    const patch = (json: object) => request(base, USER, { method: 'PATCH', json });
    /** Learners due together, each in a project of its own, so each message is a request of its own. */
    async function oneLearnerPerProject(count: number): Promise<string[]> {
      const tokens: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const userId = randomUUID();
        const token = `ExponentPushToken[${randomUUID()}]`;
        await request(base, USER, {
          method: 'POST',
          json: { userId, timezoneName: 'UTC', testDate: '2027-03-20', appId: `project-${i}` },
        });
        await patch({ userId, pushToken: token });
        tokens.push(token);
      }
      return tokens;
    }
    const received = () => standIn.messages.map((m) => `${m.to} ${m.title}`);
    // Ordered by send time, so the first row is the earliest reminder, days-14 for a learner with
    // a full countdown. send_at can come back as a string or a number depending on the driver,
    // hence the conversion.
    const rows = async (userId: string) =>
      (
        await db.query<{
          kind: string;
          for_date: string;
          status: string;
          send_at: string | number;
        }>(
          config,
          'SELECT kind, for_date, status, send_at FROM reminders WHERE user_id = $1 ORDER BY send_at',
          [userId],
        )
      ).map((r) => ({ ...r, send_at: Number(r.send_at) }));

    it('sends each learner’s countdown at its local hour in several zones, one across a DST change', async () => {
      now = at('2027-02-20T00:00:00Z');
      const newYork = await learner({ timezoneName: 'America/New_York', testDate: '2027-03-16' });
      const kolkata = await learner({ timezoneName: 'Asia/Kolkata', testDate: '2027-03-10' });
      const berlin = await learner({ timezoneName: 'Europe/Berlin', testDate: '2027-03-29' });
      const first = await run();
      // Three learners with five reminders each: 14, 7, 3 and 1 days before and the test day
      // itself. The earliest is due on 24 February, so this run only plans.
      assert.equal(first.planned, 15);
      assert.equal(standIn.messages.length, 0);

      // In order of time, with evenings at 18:00 local and test days at 08:00 local. New York
      // shows both offsets: 18:00 on 13 March is 23:00Z at UTC-5, and 18:00 on 15 March is 22:00Z
      // at UTC-4. The loop moves the clock along this list, so a new entry has to go in its place
      // in time.
      const expected: [string, string, string][] = [
        ['2027-02-24T12:30:00Z', kolkata.token, REMINDER_TEXTS['days-14'].title],
        ['2027-03-02T23:00:00Z', newYork.token, REMINDER_TEXTS['days-14'].title],
        ['2027-03-03T12:30:00Z', kolkata.token, REMINDER_TEXTS['days-7'].title],
        ['2027-03-07T12:30:00Z', kolkata.token, REMINDER_TEXTS['days-3'].title],
        ['2027-03-09T12:30:00Z', kolkata.token, REMINDER_TEXTS['days-1'].title],
        ['2027-03-09T23:00:00Z', newYork.token, REMINDER_TEXTS['days-7'].title],
        ['2027-03-10T02:30:00Z', kolkata.token, REMINDER_TEXTS['test-day'].title],
        // Berlin is still on winter time; New York has moved its clocks on 14 March
        ['2027-03-13T23:00:00Z', newYork.token, REMINDER_TEXTS['days-3'].title],
        ['2027-03-15T17:00:00Z', berlin.token, REMINDER_TEXTS['days-14'].title],
        ['2027-03-15T22:00:00Z', newYork.token, REMINDER_TEXTS['days-1'].title],
        ['2027-03-16T12:00:00Z', newYork.token, REMINDER_TEXTS['test-day'].title],
        ['2027-03-22T17:00:00Z', berlin.token, REMINDER_TEXTS['days-7'].title],
        ['2027-03-26T17:00:00Z', berlin.token, REMINDER_TEXTS['days-3'].title],
        // Berlin moved its clocks on 28 March: 18:00 is now 16:00 UTC
        ['2027-03-28T16:00:00Z', berlin.token, REMINDER_TEXTS['days-1'].title],
        ['2027-03-29T06:00:00Z', berlin.token, REMINDER_TEXTS['test-day'].title],
      ];
      // Grows by one entry per instant and is compared with the full list of received messages, so
      // an early, missing or repeated message shows at the step where it occurs.
      const seen: string[] = [];
      for (const [instant, token, title] of expected) {
        // The run one minute before must send nothing and the run at the exact instant must send,
        // so a reminder counts as due when now equals its send time.
        now = at(instant) - MINUTE;
        await run();
        assert.deepEqual(received(), seen, `nothing early before ${instant}`);
        now = at(instant);
        const counts = await run();
        seen.push(`${token} ${title}`);
        assert.deepEqual(received(), seen, `at ${instant}`);
        assert.equal(counts.sent, 1);
      }
      now = at('2027-04-30T00:00:00Z');
      await run();
      assert.equal(standIn.messages.length, expected.length, 'nothing more, and nothing twice');
      const message = standIn.messages[0];
      assert.equal(message?.body, REMINDER_TEXTS['days-14'].body);
      assert.deepEqual(message?.data, { kind: 'days-14' });

      const text = log.text();
      for (const { userId, token } of [newYork, kolkata, berlin]) {
        assert.ok(!text.includes(userId) && !text.includes(token), 'no id or token in the log');
      }
      const finished = log.entries().filter((e) => e.msg === 'reminders: run finished');
      assert.ok(finished.length > 0);
      // Pins the exact set of counters in the closing log entry. A counter added to the
      // scheduler's counts has to be added here as well.
      assert.deepEqual(Object.keys(finished[0]?.reminders as object).sort(), [
        'cancelled',
        'deleted',
        'failed',
        'planned',
        'possiblySent',
        'receiptsChecked',
        'released',
        'retried',
        'sent',
        'skipped',
        'subscriptionsDropped',
        'tokensCleared',
      ]);
    });

    it('re-plans what has not been sent when a PATCH moves the date or the zone', async () => {
      now = at('2027-03-01T00:00:00Z');
      const { userId, token } = await learner({
        timezoneName: 'Europe/Berlin',
        testDate: '2027-03-20',
      });
      await run();
      now = at('2027-03-06T17:00:00Z'); // 14 days before, 18:00 Berlin
      await run();
      assert.deepEqual(received(), [`${token} ${REMINDER_TEXTS['days-14'].title}`]);

      await patch({ userId, testDate: '2027-03-27', timezoneName: 'America/Chicago' });
      // Still 6 March at 17:00Z. The four unsent rows of the old date go and five come for the new
      // one; the reminder already sent keeps its row.
      const counts = await run();
      assert.equal(counts.cancelled, 4, 'the old date’s 7, 3 and 1 days before and its test day');
      assert.equal(counts.planned, 5);
      // The old date's 7-days-before evening passes in silence
      now = at('2027-03-13T17:00:00Z');
      await run();
      assert.equal(standIn.messages.length, 1);
      // The new date's reminders follow Chicago's clock (CDT, UTC-5, since 14 March; CST before)
      now = at('2027-03-14T00:00:00Z');
      await run();
      now = at('2027-03-20T23:00:00Z');
      await run();
      assert.deepEqual(received().slice(1), [
        `${token} ${REMINDER_TEXTS['days-14'].title}`,
        `${token} ${REMINDER_TEXTS['days-7'].title}`,
      ]);
      // Cancelled reminders leave no row behind. The 14-day reminder appears twice because it was
      // sent once for each test date.
      assert.deepEqual(
        (await rows(userId)).map((r) => `${r.kind} ${r.for_date} ${r.status}`),
        [
          'days-14 2027-03-20 sent',
          'days-14 2027-03-27 sent',
          'days-7 2027-03-27 sent',
          'days-3 2027-03-27 planned',
          'days-1 2027-03-27 planned',
          'test-day 2027-03-27 planned',
        ],
      );
    });

    it('cancels everything unsent when the date is cleared or the record is deleted', async () => {
      now = at('2027-03-01T00:00:00Z');
      const cleared = await learner({ timezoneName: 'Asia/Tokyo', testDate: '2027-03-20' });
      const deleted = await learner({ timezoneName: 'Asia/Tokyo', testDate: '2027-03-20' });
      const kept = await learner({ timezoneName: 'Asia/Tokyo', testDate: '2027-03-20' });
      await run();

      assert.equal((await patch({ userId: cleared.userId, testDate: null })).status, 200);
      const gone = await request(base, USER, {
        method: 'DELETE',
        json: { userId: deleted.userId },
      });
      assert.equal(gone.status, 204);

      // The list of instants is built once, before the loop moves now, so it holds all five as
      // seen from 1 March. The first is 18:00 on 6 March in Tokyo, which is 09:00Z.
      for (const instant of planReminders(
        { testDate: '2027-03-20', timezoneName: 'Asia/Tokyo', pushToken: 't', createdAt: '' },
        now,
      ).map((r) => r.sendAt)) {
        now = instant;
        await run();
      }
      assert.deepEqual(
        [...new Set(standIn.messages.map((m) => m.to))],
        [kept.token],
        'only the learner who kept a date hears anything',
      );
      assert.equal(standIn.messages.length, 5);
      assert.deepEqual(
        await rows(cleared.userId),
        [],
        'a cleared date plans no nudge for an old record',
      );
      assert.deepEqual(await rows(deleted.userId), []);
    });

    it('nudges a learner without a date once, a week after the record was made', async () => {
      // The nudge counts from the time the record was made, and the app is not given the simulated
      // clock, so this test starts from the real time.
      now = Date.now();
      const { userId, token } = await learner({ timezoneName: 'UTC' });
      await run();
      const [nudge] = await rows(userId);
      assert.equal(nudge?.kind, 'set-date');
      const sendAt = nudge?.send_at ?? 0;
      const days = (sendAt - now) / (24 * 60 * MINUTE);
      // The nudge goes out at a fixed hour, so the gap is seldom seven full days: for a record
      // made at 20:00 UTC, 18:00 on the same weekday a week later is about 6.9 days away.
      assert.ok(days > 6 && days <= 8, `a week after it was made, not ${days} days`);
      assert.equal(new Date(sendAt).toISOString().slice(11), '18:00:00.000Z');
      for (const instant of [sendAt - MINUTE, sendAt, sendAt + 7 * 24 * 60 * MINUTE]) {
        now = instant;
        await run();
      }
      assert.deepEqual(received(), [`${token} ${REMINDER_TEXTS['set-date'].title}`]);
    });

    it('clears a token the push service reports as no longer registered, by receipt or by ticket', async () => {
      now = at('2027-03-01T00:00:00Z');
      const byReceipt = await learner({ timezoneName: 'UTC', testDate: '2027-03-20' });
      const byTicket = await learner({ timezoneName: 'UTC', testDate: '2027-03-20' });
      await run();
      // A ticket is the immediate answer to a send, while a receipt is fetched later. The same
      // error is set on both paths, so one token fails at once and the other only after its
      // message was accepted.
      standIn.receiptError(byReceipt.token, 'DeviceNotRegistered');
      standIn.ticketError(byTicket.token, 'DeviceNotRegistered');

      now = at('2027-03-06T18:00:00Z');
      const sending = await run();
      assert.equal(sending.sent, 1);
      assert.equal(sending.failed, 1);
      assert.equal(sending.tokensCleared, 1);
      assert.equal((await patch({ userId: byTicket.userId })).json().pushToken, null);
      assert.notEqual((await patch({ userId: byReceipt.userId })).json().pushToken, null);

      now += 16 * MINUTE;
      const reading = await run();
      // Cancelling follows one run behind clearing: the token cleared by ticket loses its four
      // remaining reminders here, and the one cleared by receipt in this very run loses its four
      // in the next.
      assert.equal(reading.cancelled, 4, 'the ticket’s learner has no token left to plan for');
      assert.equal(reading.receiptsChecked, 1);
      assert.equal(reading.tokensCleared, 1);
      assert.equal(standIn.receiptRequests.length, 1);
      assert.equal((await patch({ userId: byReceipt.userId })).json().pushToken, null);

      // Neither token is used again, and their remaining reminders are gone
      now = at('2027-03-20T08:00:00Z');
      const later = await run();
      assert.equal(later.cancelled, 4);
      assert.equal(standIn.messages.length, 2);
      assert.deepEqual(
        (await rows(byReceipt.userId)).map((r) => r.status),
        ['sent'],
      );

      // A new token from the app starts a new plan
      await patch({ userId: byReceipt.userId, pushToken: 'ExponentPushToken[new-phone]' });
      // The clock goes back from the 20th to the 19th, so that the 1-day reminder at 18:00 still
      // lies ahead when the new token is planned for.
      now = at('2027-03-19T00:00:00Z');
      await run();
      now = at('2027-03-19T18:00:00Z');
      await run();
      assert.deepEqual(
        received().at(-1),
        `ExponentPushToken[new-phone] ${REMINDER_TEXTS['days-1'].title}`,
      );
    });

    it('tries a temporary failure again after a back-off, and sends the message once', async () => {
      now = at('2027-03-01T00:00:00Z');
      const { userId, token } = await learner({ timezoneName: 'UTC', testDate: '2027-03-20' });
      await run();
      standIn.failSends(2, 503);

      now = at('2027-03-06T18:00:00Z');
      // First attempt at 18:00, then a wait of one minute to 18:01, then a wait of two minutes to
      // 18:03. The two 503 answers use up the failures set above, and the third attempt gets
      // through.
      assert.equal((await run()).retried, 1);
      now += 30_000;
      await run();
      assert.equal(standIn.messages.length, 1, 'not before the first back-off of a minute');
      now = at('2027-03-06T18:01:00Z');
      assert.equal((await run()).retried, 1);
      now = at('2027-03-06T18:03:00Z');
      const third = await run();
      assert.equal(third.sent, 1);
      assert.equal(standIn.messages.length, 3);
      assert.ok(standIn.messages.every((m) => m.to === token));
      now = at('2027-03-06T19:00:00Z');
      await run();
      assert.equal(standIn.messages.length, 3, 'accepted once, never again');
      assert.equal((await rows(userId))[0]?.status, 'sent');
      assert.match(log.text(), /"failure":"HTTP 503","outcome":"retry"/);
    });

    it('never tries again a send whose answer timed out, as it may have been delivered', async () => {
      now = at('2027-03-01T00:00:00Z');
      const { userId, token } = await learner({ timezoneName: 'UTC', testDate: '2027-03-20' });
      await run();
      const impatient = await createExpoPushClient({ baseUrl: standIn.url, timeoutMs: 200 });
      standIn.hold();
      now = at('2027-03-06T18:00:00Z');
      const counts = await runReminders({
        store: store.reminders,
        push: () => Promise.resolve(impatient),
        now: () => now,
        log: { info: () => undefined, warn: () => undefined },
      });
      standIn.release();
      assert.equal(counts.failed, 1);
      assert.equal(counts.retried, 0);
      // The first back-off after a 503 is one minute, so if a retry had been planned here, these
      // runs would have sent it.
      for (const minutes of [1, 5, 30]) {
        now = at('2027-03-06T18:00:00Z') + minutes * MINUTE;
        await run();
      }
      assert.deepEqual(received(), [`${token} ${REMINDER_TEXTS['days-14'].title}`]);
      assert.equal((await rows(userId))[0]?.status, 'failed');
    });

    it(
      'sends what a stopped sender had claimed but not started once its lease runs out, and never what it had started',
      { timeout: 30_000 },
      async () => {
        now = at('2027-03-01T00:00:00Z');
        const tokens = await oneLearnerPerProject(7);
        await run();

        // The first sender's requests are read and never answered: it has stopped, as if killed
        standIn.hold(4);
        now = at('2027-03-06T18:00:00Z');
        // Not awaited, since it cannot finish while its four requests are unanswered. It has
        // claimed all seven reminders, started four and left three waiting.
        const stopped = run();
        await standIn.waitForMessages(4);
        const startedFirst = standIn.messages.map((m) => m.to);

        now += 5 * MINUTE;
        const early = await run();
        assert.equal(early.sent, 0, 'nothing is taken from a sender whose lease still runs');
        // Eleven minutes after the claim the lease has run out. Of the seven, the three never
        // started are released and sent by this run; the four started are counted as possibly sent
        // and not sent again.
        now += 6 * MINUTE;
        const later = await run();
        assert.equal(later.released, 3);
        assert.equal(later.possiblySent, 4);
        assert.equal(later.sent, 3);
        assert.deepEqual(
          standIn.messages.map((m) => m.to).sort(),
          [...tokens].sort(),
          'each reminder went out once',
        );

        // The stopped sender's answers come in at last; it records nothing over the settled rows
        // and starts nothing more
        standIn.release();
        // The first run has to end before afterEach closes the store it works on.
        await stopped;
        now += 60 * MINUTE;
        await run();
        assert.equal(standIn.messages.length, tokens.length);
        const settled = await db.query<{ status: string; n: number | string }>(
          config,
          `SELECT status, count(*) AS n FROM reminders WHERE kind = 'days-14' GROUP BY status`,
        );
        // All seven rows read sent, including the four counted as possibly sent, and none is left
        // in another state.
        assert.deepEqual(
          settled.map((r) => [r.status, Number(r.n)]),
          [['sent', tokens.length]],
        );
        assert.equal(startedFirst.length, 4, 'four requests were under way at once');
      },
    );

    it('stops starting requests once the push service leaves them unanswered, and puts the rest back', async () => {
      now = at('2027-03-01T00:00:00Z');
      const tokens = await oneLearnerPerProject(6);
      await run();
      const impatient = await createExpoPushClient({ baseUrl: standIn.url, timeoutMs: 200 });
      standIn.hold();
      now = at('2027-03-06T18:00:00Z');
      // Four requests go out at once and time out after 200 ms. The run then starts no more and
      // puts the other two reminders back itself, without waiting for a lease to run out.
      const counts = await runReminders({
        store: store.reminders,
        push: () => Promise.resolve(impatient),
        now: () => now,
        log: { info: () => undefined, warn: () => undefined },
      });
      assert.equal(standIn.messages.length, 4, 'the requests went out together, and no more after');
      assert.equal(counts.failed, 4);
      assert.equal(counts.released, 2);
      const asked = standIn.messages.map((m) => m.to);
      standIn.release();

      now += MINUTE;
      assert.equal((await run()).sent, 2);
      assert.deepEqual(
        standIn.messages.map((m) => m.to).sort(),
        [...tokens].sort(),
        'the two put back went out next, and none of the four again',
      );
      assert.equal(new Set(asked).size, 4);
    });

    it('gives up on a reminder that keeps failing, or that is hours late, without blocking the others', async () => {
      now = at('2027-03-01T00:00:00Z');
      const failing = await learner({ timezoneName: 'UTC', testDate: '2027-03-20' });
      await run();
      standIn.failSends(100, 500);
      now = at('2027-03-06T18:00:00Z');
      // Eight runs, twenty minutes apart, reach from 18:00 to 20:20. Only five attempts are made,
      // so they stop at a limit and not for want of runs.
      for (let i = 0; i < 8; i += 1) {
        await run();
        now += 20 * MINUTE;
      }
      assert.equal(standIn.messages.length, 5, 'five attempts in all');
      assert.equal((await rows(failing.userId))[0]?.status, 'failed');

      // After a long outage the evening's reminder is not sent in the middle of the night
      standIn.reset();
      // The 7-day reminder was due at 18:00 on 13 March and is now 81 hours late, so it is
      // skipped. The 3-day one is due at 18:00 on this day and still waits, which leaves the count
      // at 1.
      now = at('2027-03-17T03:00:00Z');
      const counts = await run();
      assert.equal(counts.skipped, 1);
      assert.equal(standIn.messages.length, 0);
    });

    it('deletes a record whose test date is over 90 days past and that has not changed since', async () => {
      now = at('2027-03-01T00:00:00Z');
      const old = await learner({ timezoneName: 'UTC', testDate: '2026-11-01' });
      const recent = await learner({ timezoneName: 'UTC', testDate: '2026-12-15' });
      const touched = await learner({ timezoneName: 'UTC', testDate: '2026-11-01' });
      // Writes updated_at straight into the table, since the app is given no simulated clock by
      // which a change could be dated.
      const changedAt = (userId: string, instant: string) =>
        db.execute(config, 'UPDATE learners SET updated_at = $1 WHERE user_id = $2', [
          instant,
          userId,
        ]);
      // Seen from 1 March 2027, the old record's test date is 120 days past and its last change
      // 101 days ago. The recent one's date is only 76 days past, and the touched one was changed
      // 45 days ago, so both stay.
      await changedAt(old.userId, '2026-11-20T00:00:00.000Z');
      await changedAt(recent.userId, '2026-11-20T00:00:00.000Z');
      await changedAt(touched.userId, '2027-01-15T00:00:00.000Z');

      assert.equal((await run()).deleted, 1);
      assert.equal((await patch({ userId: old.userId })).status, 404);
      assert.equal((await patch({ userId: recent.userId })).status, 200);
      assert.equal((await patch({ userId: touched.userId })).status, 200);
    });
  });
});
