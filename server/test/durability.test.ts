/*
 * Checks that writes the service has answered survive a sudden kill of its process. Round after
 * round, a service process is started on the same database, loaded by parallel writers and killed
 * in the middle of their requests. What was answered is collected in one map across the rounds,
 * and a last process must then give all of it back.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { describe, it } from 'node:test';
import { forEachDatabase } from './databases';
import { request } from './helpers';
import { startServiceProcess } from './processes';

const USER = '/prod/user';
const ROUNDS = 3;
const WRITERS = 8;

interface Acknowledged {
  appId: string;
  /** The token of the last PATCH that was answered, if one was. */
  pushToken: string | null;
  /** A PATCH that was under way at the kill may or may not have been stored. */
  pending: string | null;
}

forEachDatabase((db) => {
  describe('writes across kill -9', () => {
    it('keeps every write the service acknowledged before it was killed', async () => {
      const config = await db.fresh();
      const env = {
        DATA_DIR: config.dataDir,
        ...(config.databaseUrl ? { DATABASE_URL: config.databaseUrl } : {}),
      };
      const acknowledged = new Map<string, Acknowledged>();

      for (let round = 0; round < ROUNDS; round++) {
        const service = await startServiceProcess(env);
        let killed = false;
        const writer = async () => {
          while (!killed) {
            const userId = randomUUID();
            const appId = `round-${round}-${userId.slice(0, 8)}`;
            const created = await request(service.base, USER, {
              method: 'POST',
              json: { userId, timezoneName: 'Europe/Madrid', appId },
            }).catch(() => null);
            // A failed request or another status means the write was not acknowledged, so nothing
            // is expected of it. Between the kill and the flag, writers keep coming through here
            // instead of throwing.
            if (created?.status !== 201) continue;
            const entry: Acknowledged = { appId, pushToken: null, pending: null };
            acknowledged.set(userId, entry);
            // Noted before the request goes out. If the kill falls between storing and answering,
            // the token stays pending and the final check accepts it.
            entry.pending = `ExponentPushToken[${randomUUID()}]`;
            const patched = await request(service.base, USER, {
              method: 'PATCH',
              json: { userId, pushToken: entry.pending },
            }).catch(() => null);
            if (patched?.status === 200) {
              entry.pushToken = entry.pending;
              entry.pending = null;
            }
          }
        };
        const writers = Array.from({ length: WRITERS }, writer);
        // The rounds last 400, 550 and 700 ms, so the kills fall at different points of the work.
        await new Promise((resolve) => setTimeout(resolve, 400 + round * 150));
        // Killed with requests still under way: nothing gets to flush or close
        await service.kill();
        killed = true;
        // Waits until the writers have recorded their last answers, so no entry changes after this
        // round.
        await Promise.all(writers);
      }
      // Keeps the test from passing when hardly anything was written.
      assert.ok(acknowledged.size > 50, `only ${acknowledged.size} writes were acknowledged`);

      const service = await startServiceProcess(env);
      try {
        for (const [userId, expected] of acknowledged) {
          const res = await request(service.base, USER, { method: 'PATCH', json: { userId } });
          assert.equal(res.status, 200, `acknowledged learner ${userId.slice(0, 8)} is gone`);
          const record = res.json();
          assert.equal(record.appId, expected.appId);
          const allowed = [expected.pushToken, expected.pending].filter((t) => t !== null);
          if (expected.pushToken !== null) {
            assert.equal(record.pushToken, expected.pushToken);
          } else {
            // The PATCH got no 200, so the record may hold no token or the pending one, but no
            // other value.
            assert.ok(record.pushToken === null || allowed.includes(record.pushToken));
          }
        }
      } finally {
        await service.stop();
      }
    });
  });
});
