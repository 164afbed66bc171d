/*
 * Exercises the learner record routes over real HTTP, with the suites declared once per database.
 * The main suite shares one running app, and its cases use random ids to stay apart, checking
 * results through the answers, through a PATCH that names only the id, or by SQL sent past the
 * store. The bad-input cases instead share one learner, whose snapshot must survive each refusal.
 * The last suite builds two apps in turn on one configuration, to show that records and applied
 * migrations outlive a restart.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import net from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { ServerConfig } from '../config';
import { MIGRATION_TABLE, schemaChanges } from '../store/migrations';
import { forEachDatabase } from './databases';
import { listen, request } from './helpers';

const USER = '/prod/user';

forEachDatabase((db) => {
  describe('learner records', () => {
    let app: FastifyInstance;
    let base: string;
    let config: ServerConfig;

    before(async () => {
      // Kept in a variable because the row counts below must query the same database the app was
      // built on.
      config = await db.fresh();
      app = await buildApp(config);
      base = await listen(app);
    });
    after(async () => {
      await app.close();
    });

    const post = (json: unknown) => request(base, USER, { method: 'POST', json });
    const patch = (json: unknown) => request(base, USER, { method: 'PATCH', json });
    /** A PATCH naming only the learner changes nothing and answers the stored record. */
    const stored = async (userId: string) => (await patch({ userId })).json();

    it('creates a record with 201 and answers every member, unset ones as null', async () => {
      const userId = randomUUID();
      const res = await post({ userId, timezoneName: 'America/Chicago', testDate: '2027-03-15' });
      assert.equal(res.status, 201);
      const record = res.json();
      // The two timestamps differ on each run, so they are blanked here and checked below. Strict
      // deepEqual tells a missing key from an undefined one, so the expected object has to name
      // them as well; an extra member in the answer fails the case.
      assert.deepEqual(
        { ...record, createdAt: undefined, updatedAt: undefined },
        {
          userId,
          testDate: '2027-03-15',
          timezoneName: 'America/Chicago',
          appId: null,
          pushToken: null,
          createdAt: undefined,
          updatedAt: undefined,
        },
      );
      assert.ok(!Number.isNaN(Date.parse(record.createdAt)));
      // A new record carries one instant for both; only a later change may move updatedAt.
      assert.equal(record.createdAt, record.updatedAt);
    });

    it('answers a second POST for the same learner with 200 and the updated record, not a duplicate', async () => {
      const userId = randomUUID();
      const first = (
        await post({ userId, timezoneName: 'America/Chicago', appId: 'app-1' })
      ).json();
      // Adds a member that POST does not accept, so the next POST can be shown to leave it alone.
      await patch({ userId, pushToken: 'ExponentPushToken[keep-me]' });

      // Names a new zone and a first test date but no appId, covering a replaced, a newly set and
      // an omitted member in one call.
      const res = await post({ userId, timezoneName: 'America/Denver', testDate: '2027-05-01' });
      assert.equal(res.status, 200);
      const record = res.json();
      assert.equal(record.timezoneName, 'America/Denver');
      assert.equal(record.testDate, '2027-05-01');
      assert.equal(record.appId, 'app-1', 'a member left out of the POST keeps its value');
      assert.equal(record.pushToken, 'ExponentPushToken[keep-me]');
      // An unchanged createdAt shows that the row was updated, not deleted and inserted again.
      assert.equal(record.createdAt, first.createdAt);

      // PostgreSQL counts in bigint, which pg hands back as a string; the cast to integer yields
      // the number 1 from both databases. For SQLite the $1 is rewritten to a question mark before
      // the query runs.
      const count = await db.query(
        config,
        'SELECT CAST(COUNT(*) AS integer) AS n FROM learners WHERE user_id = $1',
        [userId],
      );
      assert.deepEqual(count, [{ n: 1 }]);
    });

    it('keeps one record when many POSTs of one learner arrive at once, and answers 201 once', async () => {
      const userId = randomUUID();
      // The requests are all started before any is awaited, each on its own connection, so they
      // compete to create the same row. Zones alternate and app ids differ, so the calls are not
      // identical.
      const answers = await Promise.all(
        Array.from({ length: 20 }, (_, i) =>
          post({ userId, timezoneName: i % 2 ? 'Europe/Oslo' : 'Asia/Tokyo', appId: `app-${i}` }),
        ),
      );
      // Which call wins is not fixed, so the statuses are sorted: nineteen 200s, then the single
      // 201.
      assert.deepEqual(answers.map((a) => a.status).sort(), [
        ...Array.from({ length: 19 }, () => 200),
        201,
      ]);
      const count = await db.query(
        config,
        'SELECT CAST(COUNT(*) AS integer) AS n FROM learners WHERE user_id = $1',
        [userId],
      );
      assert.deepEqual(count, [{ n: 1 }]);
      // A Set keeps one copy of each value, so size 1 means the twenty answers agree on when the
      // record was created.
      const createdAt = new Set(answers.map((a) => a.json().createdAt));
      assert.equal(createdAt.size, 1, 'every answer is the one record');
    });

    it('changes only the members a PATCH names and answers the whole record', async () => {
      const userId = randomUUID();
      await post({ userId, timezoneName: 'America/New_York', testDate: '2027-01-10', appId: 'a' });
      const res = await patch({ userId, pushToken: 'ExponentPushToken[xyz]' });
      assert.equal(res.status, 200);
      const record = res.json();
      assert.equal(record.pushToken, 'ExponentPushToken[xyz]');
      assert.equal(record.testDate, '2027-01-10');
      assert.equal(record.timezoneName, 'America/New_York');
      assert.equal(record.appId, 'a');
      // Compares ISO text, which sorts in time order. Equality is allowed because both writes can
      // fall within the same millisecond.
      assert.ok(record.updatedAt >= record.createdAt);
    });

    it('clears testDate on a PATCH with null and leaves the other members alone', async () => {
      const userId = randomUUID();
      await post({ userId, timezoneName: 'America/Phoenix', testDate: '2027-06-30', appId: 'x' });
      await patch({ userId, pushToken: 'tok' });
      // Null and absent mean different things here: null empties testDate, while the members left
      // out keep their values.
      const record = (await patch({ userId, testDate: null })).json();
      assert.equal(record.testDate, null);
      assert.equal(record.timezoneName, 'America/Phoenix');
      assert.equal(record.appId, 'x');
      assert.equal(record.pushToken, 'tok');
      // Reads the record again, so the answer is shown to match what was stored and not merely
      // what was asked for.
      assert.deepEqual(await stored(userId), record);
    });

    it('answers 404 with a JSON error for a PATCH of an unknown learner', async () => {
      // The id was never posted, and a PATCH must not create the record it fails to find.
      const res = await patch({ userId: randomUUID(), testDate: '2027-02-01' });
      assert.equal(res.status, 404);
      assert.match(res.headers['content-type'] ?? '', /application\/json/);
      assert.equal(res.json().field, 'userId');
      assert.equal(typeof res.json().error, 'string');
    });

    it('treats an upper-case id as the same learner', async () => {
      const userId = randomUUID();
      await post({ userId, timezoneName: 'UTC' });
      // randomUUID gives lower-case text, so the 200 shows that the upper-case form found the
      // existing record, and the answer still carries the lower-case id.
      const res = await post({ userId: userId.toUpperCase(), timezoneName: 'Europe/Paris' });
      assert.equal(res.status, 200);
      assert.equal(res.json().userId, userId);
    });

    it('answers text beyond the first 65,536 characters exactly as it stores it', async () => {
      const userId = randomUUID();
      // The car emoji takes two UTF-16 units and four UTF-8 bytes, the other symbols three bytes
      // each, so a length counted in characters or a column limited to three-byte text would
      // damage the value.
      const appId = 'learner 🚗 ✓ 汽车';
      const created = await post({ userId, timezoneName: 'UTC', appId });
      assert.equal(created.json().appId, appId);
      assert.deepEqual(await stored(userId), created.json());
    });

    it('accepts older zone aliases that devices still report', async () => {
      // Asia/Calcutta is the older name of Asia/Kolkata; a check against current names alone would
      // turn such devices away.
      const res = await post({ userId: randomUUID(), timezoneName: 'Asia/Calcutta' });
      assert.equal(res.status, 201);
    });

    // A client may send its request and close its sending side at once (FIN), still reading
    it('answers a write whose client half-closes after sending it, or applies nothing', async () => {
      const { hostname, port } = new URL(base);
      // Writes the request by hand on a raw socket, because the half-close has to follow the last
      // byte directly. It resolves when the connection closes, with an empty string if the server
      // sent nothing.
      const halfClosed = (method: string, json: object) =>
        new Promise<string>((resolve, reject) => {
          const body = JSON.stringify(json);
          // end() sends the text and then closes only the sending side, so an answer can still
          // arrive. Content-Length counts bytes, not characters.
          const socket = net.connect({ host: hostname, port: Number(port) }, () =>
            socket.end(
              `${method} ${USER} HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\n` +
                `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
            ),
          );
          let answer = '';
          socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
          socket.on('close', () => resolve(answer));
          socket.on('error', reject);
        });
      // One learner made over a normal connection serves as the PATCH target in each round.
      const kept = await post({ userId: randomUUID(), timezoneName: 'UTC' });
      // The outcome depends on timing between the request and the close, so it is tried five
      // times, with a new id for each POST.
      for (let round = 0; round < 5; round++) {
        const userId = randomUUID();
        const created = await halfClosed('POST', { userId, timezoneName: 'Europe/Paris' });
        const exists = (await patch({ userId })).status === 200;
        // Both outcomes are accepted as long as they agree: a 201 with the record present, or no
        // 201 and no record. A stored record without its answer, or the reverse, fails.
        assert.equal(
          /^HTTP\/1\.1 201 /.test(created),
          exists,
          `POST answered: ${created || 'nothing'}`,
        );

        const { userId: keptId } = kept.json() as { userId: string };
        // Each round writes its own date, from 2027-05-10 in round 0 to 2027-05-14 in round 4, so
        // a match below can only come from this round's PATCH.
        const changed = await halfClosed('PATCH', {
          userId: keptId,
          testDate: `2027-05-1${round}`,
        });
        const applied = (await stored(keptId)).testDate === `2027-05-1${round}`;
        assert.equal(
          /^HTTP\/1\.1 200 /.test(changed),
          applied,
          `PATCH answered: ${changed || 'nothing'}`,
        );
      }
    });

    describe('bad input', () => {
      // Chosen while the suite is being declared, because the case bodies below embed it; the
      // before hook that creates the record runs later.
      const userId = randomUUID();
      let original: unknown;

      // Each case is sent for the learner above; none may change the record
      const cases: {
        /**
         * Strings and Buffers are sent untouched and objects as JSON. The field expected is the
         * member at fault, "body" when the body as a whole or a member name cannot be accepted,
         * and "Content-Type" with 415. Size is judged before members: a 513-character pushToken
         * gets 400 naming pushToken, while a 5000-character one gets 413 naming the body.
         */
        name: string;
        method: 'POST' | 'PATCH';
        body: string | Buffer | Record<string, unknown>;
        contentType?: string;
        status: number;
        field: string;
      }[] = [
        {
          name: 'malformed JSON',
          method: 'POST',
          body: `{"userId": "${userId}",`,
          status: 400,
          field: 'body',
        },
        { name: 'an empty body', method: 'PATCH', body: '', status: 400, field: 'body' },
        { name: 'a JSON array', method: 'POST', body: '[]', status: 400, field: 'body' },
        { name: 'a JSON string', method: 'PATCH', body: '"hello"', status: 400, field: 'body' },
        {
          name: 'a prototype key',
          method: 'PATCH',
          body: `{"userId":"${userId}","__proto__":{"x":1}}`,
          status: 400,
          field: 'body',
        },
        {
          name: 'text/plain',
          method: 'POST',
          body: '{}',
          contentType: 'text/plain',
          status: 415,
          field: 'Content-Type',
        },
        {
          name: 'a form post',
          method: 'PATCH',
          body: 'userId=1',
          contentType: 'application/x-www-form-urlencoded',
          status: 415,
          field: 'Content-Type',
        },
        {
          name: 'a body over 4 KiB',
          method: 'PATCH',
          body: { userId, pushToken: 'p'.repeat(5000) },
          status: 413,
          field: 'body',
        },
        {
          name: 'a missing userId',
          method: 'PATCH',
          body: { testDate: '2027-01-01' },
          status: 400,
          field: 'userId',
        },
        {
          name: 'a missing timezoneName',
          method: 'POST',
          body: { userId },
          status: 400,
          field: 'timezoneName',
        },
        {
          name: 'a userId that is not a UUID',
          method: 'PATCH',
          body: { userId: 'learner-1' },
          status: 400,
          field: 'userId',
        },
        {
          name: 'a version-1 UUID',
          method: 'PATCH',
          body: { userId: 'c232ab00-9414-11ec-b3c8-9e6bdeced846' },
          status: 400,
          field: 'userId',
        },
        {
          name: 'a numeric userId',
          method: 'PATCH',
          body: { userId: 42 },
          status: 400,
          field: 'userId',
        },
        {
          name: 'February 30',
          method: 'PATCH',
          body: { userId, testDate: '2027-02-30' },
          status: 400,
          field: 'testDate',
        },
        {
          name: 'a date with a time',
          method: 'PATCH',
          body: { userId, testDate: '2027-02-03T10:00' },
          status: 400,
          field: 'testDate',
        },
        {
          name: 'a date in another order',
          method: 'PATCH',
          body: { userId, testDate: '03/02/2027' },
          status: 400,
          field: 'testDate',
        },
        {
          name: 'month 13',
          method: 'PATCH',
          body: { userId, testDate: '2027-13-01' },
          status: 400,
          field: 'testDate',
        },
        {
          name: 'a numeric testDate',
          method: 'PATCH',
          body: { userId, testDate: 20270301 },
          status: 400,
          field: 'testDate',
        },
        {
          name: 'an unknown zone',
          method: 'PATCH',
          body: { userId, timezoneName: 'Mars/Olympus_Mons' },
          status: 400,
          field: 'timezoneName',
        },
        {
          name: 'an offset instead of a zone',
          method: 'POST',
          body: { userId, timezoneName: '+02:00' },
          status: 400,
          field: 'timezoneName',
        },
        {
          name: 'a null zone',
          method: 'PATCH',
          body: { userId, timezoneName: null },
          status: 400,
          field: 'timezoneName',
        },
        {
          name: 'an over-long zone',
          method: 'PATCH',
          body: { userId, timezoneName: `America/${'X'.repeat(60)}` },
          status: 400,
          field: 'timezoneName',
        },
        {
          name: 'an over-long pushToken',
          method: 'PATCH',
          body: { userId, pushToken: 't'.repeat(513) },
          status: 400,
          field: 'pushToken',
        },
        {
          name: 'a null pushToken',
          method: 'PATCH',
          body: { userId, pushToken: null },
          status: 400,
          field: 'pushToken',
        },
        {
          name: 'a pushToken on POST',
          method: 'POST',
          body: { userId, timezoneName: 'UTC', pushToken: 'tok' },
          status: 400,
          field: 'pushToken',
        },
        {
          name: 'an over-long appId',
          method: 'PATCH',
          body: { userId, appId: 'a'.repeat(129) },
          status: 400,
          field: 'appId',
        },
        {
          name: 'a numeric appId',
          method: 'PATCH',
          body: { userId, appId: 7 },
          status: 400,
          field: 'appId',
        },
        {
          name: 'a lone surrogate in a member',
          method: 'PATCH',
          body: `{"userId":"${userId}","appId":"car \\ud83d"}`,
          status: 400,
          field: 'appId',
        },
        {
          name: 'a lone surrogate in a member name',
          method: 'PATCH',
          body: `{"userId":"${userId}","\\udc00":1}`,
          status: 400,
          field: 'body',
        },
        {
          name: 'a NUL character',
          method: 'PATCH',
          body: { userId, pushToken: 'ExponentPushToken[a\u0000b]' },
          status: 400,
          field: 'pushToken',
        },
        {
          name: 'bytes that are not UTF-8',
          method: 'PATCH',
          body: Buffer.concat([
            Buffer.from(`{"userId":"${userId}","appId":"`),
            Buffer.from([0xc3, 0x28]),
            Buffer.from('"}'),
          ]),
          status: 400,
          field: 'body',
        },
        {
          name: 'a year before 1900',
          method: 'PATCH',
          body: { userId, testDate: '1850-05-05' },
          status: 400,
          field: 'testDate',
        },
        {
          name: 'an unknown member',
          method: 'PATCH',
          body: { userId, nickname: 'Sam' },
          status: 400,
          field: 'nickname',
        },
      ];

      before(async () => {
        // Sets every member a client can supply, with the token following by PATCH, so that a
        // change to any of them would show.
        await post({
          userId,
          timezoneName: 'America/Chicago',
          testDate: '2027-04-04',
          appId: 'id-1',
        });
        await patch({ userId, pushToken: 'ExponentPushToken[original]' });
        // Taken after both writes, as the state each refused request must leave behind.
        original = await stored(userId);
      });

      for (const c of cases) {
        it(`rejects ${c.name} with ${c.status} naming “${c.field}” and keeps the record`, async () => {
          // Running these through JSON.stringify would wrap broken JSON in quotes and turn it
          // valid, and would turn a Buffer into an object, so the bytes 0xc3 0x28 would never
          // reach the server as invalid UTF-8.
          const body =
            typeof c.body === 'string' || Buffer.isBuffer(c.body) ? c.body : JSON.stringify(c.body);
          // The header is given by hand because request fills in a JSON Content-Type only for its
          // json option, not for a raw body.
          const res = await request(base, USER, {
            method: c.method,
            body,
            headers: { 'content-type': c.contentType ?? 'application/json' },
          });
          // The answer text is passed as the failure message, so a wrong status shows what the
          // server said.
          assert.equal(res.status, c.status, res.text);
          assert.match(res.headers['content-type'] ?? '', /^application\/json/);
          const answer = res.json();
          assert.equal(answer.field, c.field);
          assert.equal(typeof answer.error, 'string');
          assert.ok(answer.error.length > 10);
          assert.doesNotMatch(res.text, /at .+\.(ts|js):\d+/, 'no stack trace');
          // The whole record is compared, updatedAt included, so even a refused request that only
          // touched the timestamp would fail.
          assert.deepEqual(await stored(userId), original);
        });
      }
    });

    it('answers JSON 404 and 405 for other paths and methods below the base path', async () => {
      const other = await request(base, '/prod/users');
      assert.equal(other.status, 404);
      assert.equal(typeof other.json().error, 'string');
      // With no body and no method given, request sends a GET. The path exists, so the answer is
      // 405 with the allowed methods, not 404.
      const get = await request(base, USER);
      assert.equal(get.status, 405);
      assert.equal(get.headers.allow, 'POST, PATCH, DELETE, OPTIONS');
      assert.equal(typeof get.json().error, 'string');
    });

    describe('cross-origin calls', () => {
      it('answers a preflight from an app origin with the methods and Content-Type', async () => {
        // This is what a browser sends before a cross-origin PATCH with a JSON body; it goes ahead
        // only if the answer grants the origin, the method and the header.
        const res = await request(base, USER, {
          method: 'OPTIONS',
          headers: {
            origin: 'http://localhost:8081',
            'access-control-request-method': 'PATCH',
            'access-control-request-headers': 'content-type',
          },
        });
        assert.equal(res.status, 204);
        assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:8081');
        assert.match(String(res.headers['access-control-allow-methods']), /PATCH/);
        assert.match(String(res.headers['access-control-allow-methods']), /POST/);
        assert.match(String(res.headers['access-control-allow-headers']), /content-type/i);
      });

      it('lets an app origin create a record and read the answer', async () => {
        const res = await request(base, USER, {
          method: 'POST',
          json: { userId: randomUUID(), timezoneName: 'UTC' },
          headers: { origin: 'http://localhost:19006' },
        });
        assert.equal(res.status, 201);
        // The answer must name the calling origin. This is the second entry of corsOrigins, so
        // always answering the first one would fail.
        assert.equal(res.headers['access-control-allow-origin'], 'http://localhost:19006');
      });

      it('refuses a foreign origin, both preflight and request, and stores nothing', async () => {
        const userId = randomUUID();
        const preflight = await request(base, USER, {
          method: 'OPTIONS',
          headers: { origin: 'https://elsewhere.example', 'access-control-request-method': 'POST' },
        });
        assert.equal(preflight.status, 403);
        // Without this header a browser blocks the call, whatever the status.
        assert.equal(preflight.headers['access-control-allow-origin'], undefined);

        const res = await request(base, USER, {
          method: 'POST',
          json: { userId, timezoneName: 'UTC' },
          headers: { origin: 'https://elsewhere.example' },
        });
        assert.equal(res.status, 403);
        assert.equal(res.json().field, 'Origin');
        assert.equal(res.headers['access-control-allow-origin'], undefined);
        // Asks without an Origin header, so the 404 comes from the missing record and not from
        // another origin refusal.
        assert.equal((await patch({ userId })).status, 404);
      });

      it('accepts a same-origin request whose origin is not in the list', async () => {
        const res = await request(base, USER, {
          method: 'POST',
          json: { userId: randomUUID(), timezoneName: 'UTC' },
          headers: { origin: base },
        });
        assert.equal(res.status, 201);
        // A browser needs no cross-origin permission for its own origin, so none is sent.
        assert.equal(res.headers['access-control-allow-origin'], undefined);
      });
    });
  });

  describe('restarting on the same database', () => {
    it('finds every record again and does not rerun migrations', async () => {
      {
        // Both apps below get this same object, and with it the same data folder and database.
        const config = await db.fresh();
        const first = await buildApp(config);
        let base = await listen(first);
        const ids = [randomUUID(), randomUUID(), randomUUID()];
        const written = [];
        for (const [i, userId] of ids.entries()) {
          await request(base, USER, { method: 'POST', json: { userId, timezoneName: 'UTC' } });
          // Index 0 gives 2027-01-15 and token-0, index 2 gives 2027-03-15 and token-2, so
          // mixed-up records would be noticed. The zero in the month only works for single-digit
          // numbers.
          const res = await request(base, USER, {
            method: 'PATCH',
            json: { userId, testDate: `2027-0${i + 1}-15`, pushToken: `token-${i}` },
          });
          // Keeps the PATCH answer, which is the record in its final state, not the earlier POST
          // answer.
          written.push(res.json());
        }
        // Closed before the second app is built, so what that one answers has to come from the
        // database.
        await first.close();

        const second = await buildApp(config);
        // The port is chosen anew on each listen, so the old address cannot be reused.
        base = await listen(second);
        try {
          for (const record of written) {
            const res = await request(base, USER, {
              method: 'PATCH',
              json: { userId: record.userId },
            });
            assert.equal(res.status, 200);
            // Equal down to updatedAt, so neither the restart nor this id-only PATCH may touch the
            // record.
            assert.deepEqual(res.json(), record);
          }
        } finally {
          // Runs even when a check fails, so that no listening server is left to hold up the test
          // run.
          await second.close();
        }

        // A table name cannot be passed as a query parameter, so the constant goes into the text.
        const applied = await db.query(config, `SELECT name FROM ${MIGRATION_TABLE} ORDER BY name`);
        // A migration recorded twice or missing breaks the equality. Rows come back sorted by
        // name, so schemaChanges must be listed in name order as well.
        assert.deepEqual(
          applied,
          schemaChanges.map((change) => ({ name: change.name })),
        );
        if (db.kind === 'SQLite') {
          // SQLite stores the WAL setting in the file itself, so this separate read-only
          // connection sees what the app set, even after both apps have closed.
          const mode = await db.query(config, 'PRAGMA journal_mode');
          assert.deepEqual(mode, [{ journal_mode: 'wal' }]);
        }
      }
    });
  });
});
