import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { openStore } from '../store';
import { type PostgresLearnerStore, transaction } from '../store/postgres';
import type { LearnerStore } from '../store/types';
import { listen, request, tempDir, testConfig } from './helpers';
import { startPostgres, type RunningPostgres } from './postgres';

const USER = '/prod/user';

describe('the service when PostgreSQL goes away', () => {
  let server: RunningPostgres;
  let folder: Awaited<ReturnType<typeof tempDir>>;
  let store: LearnerStore;
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    server = await startPostgres();
    folder = await tempDir();
    const config = testConfig(folder.dir, { databaseUrl: await server.createDatabase() });
    store = await openStore(config);
    app = await buildApp(config, { store });
    base = await listen(app);
  });
  after(async () => {
    await app?.close();
    await store?.close();
    server?.stop();
    await folder?.remove();
  });

  const create = () =>
    request(base, USER, { method: 'POST', json: { userId: randomUUID(), timezoneName: 'UTC' } });

  // Today a dropped connection that nobody listens to throws where no code can catch it; the
  // deadline turns the wait that follows into a failure instead of a hang
  it(
    'outlives a connection that drops while a transaction holds it',
    { timeout: 20_000 },
    async () => {
      const { pool } = store as PostgresLearnerStore;
      const admin = new pg.Client({ connectionString: server.url });
      await admin.connect();
      try {
        await assert.rejects(
          transaction(pool, async (client) => {
            const ended = new Promise((resolve) => client.once('end', resolve));
            const { rows } = await client.query<{ pid: number }>('SELECT pg_backend_pid() AS pid');
            await admin.query('SELECT pg_terminate_backend($1)', [rows[0]?.pid]);
            // Nothing is asked of the connection while the server drops it, as between two
            // statements of a transaction
            await ended;
          }),
        );
      } finally {
        await admin.end();
      }
      assert.equal((await create()).status, 201);
    },
  );

  it('answers 503 with Retry-After and a JSON body while the server is down, then recovers', async () => {
    assert.equal((await create()).status, 201);
    server.halt();
    try {
      const userId = randomUUID();
      for (const answer of [
        await create(),
        await request(base, USER, { method: 'PATCH', json: { userId, testDate: null } }),
        await request(base, USER, { method: 'DELETE', json: { userId } }),
      ]) {
        assert.equal(answer.status, 503, answer.text);
        assert.match(String(answer.headers['retry-after']), /^\d+$/);
        assert.match(answer.json().error, /database/);
        assert.doesNotMatch(answer.text, /ECONN|terminated|at .+\.(ts|js):\d+/);
      }
    } finally {
      server.resume();
    }
    assert.equal((await create()).status, 201);
  });
});
