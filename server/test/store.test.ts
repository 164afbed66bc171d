/*
 * Tests the store below the HTTP level on each kind of database: schema migrations, write
 * transactions, row claiming and the learner store itself. Each test takes a fresh database and
 * may reach it by several routes: the store as the server opens it, a bare connection that applies
 * a given list of changes, and db.query or db.execute for looking at or altering tables from
 * outside. Migrations are recorded by name in MIGRATION_TABLE, which is compared with
 * schemaChanges to see what was applied. Tests with several clients at once on one database run
 * only on PostgreSQL.
 */
import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect, sql } from 'kysely';
import pg from 'pg';
import type { ServerConfig } from '../config';
import { writeTransaction, type StoreDatabase } from '../store/database';
import { MIGRATION_TABLE, migrate, schemaChanges, type SchemaChange } from '../store/migrations';
import { openPostgres } from '../store/postgres';
import { DATABASE_FILE, openSqlite } from '../store/sqlite';
import { forEachDatabase, type TestDatabase } from './databases';

const namesOf = (list: readonly SchemaChange[]) => list.map((change) => change.name);

/** The database of a config, migrated with `changes` as the store does at start. */
function openDatabase(
  config: ServerConfig,
  changes: readonly SchemaChange[] = schemaChanges,
): Promise<StoreDatabase> {
  return config.databaseUrl
    ? openPostgres(config.databaseUrl, { changes })
    : openSqlite(config.dataDir, changes);
}

/** Runs a list of changes straight against the database and answers the names it applied. */
async function migrateWith(config: ServerConfig, list: readonly SchemaChange[]): Promise<string[]> {
  // Opens its own connection and not the store's, so a test can apply a list the server does not
  // have, such as one with a broken or a future change.
  const db = config.databaseUrl
    ? new Kysely<unknown>({
        dialect: new PostgresDialect({
          pool: new pg.Pool({ connectionString: config.databaseUrl }),
        }),
      })
    : new Kysely<unknown>({
        dialect: new SqliteDialect({
          database: new Database(path.join(config.dataDir, DATABASE_FILE)),
        }),
      });
  try {
    // The await matters: without it the finally block would close the connection while the
    // migration is still running.
    return await migrate(db, config.databaseUrl ? 'postgres' : 'sqlite', list);
  } finally {
    await db.destroy();
  }
}

const appliedNames = (db: TestDatabase, config: ServerConfig) =>
  db.query<{ name: string }>(config, `SELECT name FROM ${MIGRATION_TABLE} ORDER BY name`);

/**
 * The first statement works and the second fails, so there is a new table to undo. With a failing
 * statement alone, the check for a leftover table would pass even if nothing were rolled back.
 */
const broken: SchemaChange = {
  name: '9000-broken',
  async up(database) {
    await database.schema.createTable('half_done').addColumn('a', 'text').execute();
    await sql`NOT SQL`.execute(database);
  },
};

forEachDatabase((db) => {
  describe('schema migrations', () => {
    it('apply in name order once, whatever order the list is written in', async () => {
      const config = await db.fresh();
      const shuffled = [...schemaChanges].reverse();
      // The names come back in the order they were applied, so this also requires schemaChanges
      // itself to be written in name order. The second call finds everything recorded and answers
      // an empty list.
      assert.deepEqual(await migrateWith(config, shuffled), namesOf(schemaChanges));
      assert.deepEqual(await migrateWith(config, shuffled), []);
      assert.deepEqual(
        await appliedNames(db, config),
        namesOf(schemaChanges).map((name) => ({ name })),
      );
    });

    it('roll back a change that fails and record nothing for it', async () => {
      const config = await db.fresh();
      await migrateWith(config, schemaChanges);
      await assert.rejects(async () => migrateWith(config, [...schemaChanges, broken]));
      assert.deepEqual(
        await appliedNames(db, config),
        namesOf(schemaChanges).map((name) => ({ name })),
      );
      // Creating a table is part of the transaction on both engines, so half_done must be gone
      // from the catalogue too, and not only missing from the record of changes.
      const tables = await db.query(
        config,
        db.kind === 'SQLite'
          ? "SELECT name FROM sqlite_master WHERE name = 'half_done'"
          : "SELECT tablename FROM pg_tables WHERE tablename = 'half_done'",
      );
      assert.deepEqual(tables, []);
    });

    it('refuse to open a database written by a newer build', async () => {
      const config = await db.fresh();
      await (await db.open(config)).close();
      // Records a name that the server's own list lacks. Its up does nothing, so it is the
      // recorded name and not a changed schema that makes the next open fail.
      await migrateWith(config, [...schemaChanges, { name: '9999-future', up: async () => {} }]);
      await assert.rejects(
        async () => db.open(config),
        /9999-future, which this server does not know/,
      );
    });

    it('take over a database an older build migrated, keeping its records and making no change twice', async () => {
      const config = await db.fresh();
      const userId = randomUUID();
      const store = await db.open(config);
      await store.upsert({ userId, timezoneName: 'Asia/Tokyo', testDate: '2027-06-01' });
      await store.close();
      // As an older build left it: the same schema, its versions in a table of its own
      await db.execute(config, `DROP TABLE ${MIGRATION_TABLE}`);
      // The lock table beside it goes as well, so that nothing of the present bookkeeping is left
      // to find.
      await db.execute(config, `DROP TABLE ${MIGRATION_TABLE}_lock`);
      await db.execute(
        config,
        'CREATE TABLE schema_migrations (version integer PRIMARY KEY, name text NOT NULL, applied_at text NOT NULL)',
      );
      for (const version of [1, 2, 3, 4, 5]) {
        await db.execute(config, 'INSERT INTO schema_migrations VALUES ($1, $2, $3)', [
          version,
          `version ${version}`,
          new Date().toISOString(),
        ]);
      }

      // Opening has to accept the five old versions as changes already made: the record is still
      // there, and the new table lists every name in schemaChanges.
      const reopened = await db.open(config);
      try {
        assert.equal((await reopened.get(userId))?.testDate, '2027-06-01');
        assert.deepEqual(
          await appliedNames(db, config),
          namesOf(schemaChanges).map((name) => ({ name })),
        );
      } finally {
        await reopened.close();
      }
    });

    if (db.kind === 'PostgreSQL') {
      // One SQLite file belongs to one process; several instances share a PostgreSQL database
      it('are applied once when several instances start on one database at once', async () => {
        const config = await db.fresh();
        // Promise.all rejects if one open fails, so all three must succeed, including those that
        // find the changes already made.
        const stores = await Promise.all([db.open(config), db.open(config), db.open(config)]);
        await Promise.all(stores.map((s) => s.close()));
        assert.deepEqual(
          await appliedNames(db, config),
          namesOf(schemaChanges).map((name) => ({ name })),
        );
      });
    }
  });

  describe('transactions that read before they write', () => {
    it('roll back the whole transaction when its work throws', async () => {
      const config = await db.fresh();
      const database = await openDatabase(config);
      const userId = randomUUID();
      try {
        await assert.rejects(
          writeTransaction(database, async (trx) => {
            // This insert succeeds before the error is thrown, so there is a row to undo. The
            // error itself must reach the caller, which the pattern checks.
            await trx
              .insertInto('learners')
              .values({
                user_id: userId,
                timezone_name: 'UTC',
                test_date: null,
                app_id: null,
                push_token: null,
                created_at: new Date().toISOString(),
                updated_at: new Date().toISOString(),
                planned_test_date: null,
                planned_timezone: null,
                planned_with_token: null,
              })
              .execute();
            throw new Error('stop here');
          }),
          /stop here/,
        );
        assert.deepEqual(
          await db.query(config, 'SELECT user_id FROM learners WHERE user_id = $1', [userId]),
          [],
        );
      } finally {
        await database.close();
      }
    });
  });

  if (db.kind === 'PostgreSQL') {
    describe('claims', () => {
      it('hand each row to one claimer when several connections claim at once', async () => {
        const config = await db.fresh();
        // Two pools act as two instances. The four claimers below are spread over them by i % 2,
        // so 0 and 2 share one pool and 1 and 3 the other.
        const pools = [1, 2].map(
          () => new pg.Pool({ connectionString: config.databaseUrl ?? undefined, max: 4 }),
        );
        try {
          await pools[0].query('CREATE TABLE jobs (id serial PRIMARY KEY, owner text)');
          await pools[0].query('INSERT INTO jobs (owner) SELECT NULL FROM generate_series(1, 300)');
          const claim = async (pool: pg.Pool, owner: string) => {
            const mine: number[] = [];
            // Each statement commits by itself and asks for 7 rows. SKIP LOCKED passes over rows
            // that another claimer is taking, so nobody waits for a lock on them. An empty result
            // can come while others still hold the last rows, but those rows are then theirs. In
            // full batches, 300 rows come to 42 of 7 and one of 6.
            for (;;) {
              const { rows } = await pool.query<{ id: number }>(
                `UPDATE jobs SET owner = $1 WHERE id IN (
                   SELECT id FROM jobs WHERE owner IS NULL ORDER BY id LIMIT 7
                   FOR UPDATE SKIP LOCKED)
                 RETURNING id`,
                [owner],
              );
              if (rows.length === 0) return mine;
              mine.push(...rows.map((r) => r.id));
            }
          };
          const claimed = await Promise.all(
            [0, 1, 2, 3].map((i) => claim(pools[i % 2], `claimer-${i}`)),
          );
          const all = claimed.flat();
          assert.equal(all.length, 300);
          assert.equal(new Set(all).size, 300, 'no row was claimed twice');
        } finally {
          await Promise.all(pools.map((p) => p.end()));
        }
      });
    });
  }

  describe('learner store', () => {
    it('applies each of many writes issued together as it would alone', async () => {
      const config = await db.fresh();
      const store = await db.open(config);
      try {
        const [a, b, c, d] = [randomUUID(), randomUUID(), randomUUID(), randomUUID()];
        for (const userId of [a, b, c]) {
          await store.upsert({ userId, timezoneName: 'UTC', testDate: '2027-05-05', appId: 'app' });
        }
        await store.update(c, { pushToken: 'old-token' });
        // Issued in one turn, so both stores write them as one group
        const [keptDate, clearedDate, changed, created] = await Promise.all([
          store.upsert({ userId: a, timezoneName: 'Europe/Rome' }),
          store.upsert({ userId: b, timezoneName: 'UTC', testDate: null, appId: null }),
          store.update(c, { appId: null, pushToken: 'new-token', timezoneName: 'Asia/Dubai' }),
          store.upsert({ userId: d, timezoneName: 'UTC', testDate: '2028-01-02' }),
        ]);
        assert.deepEqual(
          [keptDate.created, keptDate.record.testDate, keptDate.record.appId],
          [false, '2027-05-05', 'app'],
        );
        assert.equal(keptDate.record.timezoneName, 'Europe/Rome');
        assert.deepEqual(
          [clearedDate.created, clearedDate.record.testDate, clearedDate.record.appId],
          [false, null, null],
        );
        assert.deepEqual(
          [changed?.appId, changed?.pushToken, changed?.timezoneName, changed?.testDate],
          [null, 'new-token', 'Asia/Dubai', '2027-05-05'],
        );
        assert.deepEqual([created.created, created.record.testDate], [true, '2028-01-02']);
        // Each answer must equal the row read afterwards, so a write in the group may not be given
        // a neighbour's record or one from before its change.
        for (const [id, answered] of [
          [a, keptDate.record],
          [b, clearedDate.record],
          [c, changed],
          [d, created.record],
        ] as const) {
          assert.deepEqual(await store.get(id), answered);
        }
      } finally {
        await store.close();
      }
    });

    it('keeps the writes made beside one that fails, and reports only that one', async () => {
      const config = await db.fresh();
      const store = await db.open(config);
      try {
        // The null timezoneName at ids[1] is forced past the type so that this one write fails.
        // The update of ids[0] is issued in the same turn as the upsert that creates it, so it
        // succeeds only if the writes take effect in the order given.
        const ids = [randomUUID(), randomUUID(), randomUUID()];
        // Issued together, so the SQLite store commits them as one group
        const results = await Promise.allSettled([
          store.upsert({ userId: ids[0], timezoneName: 'UTC' }),
          store.upsert({ userId: ids[1], timezoneName: null as unknown as string }),
          store.update(ids[0], { pushToken: 'tok' }),
          store.upsert({ userId: ids[2], timezoneName: 'Asia/Seoul' }),
        ]);
        assert.deepEqual(
          results.map((r) => r.status),
          ['fulfilled', 'rejected', 'fulfilled', 'fulfilled'],
        );
        assert.equal((await store.get(ids[0]))?.pushToken, 'tok');
        assert.equal(await store.get(ids[1]), null);
        assert.equal((await store.get(ids[2]))?.timezoneName, 'Asia/Seoul');
      } finally {
        await store.close();
      }
    });

    it('answers what it stored, through a restart', async () => {
      const config = await db.fresh();
      const userId = '6f9619ff-8b86-4011-b42d-00c04fc964ff';
      // Reassigned after the restart, so what the second store answers has come from the database
      // and not from the memory of the first.
      let store = await db.open(config);
      const { record, created } = await store.upsert({
        userId,
        timezoneName: 'Europe/Berlin',
        testDate: '2027-12-31',
        appId: null,
      });
      assert.equal(created, true);
      const changed = await store.update(userId, { pushToken: 'tok-1', appId: 'app' });
      await store.close();

      store = await db.open(config);
      try {
        assert.deepEqual(await store.get(userId), changed);
        assert.equal(changed?.testDate, '2027-12-31', 'a calendar day comes back as written');
        assert.equal(changed?.createdAt, record.createdAt);
        // An update of an unknown id answers null and creates nothing, as the get on the next line
        // shows.
        assert.equal(await store.update('1b4e28ba-2fa1-41d2-883f-0016d3cca427', {}), null);
        assert.equal(await store.get('1b4e28ba-2fa1-41d2-883f-0016d3cca427'), null);
      } finally {
        await store.close();
      }
    });
  });
});
