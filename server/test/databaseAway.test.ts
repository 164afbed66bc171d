import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { after, before, describe, it } from 'node:test';
import { sql } from 'kysely';
import pg from 'pg';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import { KyselyLearnerStore } from '../store/learners';
import { openPostgres, type PostgresDatabase } from '../store/postgres';
import type { LearnerStore } from '../store/types';
import { listen, request, tempDir, testConfig } from './helpers';
import { startPostgres, type RunningPostgres } from './postgres';

const USER = '/prod/user';

describe('the service when PostgreSQL goes away', () => {
  let server: RunningPostgres;
  let folder: Awaited<ReturnType<typeof tempDir>>;
  let database: PostgresDatabase;
  let store: LearnerStore;
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    server = await startPostgres();
    folder = await tempDir();
    const config = testConfig(folder.dir, { databaseUrl: await server.createDatabase() });
    database = await openPostgres(config.databaseUrl ?? '');
    store = new KyselyLearnerStore(database);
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

  // A dropped connection that nobody listens to throws where no code can catch it; the
  // deadline turns the hang that follows into a failure
  it(
    'outlives a connection that drops while a transaction holds it',
    { timeout: 20_000 },
    async () => {
      const admin = new pg.Client({ connectionString: server.url });
      await admin.connect();
      let held: pg.PoolClient | undefined;
      const watch = (client: pg.PoolClient) => (held = client);
      database.pool.once('acquire', watch);
      try {
        await assert.rejects(
          database.db.transaction().execute(async (trx) => {
            const ended = new Promise((resolve) => held?.once('end', resolve));
            const { rows } = await sql<{ pid: number }>`SELECT pg_backend_pid() AS pid`.execute(
              trx,
            );
            await admin.query('SELECT pg_terminate_backend($1)', [rows[0]?.pid]);
            // Nothing is asked of the connection while the server drops it, as between two
            // statements of a transaction
            await ended;
          }),
        );
      } finally {
        database.pool.off('acquire', watch);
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
