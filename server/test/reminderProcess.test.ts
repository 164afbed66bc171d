import assert from 'node:assert/strict';
import { execFile, spawnSync } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { ServerConfig } from '../config';
import type { LearnerStore } from '../store/types';
import { forEachDatabase } from './databases';
import { FIXTURES } from './helpers';
import { startServiceProcess, type ServiceProcess } from './processes';
import { startPushStandIn, type PushStandIn } from './pushStandIn';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * runsLogged counts this text in a process's output, so it has to match the message the service
 * logs at the end of a run, or the wait never ends.
 */
const RUN_FINISHED = 'reminders: run finished';

let standIn: PushStandIn;
before(async () => {
  standIn = await startPushStandIn();
});
after(async () => {
  await standIn.close();
});

/**
 * Reads standIn.url when called, so it can only be used once the before hook has run. DATABASE_URL
 * is left out when the config has none, and the database is then found through DATA_DIR.
 */
const serviceEnv = (config: ServerConfig): Record<string, string> => ({
  DATA_DIR: config.dataDir,
  ...(config.databaseUrl ? { DATABASE_URL: config.databaseUrl } : {}),
  WEB_ROOT: path.join(FIXTURES, 'web'),
  PUSH_SERVICE_URL: standIn.url,
  REMINDER_INTERVAL_SECONDS: '0.1',
  LOG_LEVEL: 'info',
});

/** Learners each with one reminder already due, planned as the scheduler would have planned it. */
async function dueLearners(store: LearnerStore, count: number) {
  const made: { userId: string; token: string }[] = [];
  for (let i = 0; i < count; i += 1) {
    const userId = randomUUID();
    const token = `ExponentPushToken[${randomUUID()}]`;
    await store.upsert({ userId, timezoneName: 'UTC', testDate: '2099-01-02' });
    const record = await store.update(userId, { pushToken: token });
    assert.ok(record);
    // A sendAt one second in the past makes the reminder due on the service's very first run.
    await store.reminders.savePlan({ ...record, hasWebPush: false }, [
      { kind: 'days-1', forDate: '2099-01-02', sendAt: Date.now() - 1000 },
    ]);
    made.push({ userId, token });
  }
  return made;
}

/** Resolves once the process has logged this many finished runs. */
function runsLogged(service: () => string, count: number): Promise<void> {
  return new Promise((resolve) => {
    const poll = () => {
      // Splitting on the text gives one part more than there are matches: two finished runs make
      // three parts, so the count is 2. There is no time limit here; the promise stays pending
      // until the count is reached.
      if (service().split(RUN_FINISHED).length - 1 >= count) resolve();
      else setTimeout(poll, 20);
    };
    poll();
  });
}

forEachDatabase((db) => {
  describe('the scheduler in the service process', () => {
    it('sends nothing twice after a kill -9 between sending and recording', async () => {
      standIn.reset();
      const config = await db.fresh();
      const store = await db.open(config);
      const learners = await dueLearners(store, 2);
      await store.close();

      // The hold has to be in place before the service starts. Both requests then arrive but get
      // no answer, so the kill lands after sending and before an outcome could be recorded.
      standIn.hold();
      const first = await startServiceProcess(serviceEnv(config));
      await standIn.waitForMessages(2);
      await first.kill();
      standIn.release();

      const second = await startServiceProcess(serviceEnv(config));
      await runsLogged(second.output, 3);
      await second.stop();

      assert.deepEqual(
        standIn.messages.map((m) => m.to).sort(),
        learners.map((l) => l.token).sort(),
      );
      // Claimed before the request went out; its outcome is unknown, so it is never tried again
      const statuses = await db.query<{ status: string }>(config, 'SELECT status FROM reminders');
      assert.deepEqual(statuses, [{ status: 'sending' }, { status: 'sending' }]);

      const logged = first.output() + second.output();
      assert.match(logged, /"reminders":\{[^}]*"sent":0/);
      for (const { userId, token } of learners) {
        assert.ok(!logged.includes(userId), 'no learner id in the log');
        assert.ok(!logged.includes(token), 'no push token in the log');
      }
    });

    if (db.kind === 'PostgreSQL') {
      it('hands each due reminder to one of two instances on one database', async () => {
        standIn.reset();
        const config = await db.fresh();
        const store = await db.open(config);
        const learners = await dueLearners(store, 120);
        await store.close();

        // Requests are held unanswered for a while, so both instances are running their
        // schedulers while the claimed reminders are still out
        standIn.hold();
        const services: ServiceProcess[] = await Promise.all([
          startServiceProcess(serviceEnv(config)),
          startServiceProcess(serviceEnv(config)),
        ]);
        await standIn.waitForMessages(1);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        standIn.release();
        // Runs that finished before this point do not count, so each instance has to log three
        // more from here: with 2 already logged, the wait is for 5.
        const before = services.map((s) => s.output().split(RUN_FINISHED).length - 1);
        await Promise.all(services.map((s, i) => runsLogged(s.output, (before[i] ?? 0) + 3)));
        await Promise.all(services.map((s) => s.stop()));

        const sent = standIn.messages.map((m) => m.to);
        assert.equal(sent.length, learners.length, 'every reminder once, none twice');
        assert.deepEqual(new Set(sent), new Set(learners.map((l) => l.token)));
        const statuses = await db.query<{ status: string; n: string | number }>(
          config,
          'SELECT status, COUNT(*) AS n FROM reminders GROUP BY status',
        );
        assert.deepEqual(
          statuses.map((r) => `${r.status} ${Number(r.n)}`),
          [`sent ${learners.length}`],
        );
      });
    }

    it('prints what a run at a given instant would send, changing nothing, and then sends it', async () => {
      standIn.reset();
      const config = await db.fresh();
      const store = await db.open(config);
      const userId = randomUUID();
      await store.upsert({ userId, timezoneName: 'Europe/Berlin', testDate: '2027-03-20' });
      await store.update(userId, { pushToken: 'ExponentPushToken[dry-run]' });
      await store.close();

      const cli = (args: string[]) =>
        spawnSync(process.execPath, ['--import', 'tsx', 'server/reminders/cli.ts', ...args], {
          cwd: ROOT,
          env: { ...process.env, ...serviceEnv(config) },
          encoding: 'utf8',
        });
      const run = cli(['--dry-run', '--at', '2027-03-13T17:00:00Z']);
      assert.equal(run.status, 0, run.stderr);
      const lines = run.stdout.trim().split('\n');
      assert.equal(lines[0], 'Dry run at 2027-03-13T17:00:00.000Z: nothing is sent or changed.');
      // Columns are parted by two or more spaces, so "due now" stays whole. Berlin is on UTC+1 on
      // these days: 17:00Z is 18:00 there and 07:00Z is 08:00. The 14-day reminder of 6 March is
      // already past at this instant and is not listed.
      assert.deepEqual(
        lines.slice(1, -1).map((l) =>
          l
            .split(/\s{2,}/)
            .slice(0, 4)
            .join(' '),
        ),
        [
          `2027-03-13T17:00:00.000Z due now days-7 ${userId.slice(0, 8)}…`,
          `2027-03-17T17:00:00.000Z later days-3 ${userId.slice(0, 8)}…`,
          `2027-03-19T17:00:00.000Z later days-1 ${userId.slice(0, 8)}…`,
          `2027-03-20T07:00:00.000Z later test-day ${userId.slice(0, 8)}…`,
        ],
      );
      assert.ok(!run.stdout.includes(userId), 'ids are shortened');
      assert.equal(lines.at(-1), '1 due now, 3 later.');

      // Even the reminder listed as due now leaves no row, so the dry run does not save the plan
      // it prints.
      const planned = await db.query(config, 'SELECT id FROM reminders');
      assert.deepEqual(planned, []);
      assert.equal(standIn.messages.length, 0);

      const bad = cli(['--dry-run', '--at', 'next tuesday']);
      assert.equal(bad.status, 2);
      assert.match(bad.stderr, /--at must be an instant/);
      // Real runs as of given instants: one plans, as the service's own runs would have done
      // before, and one when the first reminder is due sends that one only
      // (without blocking this process, whose stand-in must answer them)
      const realRun = (instant: string) =>
        promisify(execFile)(
          process.execPath,
          ['--import', 'tsx', 'server/reminders/cli.ts', '--at', instant],
          { cwd: ROOT, env: { ...process.env, ...serviceEnv(config) }, encoding: 'utf8' },
        );
      // One minute before the first instant nothing is due, so this run saves the four reminders
      // without sending. The run at 17:00:30 finds only days-7 due.
      assert.match((await realRun('2027-03-13T16:59:00Z')).stdout, /"planned":4/);
      assert.match((await realRun('2027-03-13T17:00:30Z')).stdout, /"sent":1/);
      assert.deepEqual(
        standIn.messages.map((m) => `${m.to} ${m.data?.kind as string}`),
        ['ExponentPushToken[dry-run] days-7'],
      );
    });
  });
});
