import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import webPushLibrary from 'web-push';
import { buildApp } from '../app';
import type { ServerConfig } from '../config';
import { REMINDER_TEXTS } from '../reminders/plan';
import { runReminders, type RunCounts } from '../reminders/scheduler';
import { createWebPushSender, type VapidKeys, type WebPushSender } from '../reminders/webPush';
import type { LearnerStore } from '../store/types';
import { forEachDatabase } from './databases';
import { listen, logCapture, request } from './helpers';
import { startServiceProcess, type ServiceProcess } from './processes';
import { startWebPushStandIn, type WebPushStandIn } from './webPushStandIn';

const USER = '/prod/user';
const MINUTE = 60_000;
const at = (iso: string) => Date.parse(iso);
const RUN_FINISHED = 'reminders: run finished';

const vapid: VapidKeys = {
  ...webPushLibrary.generateVAPIDKeys(),
  subject: 'mailto:ops@example.org',
};

let standIn: WebPushStandIn;
let sender: WebPushSender;
before(async () => {
  standIn = await startWebPushStandIn();
  sender = await createWebPushSender({ vapid, agent: standIn.agent, timeoutMs: 500 });
});
after(async () => {
  await standIn.close();
});

/** Runs until the process has logged this many finished runs. */
function runsLogged(output: () => string, count: number): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => {
      if (output().split(RUN_FINISHED).length - 1 >= count) resolve();
      else setTimeout(poll, 20);
    };
    poll();
  });
}

forEachDatabase((db) => {
  describe('web push', () => {
    let config: ServerConfig;
    let store: LearnerStore;
    let app: FastifyInstance;
    let base: string;
    let now: number;
    let log: ReturnType<typeof logCapture>;

    beforeEach(async () => {
      standIn.reset();
      config = await db.fresh({ vapid, logLevel: 'info' });
      store = await db.open(config);
      log = logCapture();
      app = await buildApp(config, { store, logStream: log.stream });
      base = await listen(app);
    });
    afterEach(async () => {
      await app.close();
      await store.close();
    });

    const run = (): Promise<RunCounts> =>
      runReminders({
        store: store.reminders,
        push: () => Promise.reject(new Error('no phone in these tests')),
        webPush: () => Promise.resolve(sender),
        now: () => now,
        log: {
          info: (fields, msg) => log.stream.write(JSON.stringify({ ...fields, msg })),
          warn: (fields, msg) => log.stream.write(JSON.stringify({ ...fields, msg })),
        },
      });
    const patch = (json: object) => request(base, USER, { method: 'PATCH', json });

    /** A learner in Toronto whose browser has subscribed, as the app's “Yes please” does. */
    async function subscribedLearner(testDate: string | null = '2027-03-20') {
      const userId = randomUUID();
      const made = await request(base, USER, {
        method: 'POST',
        json: { userId, timezoneName: 'America/Toronto', testDate, appId: null },
      });
      assert.equal(made.status, 201);
      const browser = standIn.subscribe();
      const answer = await patch({ userId, webPushSubscription: browser.subscription });
      assert.equal(answer.status, 200, answer.text);
      return { userId, ...browser };
    }
    const statuses = async (userId: string) =>
      (
        await db.query<{ kind: string; status: string; error: string | null }>(
          config,
          'SELECT kind, status, error FROM reminders WHERE user_id = $1 ORDER BY send_at',
          [userId],
        )
      ).map((r) => `${r.kind} ${r.status}${r.error ? ` ${r.error}` : ''}`);
    const subscriptions = async (userId: string) =>
      (
        await db.query<{ endpoint: string }>(
          config,
          'SELECT endpoint FROM web_push_subscriptions WHERE user_id = $1',
          [userId],
        )
      ).map((r) => r.endpoint);

    it('gives browsers the public key, and says when there is none', async () => {
      const key = await request(base, '/prod/web-push-key', {
        headers: { origin: 'http://localhost:8081' },
      });
      assert.equal(key.status, 200);
      assert.deepEqual(key.json(), { publicKey: vapid.publicKey });
      assert.equal(key.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.ok(!key.text.includes(vapid.privateKey));

      const { vapid: _none, ...withoutKeys } = config;
      const bare = await buildApp(withoutKeys, { store });
      try {
        const none = await request(await listen(bare), '/prod/web-push-key');
        assert.equal(none.status, 404);
        assert.match((none.json() as { error: string }).error, /no VAPID keys/);
      } finally {
        await bare.close();
      }
    });

    it('refuses a subscription that is not a browser’s with a 400 naming it', async () => {
      const made = await subscribedLearner();
      const good = standIn.subscribe().subscription;
      const cases: [string, unknown][] = [
        ['plain http', { ...good, endpoint: 'http://push.example/abc' }],
        ['credentials', { ...good, endpoint: 'https://me:secret@push.example/abc' }],
        ['not an address', { ...good, endpoint: 'https://' }],
        ['too long', { ...good, endpoint: `https://push.example/${'a'.repeat(1100)}` }],
        ['no keys', { endpoint: good.endpoint }],
        ['a short key', { ...good, keys: { ...good.keys, p256dh: 'BAAA' } }],
        ['a key of other letters', { ...good, keys: { ...good.keys, auth: '!'.repeat(22) } }],
        ['an unknown member', { ...good, expirationTime: null, extra: 1 }],
        ['a string', good.endpoint],
      ];
      for (const [what, webPushSubscription] of cases) {
        const answer = await patch({ userId: made.userId, webPushSubscription });
        assert.equal(answer.status, 400, what);
        assert.equal((answer.json() as { field: string }).field, 'webPushSubscription', what);
      }
      // What was stored before is still there
      assert.deepEqual(await subscriptions(made.userId), [made.subscription.endpoint]);

      const unknown = await patch({ userId: randomUUID(), webPushSubscription: good });
      assert.equal(unknown.status, 404);
      const dropped = await patch({ userId: made.userId, webPushSubscription: null });
      assert.equal(dropped.status, 200);
      assert.deepEqual(await subscriptions(made.userId), []);
      assert.ok(!log.text().includes(good.endpoint), 'no endpoint in the log');
      assert.ok(!log.text().includes(made.id), 'no part of an endpoint’s id in the log');
    });

    it('sends the countdown to the browser, encrypted and signed, each reminder once', async () => {
      now = at('2027-03-01T00:00:00Z');
      const { userId, id } = await subscribedLearner('2027-03-20');
      const first = await run();
      assert.equal(first.planned, 5);
      assert.equal(standIn.received.length, 0);

      // 18:00 in Toronto on 6 March, 14 days ahead, is 23:00 UTC
      now = at('2027-03-06T23:00:30Z');
      const sending = await run();
      assert.equal(sending.sent, 1);
      assert.equal(standIn.refused.length, 0, standIn.refused.join('; '));
      const [message] = standIn.received;
      assert.equal(message?.id, id);
      assert.deepEqual(message?.payload, {
        title: REMINDER_TEXTS['days-14'].title,
        body: REMINDER_TEXTS['days-14'].body,
        kind: 'days-14',
        url: '/',
      });
      assert.equal(message?.publicKey, vapid.publicKey);
      assert.equal(message?.claims.sub, vapid.subject);
      // Not worth showing once it is six hours late
      assert.ok(message && message.ttl > 5.9 * 3600 && message.ttl <= 6 * 3600, `${message?.ttl}`);

      await run();
      assert.equal(standIn.received.length, 1, 'sent once');
      assert.deepEqual((await statuses(userId)).slice(0, 2), ['days-14 sent', 'days-7 planned']);
      assert.ok(!log.text().includes(id), 'no endpoint in the log');
    });

    for (const gone of [404, 410] as const) {
      it(`drops the subscription when the push service answers ${gone}, and sends no more`, async () => {
        now = at('2027-03-01T00:00:00Z');
        const { userId, id } = await subscribedLearner('2027-03-20');
        await run();
        standIn.answer(id, gone);
        now = at('2027-03-06T23:00:30Z');
        const counts = await run();
        assert.equal(counts.failed, 1);
        assert.equal(counts.subscriptionsDropped, 1);
        assert.deepEqual(await subscriptions(userId), []);

        // Planned again without a way to reach the learner: what was still to come goes
        now = at('2027-03-13T23:00:30Z');
        const later = await run();
        assert.equal(later.cancelled, 4);
        assert.equal(standIn.received.length, 1);
        assert.deepEqual(await statuses(userId), [`days-14 failed HTTP ${gone}`]);
      });
    }

    for (const busy of [429, 500] as const) {
      it(`tries again on the phones’ schedule after a ${busy}`, async () => {
        now = at('2027-03-01T00:00:00Z');
        const { userId, id } = await subscribedLearner('2027-03-20');
        await run();
        standIn.answer(id, busy, busy);
        now = at('2027-03-06T23:00:30Z');
        assert.equal((await run()).retried, 1);
        // 1 minute, then 2: not before
        now += 30_000;
        assert.equal((await run()).retried, 0);
        now += MINUTE;
        assert.equal((await run()).retried, 1);
        now += 2 * MINUTE;
        assert.equal((await run()).sent, 1);
        assert.deepEqual(
          standIn.received.map((m) => m.answered),
          [busy, busy, 201],
        );
        assert.equal((await statuses(userId))[0], 'days-14 sent');
        assert.deepEqual(await subscriptions(userId), [`${standIn.origin}/push/${id}`]);
      });
    }

    it('gives up without trying again when the push service does not answer', async () => {
      now = at('2027-03-01T00:00:00Z');
      const { userId, id } = await subscribedLearner('2027-03-20');
      await run();
      standIn.answer(id, 'hang');
      now = at('2027-03-06T23:00:30Z');
      // It may have arrived: at most once means never again
      assert.equal((await run()).failed, 1);
      standIn.release();
      now += 10 * MINUTE;
      await run();
      assert.equal(standIn.received.length, 1);
      assert.equal((await statuses(userId))[0], 'days-14 failed no answer');
    });

    it('deletes the subscription and its reminders with the learner', async () => {
      now = at('2027-03-01T00:00:00Z');
      const { userId } = await subscribedLearner('2027-03-20');
      await run();
      const deleted = await request(base, USER, { method: 'DELETE', json: { userId } });
      assert.equal(deleted.status, 204);
      assert.deepEqual(await subscriptions(userId), []);
      now = at('2027-03-20T12:00:00Z');
      await run();
      assert.equal(standIn.received.length, 0);
    });

    it('sends the nudge to set a date to a browser without one', async () => {
      // The nudge counts from when the record was made, which is now
      now = Date.now();
      const { userId } = await subscribedLearner(null);
      assert.equal((await run()).planned, 1);
      const [nudge] = await db.query<{ send_at: string | number }>(
        config,
        'SELECT send_at FROM reminders WHERE user_id = $1',
        [userId],
      );
      now = Number(nudge?.send_at) + 30_000;
      assert.equal((await run()).sent, 1);
      assert.equal(
        (standIn.received[0]?.payload as { kind: string }).kind,
        'set-date',
        'the nudge',
      );
    });
  });

  describe('web push from service processes', () => {
    const env = (config: ServerConfig): Record<string, string> => ({
      DATA_DIR: config.dataDir,
      ...(config.databaseUrl ? { DATABASE_URL: config.databaseUrl } : {}),
      VAPID_PUBLIC_KEY: vapid.publicKey,
      VAPID_PRIVATE_KEY: vapid.privateKey,
      VAPID_SUBJECT: vapid.subject,
      NODE_EXTRA_CA_CERTS: standIn.certFile,
      REMINDER_INTERVAL_SECONDS: '0.1',
      LOG_LEVEL: 'info',
    });

    /** Learners whose browsers subscribed, each with one reminder already due. */
    async function dueBrowsers(config: ServerConfig, count: number) {
      const store = await db.open(config);
      const made: string[] = [];
      for (let i = 0; i < count; i += 1) {
        const userId = randomUUID();
        const record = await store.upsert({ userId, timezoneName: 'UTC', testDate: '2099-01-02' });
        const browser = standIn.subscribe();
        assert.ok(await store.webPush.set(userId, browser.subscription));
        await store.reminders.savePlan({ ...record.record, hasWebPush: true }, [
          { kind: 'days-1', forDate: '2099-01-02', sendAt: Date.now() - 1000 },
        ]);
        made.push(browser.id);
      }
      await store.close();
      return made;
    }

    it('sends nothing twice after a kill -9 while the requests are out', async () => {
      standIn.reset();
      const config = await db.fresh();
      const browsers = await dueBrowsers(config, 2);
      for (const id of browsers) standIn.answer(id, 'hang');
      const first = await startServiceProcess(env(config));
      await standIn.waitFor(2);
      await first.kill();
      standIn.release();

      const second = await startServiceProcess(env(config));
      await runsLogged(second.output, 3);
      await second.stop();
      assert.deepEqual(standIn.received.map((m) => m.id).sort(), [...browsers].sort());
      assert.equal(standIn.refused.length, 0, standIn.refused.join('; '));
      const rows = await db.query<{ status: string }>(config, 'SELECT status FROM reminders');
      assert.deepEqual(rows, [{ status: 'sending' }, { status: 'sending' }]);
      const logged = first.output() + second.output();
      for (const id of browsers) assert.ok(!logged.includes(id), 'no endpoint in the log');
    });

    if (db.kind === 'PostgreSQL') {
      it('hands each due reminder to one of two instances on one database', async () => {
        standIn.reset();
        const config = await db.fresh();
        const browsers = await dueBrowsers(config, 60);
        // Answers are held for a while, so both instances run their schedulers while the
        // claimed reminders are still out
        standIn.hold();
        const services: ServiceProcess[] = await Promise.all([
          startServiceProcess(env(config)),
          startServiceProcess(env(config)),
        ]);
        await standIn.waitFor(1);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        standIn.release();
        await standIn.waitFor(browsers.length);
        const before = services.map((s) => s.output().split(RUN_FINISHED).length - 1);
        await Promise.all(services.map((s, i) => runsLogged(s.output, (before[i] ?? 0) + 3)));
        await Promise.all(services.map((s) => s.stop()));
        const sent = standIn.received.map((m) => m.id);
        assert.equal(sent.length, browsers.length, 'every reminder once, none twice');
        assert.deepEqual(new Set(sent), new Set(browsers));
        const rows = await db.query<{ status: string }>(
          config,
          'SELECT DISTINCT status FROM reminders',
        );
        assert.deepEqual(rows, [{ status: 'sent' }]);
      });
    }
  });
});
