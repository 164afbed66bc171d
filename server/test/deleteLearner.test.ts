/*
 * Checks over HTTP that DELETE removes one learner record, and that a refused call leaves the
 * record in place. The first suite runs once per database and shares one app, base address and log
 * capture among its cases, while each case that needs a learner makes its own, so the cases do not
 * lean on each other. The second suite uses SQLite alone: it creates a learner, plans reminders,
 * deletes the learner, stops the service, and only then searches the raw files.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { runReminders } from '../reminders/scheduler';
import { openStore } from '../store';
import { DATABASE_FILE } from '../store/sqlite';
import { forEachDatabase } from './databases';
import { listen, logCapture, request, tempDir, testConfig } from './helpers';

const USER = '/prod/user';

forEachDatabase((db) => {
  describe('deleting a learner record', () => {
    let app: FastifyInstance;
    let base: string;
    const log = logCapture();

    // testConfig sets the log level to silent; without this override nothing would be captured,
    // and the check for leaked ids would pass on empty text.
    before(async () => {
      app = await buildApp(await db.fresh({ logLevel: 'info' }), { logStream: log.stream });
      base = await listen(app);
    });
    after(async () => {
      await app.close();
    });

    const remove = (json: unknown, headers: Record<string, string> = {}) =>
      request(base, USER, { method: 'DELETE', json, headers });
    // Probes with a PATCH that names only the id, so the probe itself changes no member; 200 means
    // the record is there.
    const exists = async (userId: string) =>
      (await request(base, USER, { method: 'PATCH', json: { userId } })).status === 200;
    // Takes two calls because POST refuses a pushToken; the token can only be added by a PATCH
    // afterwards.
    async function made() {
      const userId = randomUUID();
      await request(base, USER, { method: 'POST', json: { userId, timezoneName: 'UTC' } });
      await request(base, USER, {
        method: 'PATCH',
        json: { userId, pushToken: 'ExponentPushToken[delete-me]' },
      });
      return userId;
    }

    it('answers 204 with no body, and the record is gone; a second DELETE answers 404', async () => {
      const userId = await made();
      // The record was made with the lower-case id, so this succeeds only if the service matches
      // ids regardless of case.
      const res = await remove({ userId: userId.toUpperCase() });
      assert.equal(res.status, 204);
      assert.equal(res.text, '');
      assert.equal(res.headers['cache-control'], 'no-store');
      assert.equal(await exists(userId), false);

      const again = await remove({ userId });
      assert.equal(again.status, 404);
      assert.equal(again.json().field, 'userId');
      // log.text() first turns serialised Buffers back into text, so an id inside logged request
      // bytes would be found too.
      assert.ok(!log.text().includes(userId), 'the log shows no whole learner id');
    });

    // Bodies are raw text so that broken JSON can be sent as it stands. A § marks where the id of
    // the learner made for that case goes, and a missing type means application/json.
    const bad: { name: string; body?: string; type?: string; status: number; field: string }[] = [
      { name: 'no userId', body: '{}', status: 400, field: 'userId' },
      {
        name: 'a userId that is not a UUID',
        body: '{"userId":"me"}',
        status: 400,
        field: 'userId',
      },
      { name: 'a numeric userId', body: '{"userId":7}', status: 400, field: 'userId' },
      {
        name: 'another member',
        body: '{"userId":"§","testDate":null}',
        status: 400,
        field: 'testDate',
      },
      { name: 'a body that is not JSON', body: '{"userId":', status: 400, field: 'body' },
      { name: 'no body at all', body: '', status: 400, field: 'body' },
      {
        name: 'a text body',
        body: 'userId',
        type: 'text/plain',
        status: 415,
        field: 'Content-Type',
      },
      {
        name: 'an oversized body',
        body: `{"userId":"${'x'.repeat(5000)}"}`,
        status: 413,
        field: 'body',
      },
    ];
    for (const c of bad) {
      it(`refuses ${c.name} with ${c.status} naming “${c.field}” and deletes nothing`, async () => {
        const userId = await made();
        // An empty string still goes out as a body, with Content-Length 0, because request only
        // skips a body that is undefined.
        const res = await request(base, USER, {
          method: 'DELETE',
          body: c.body?.replace('§', userId),
          headers: { 'content-type': c.type ?? 'application/json' },
        });
        assert.equal(res.status, c.status, res.text);
        assert.equal(res.json().field, c.field);
        // Matches a stack frame such as "at handler.ts:12", which must not reach the client.
        assert.doesNotMatch(res.text, /at .+\.(ts|js):\d+/);
        assert.equal(await exists(userId), true);
      });
    }

    it('lets an app origin delete across origins and refuses a foreign one', async () => {
      const preflight = await request(base, USER, {
        method: 'OPTIONS',
        headers: {
          origin: 'http://localhost:8081',
          'access-control-request-method': 'DELETE',
          'access-control-request-headers': 'content-type',
        },
      });
      assert.equal(preflight.status, 204);
      assert.match(String(preflight.headers['access-control-allow-methods']), /DELETE/);

      const userId = await made();
      // The refusal has to come before the delete: the status alone would not show that, so the
      // record is looked up afterwards, without an Origin header.
      const foreign = await remove({ userId }, { origin: 'https://elsewhere.example' });
      assert.equal(foreign.status, 403);
      assert.equal(await exists(userId), true);

      const allowed = await remove({ userId }, { origin: 'http://localhost:8081' });
      assert.equal(allowed.status, 204);
      assert.equal(allowed.headers['access-control-allow-origin'], 'http://localhost:8081');
      assert.equal(await exists(userId), false);
    });
  });
});

describe('a deleted learner in the SQLite files', () => {
  it('leaves no byte of the id, the token or the app id behind once the service has stopped', async () => {
    const data = await tempDir();
    try {
      const config = testConfig(data.dir);
      // The store is opened here and handed to the app, so the test can pass its reminders part to
      // the scheduler and close it itself.
      const store = await openStore(config);
      const app = await buildApp(config, { store });
      const base = await listen(app);
      const userId = randomUUID();
      const pushToken = `ExponentPushToken[${randomUUID()}]`;
      const appId = `project-${randomUUID()}`;
      // Thirty days of 86,400,000 ms from now, cut to the first ten characters (YYYY-MM-DD), so
      // the test date lies ahead whenever the suite runs.
      const testDate = new Date(Date.now() + 30 * 86_400_000).toISOString().slice(0, 10);
      await request(base, USER, {
        method: 'POST',
        json: { userId, timezoneName: 'UTC', testDate, appId },
      });
      await request(base, USER, { method: 'PATCH', json: { userId, pushToken } });
      // Planned reminders carry the id too, in their rows and their index
      const counts = await runReminders({
        store: store.reminders,
        push: () => Promise.reject(new Error('nothing is due')),
        now: Date.now,
        log: { info: () => undefined, warn: () => undefined },
      });
      // With nothing planned, the search below would say nothing about the reminder rows and their
      // index.
      assert.ok(counts.planned > 0);
      assert.equal((await request(base, USER, { method: 'DELETE', json: { userId } })).status, 204);
      // The app stops before the store it uses, and both before the files are read, since SQLite
      // may hold recent changes in a side file while the database is open.
      await app.close();
      await store.close();

      const files = await readdir(data.dir);
      assert.ok(files.includes(DATABASE_FILE));
      for (const file of files) {
        // Reads raw bytes instead of querying, because SQLite can leave deleted content in unused
        // parts of a file where no query shows it.
        const bytes = await readFile(path.join(data.dir, file));
        for (const secret of [userId, pushToken, appId]) {
          assert.equal(bytes.indexOf(secret), -1, `${file} still holds ${secret.slice(0, 12)}…`);
        }
      }
    } finally {
      await data.remove();
    }
  });
});
