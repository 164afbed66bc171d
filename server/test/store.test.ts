/*
 * Checks the migration planner as a pure function, then runs one set of suites against the
 * databases that forEachDatabase supplies. There, a test takes a fresh config from db and works on
 * it three ways: through migrateWith, through the store that db.open returns, or with plain SQL.
 * Suites about row locks and several instances run for PostgreSQL alone. Handles, pools and stores
 * are closed in the test that opened them, mostly in a finally block, so a failed assertion
 * doesn't leave them open.
 */
import { randomUUID } from 'node:crypto';
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import type { ServerConfig } from '../config';
import { migrations, pendingMigrations, type Migration } from '../store/migrations';
import { migratePostgres, transaction } from '../store/postgres';
import { DATABASE_FILE, migrate } from '../store/sqlite';
import { forEachDatabase, type TestDatabase } from './databases';

const versionsOf = (list: readonly Migration[]) => list.map((m) => m.version);

describe('the migration plan', () => {
  it('orders by version and leaves out what a database already has', () => {
    // reverse() works in place, so it runs on a copy; otherwise the imported list would change for
    // the other tests too.
    const shuffled = [...migrations].reverse();
    assert.deepEqual(versionsOf(pendingMigrations(shuffled, [])), versionsOf(migrations));
    assert.deepEqual(versionsOf(pendingMigrations(shuffled, [1])), versionsOf(migrations).slice(1));
    assert.deepEqual(pendingMigrations(shuffled, versionsOf(migrations)), []);
  });

  it('refuses a database written by a newer build, and a list with a repeated version', () => {
    // Having all known versions applied is fine by itself, as the test above shows; it is the
    // extra 99, which the list lacks, that must throw.
    assert.throws(
      () => pendingMigrations(migrations, [...versionsOf(migrations), 99]),
      /schema version 99/,
    );
    // Appending the first migration again puts version 1 in the list twice, and the error has to
    // name that version.
    assert.throws(() => pendingMigrations([...migrations, migrations[0]], []), /version 1/);
  });
});

/** Runs the migration list straight against the database, as the store does at start. */
async function migrateWith(
  db: TestDatabase,
  config: ServerConfig,
  list: readonly Migration[],
): Promise<number[]> {
  if (db.kind === 'SQLite') {
    const sqlite = new Database(path.join(config.dataDir, DATABASE_FILE));
    try {
      // better-sqlite3 works synchronously, so the migrations are finished when finally closes the
      // handle, and no await is needed here.
      return migrate(sqlite, list);
    } finally {
      sqlite.close();
    }
  }
  const pool = new pg.Pool({ connectionString: config.databaseUrl ?? undefined });
  try {
    // The await has to stay: a bare return would run finally at once and end the pool while the
    // migrations were still using it.
    return await migratePostgres(pool, list);
  } finally {
    await pool.end();
  }
}

/**
 * The rows that "SELECT version" gives once the real migrations, and nothing else, are recorded.
 */
const applied = migrations.map((m) => ({ version: m.version }));
/**
 * The first statement is valid and the second is not, so the failure comes when there is already a
 * table to undo. With versions counted from 1, length + 1 sorts after the real ones, which are
 * therefore applied before it.
 */
const broken: Migration = {
  version: migrations.length + 1,
  name: 'broken',
  sql: {
    sqlite: 'CREATE TABLE half_done (a TEXT); NOT SQL;',
    postgres: 'CREATE TABLE half_done (a text); NOT SQL;',
  },
};

forEachDatabase((db) => {
  describe('schema migrations', () => {
    it('apply in version order once, whatever order the list is written in', async () => {
      const config = await db.fresh();
      const shuffled = [...migrations].reverse();
      // The result lists the versions applied by this run, so the first call gives the full list
      // and the second, on the same database, gives none.
      assert.deepEqual(await migrateWith(db, config, shuffled), versionsOf(migrations));
      assert.deepEqual(await migrateWith(db, config, shuffled), []);
      const rows = await db.query(
        config,
        'SELECT version, name FROM schema_migrations ORDER BY version',
      );
      assert.deepEqual(
        rows,
        migrations.map((m) => ({ version: m.version, name: m.name })),
      );
    });

    it('roll back a migration that fails and record nothing for it', async () => {
      const config = await db.fresh();
      await assert.rejects(async () => migrateWith(db, config, [...migrations, broken]));
      const versions = await db.query(config, 'SELECT version FROM schema_migrations');
      // The migrations ahead of the broken one stay recorded, so a failure undoes its own step and
      // not the whole run.
      assert.deepEqual(versions, applied);
      // The two databases list their tables in different catalogues. An empty answer means the
      // CREATE TABLE that had succeeded was undone as well.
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
      // The extra migration changes nothing in the schema, so the refusal below can rest only on
      // the recorded version 99.
      await migrateWith(db, config, [
        ...migrations,
        { version: 99, name: 'future', sql: { sqlite: 'SELECT 1;', postgres: 'SELECT 1;' } },
      ]);
      // The async wrapper turns a synchronous throw into a rejection. Without it, assert.rejects
      // would pass such an error on without comparing it with the pattern.
      await assert.rejects(async () => db.open(config), /schema version 99/);
    });

    if (db.kind === 'PostgreSQL') {
      // One SQLite file belongs to one process; several instances share a PostgreSQL database
      it('are applied once when several instances start on one database at once', async () => {
        const config = await db.fresh();
        // The three opens overlap, so more than one may find the schema missing. If they didn't
        // take turns, a second attempt at the same migration could fail and reject Promise.all, or
        // leave a version recorded twice.
        const stores = await Promise.all([db.open(config), db.open(config), db.open(config)]);
        await Promise.all(stores.map((s) => s.close()));
        const versions = await db.query(config, 'SELECT version FROM schema_migrations');
        assert.deepEqual(versions, applied);
      });
    }
  });

  if (db.kind === 'PostgreSQL') {
    describe('claims and transactions', () => {
      it('roll back the whole transaction when its work throws', async () => {
        const config = await db.fresh();
        const pool = new pg.Pool({ connectionString: config.databaseUrl ?? undefined });
        try {
          await pool.query('CREATE TABLE jobs (id serial PRIMARY KEY, owner text)');
          await assert.rejects(
            transaction(pool, async (client) => {
              // The insert goes through the client handed to the callback. On the pool it could
              // run on another connection, outside the transaction, and would survive the
              // rollback.
              await client.query("INSERT INTO jobs (owner) VALUES ('half')");
              throw new Error('stop here');
            }),
            /stop here/,
          );
          assert.deepEqual((await pool.query('SELECT * FROM jobs')).rows, []);
        } finally {
          await pool.end();
        }
      });

      it('hand each row to one claimer when several connections claim at once', async () => {
        const config = await db.fresh();
        // Two pools of up to four connections stand for two instances. Claimers 0 and 2 use the
        // first and 1 and 3 the second, so the claims run on separate connections and can overlap.
        const pools = [1, 2].map(
          () => new pg.Pool({ connectionString: config.databaseUrl ?? undefined, max: 4 }),
        );
        try {
          await pools[0].query('CREATE TABLE jobs (id serial PRIMARY KEY, owner text)');
          await pools[0].query('INSERT INTO jobs (owner) SELECT NULL FROM generate_series(1, 300)');
          const claim = async (pool: pg.Pool, owner: string) => {
            const mine: number[] = [];
            for (;;) {
              // SKIP LOCKED passes over rows another claimer holds instead of waiting for them.
              // The select and the update are one statement, so the owner is set before the locks
              // are released. As 300 is not a multiple of 7, some batch also has to come back
              // short.
              const { rows } = await pool.query<{ id: number }>(
                `UPDATE jobs SET owner = $1 WHERE id IN (
                   SELECT id FROM jobs WHERE owner IS NULL ORDER BY id LIMIT 7
                   FOR UPDATE SKIP LOCKED)
                 RETURNING id`,
                [owner],
              );
              // An empty batch can also mean that the last free rows are locked by another
              // claimer. Those rows then appear in that claimer's list, so stopping here loses
              // none.
              if (rows.length === 0) return mine;
              mine.push(...rows.map((r) => r.id));
            }
          };
          const claimed = await Promise.all(
            [0, 1, 2, 3].map((i) => claim(pools[i % 2], `claimer-${i}`)),
          );
          const all = claimed.flat();
          assert.equal(all.length, 300);
          // Both counts are needed: one row claimed twice and another missed would still add up to
          // 300.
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
        // The fourth id is left out on purpose, so that its upsert below has to create a record
        // while the others change existing ones.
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
        // The upsert for a left out testDate and appId, so the stored values stay; only the time
        // zone changes.
        assert.deepEqual(
          [keptDate.created, keptDate.record.testDate, keptDate.record.appId],
          [false, '2027-05-05', 'app'],
        );
        assert.equal(keptDate.record.timezoneName, 'Europe/Rome');
        // For b both fields were given as null, which clears them. Leaving a field out and passing
        // null must stay distinct.
        assert.deepEqual(
          [clearedDate.created, clearedDate.record.testDate, clearedDate.record.appId],
          [false, null, null],
        );
        // update follows the same rule: appId is cleared by null, and the testDate that wasn't
        // mentioned is kept.
        assert.deepEqual(
          [changed?.appId, changed?.pushToken, changed?.timezoneName, changed?.testDate],
          [null, 'new-token', 'Asia/Dubai', '2027-05-05'],
        );
        assert.deepEqual([created.created, created.record.testDate], [true, '2028-01-02']);
        // Reading back by id shows that each answer matches its own stored record and that results
        // weren't mixed up within the group.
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
        // The second upsert passes a null time zone through a cast, because the types forbid it;
        // it is the one write meant to fail.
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
        // The token is there, so the update saw the record created earlier in the same group, even
        // with a failed write between them.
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
        // The store was closed and opened again, so this compares the answer given before the
        // restart with what was really saved.
        assert.deepEqual(await store.get(userId), changed);
        // The last day of the year is a telling value: a conversion through a time zone could
        // return 2027-12-30 or 2028-01-01.
        assert.equal(changed?.testDate, '2027-12-31', 'a calendar day comes back as written');
        assert.equal(changed?.createdAt, record.createdAt);
        // Updating an unknown user answers null, and the get after it confirms that no record was
        // created on the way.
        assert.equal(await store.update('1b4e28ba-2fa1-41d2-883f-0016d3cca427', {}), null);
        assert.equal(await store.get('1b4e28ba-2fa1-41d2-883f-0016d3cca427'), null);
      } finally {
        await store.close();
      }
    });
  });
});
