import pg from 'pg';
import { migrations as defaultMigrations, pendingMigrations, type Migration } from './migrations';
import { PostgresReminderStore } from './postgresReminders';
import { Batches } from './batches';
import { toRecord, type LearnerRow as Row } from './rows';
import type {
  LearnerChanges,
  LearnerRecord,
  LearnerStore,
  NewLearner,
  ReminderStore,
  WebPushStore,
} from './types';

export type LearnerRow = Row<string>;
export { toRecord };

const DATE_OID = 1082;
const TIMESTAMPTZ_OID = 1184;

// What the server writes for an instant in a session on UTC, e.g. 2026-03-15 09:30:00.12+00
const UTC_INSTANT = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(?:\.(\d{1,6}))?\+00$/;
const readDate = pg.types.getTypeParser(TIMESTAMPTZ_OID, 'text') as (value: string) => Date;

/**
 * An instant as the ISO text the answers carry, made from the server's own text: reading it
 * into a Date and writing that out again cost more than anything else the store does per row.
 */
export function isoInstant(value: string): string {
  const parts = UTC_INSTANT.exec(value);
  if (!parts) return readDate(value).toISOString();
  const [, day, time, fraction = ''] = parts;
  return `${day}T${time}.${fraction.slice(0, 3).padEnd(3, '0')}Z`;
}

// Calendar days stay the text they were written as; pg would turn them into local midnights
const types = {
  getTypeParser: ((oid: number, format?: 'text' | 'binary') => {
    if (format === 'binary') return pg.types.getTypeParser(oid, format);
    if (oid === DATE_OID) return (value: string) => value;
    if (oid === TIMESTAMPTZ_OID) return isoInstant;
    return pg.types.getTypeParser(oid, format);
  }) as typeof pg.types.getTypeParser,
};

/** Any fixed number: instances starting at once take turns at migrating. */
const MIGRATION_LOCK = 0x636f7276;

const COLUMNS = 'user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at';

// One statement, so concurrent POSTs of one id from any number of instances meet in the
// primary key and leave one record; xmax is 0 only on a row this statement inserted
const UPSERT = `
  INSERT INTO learners AS l (${COLUMNS})
  VALUES ($1, $2, $3, $4, NULL, $5, $5)
  ON CONFLICT (user_id) DO UPDATE SET
    test_date = CASE WHEN $6::boolean THEN EXCLUDED.test_date ELSE l.test_date END,
    timezone_name = EXCLUDED.timezone_name,
    app_id = CASE WHEN $7::boolean THEN EXCLUDED.app_id ELSE l.app_id END,
    updated_at = EXCLUDED.updated_at
  RETURNING ${COLUMNS}, (xmax = 0) AS created`;

const UPDATE = `
  UPDATE learners SET
    test_date = CASE WHEN $2::boolean THEN $3::date ELSE test_date END,
    timezone_name = COALESCE($4, timezone_name),
    app_id = CASE WHEN $5::boolean THEN $6 ELSE app_id END,
    push_token = COALESCE($7, push_token),
    updated_at = $8
  WHERE user_id = $1
  RETURNING ${COLUMNS}`;

const SELECT = `SELECT ${COLUMNS} FROM learners WHERE user_id = $1`;

// The same two writes for many learners at once (no id twice), one row per learner in the
// arrays; the rows are inserted in id order, so concurrent statements lock in one order
const UPSERT_MANY = `
  WITH input AS (
    SELECT * FROM unnest($1::text[], $2::date[], $3::boolean[], $4::text[], $5::text[], $6::boolean[])
      AS i(user_id, test_date, given_date, timezone_name, app_id, given_app)
  )
  INSERT INTO learners AS l (${COLUMNS})
  SELECT user_id, test_date, timezone_name, app_id, NULL, $7::timestamptz, $7::timestamptz
  FROM input ORDER BY user_id
  ON CONFLICT (user_id) DO UPDATE SET
    test_date = CASE WHEN (SELECT given_date FROM input WHERE input.user_id = EXCLUDED.user_id)
      THEN EXCLUDED.test_date ELSE l.test_date END,
    timezone_name = EXCLUDED.timezone_name,
    app_id = CASE WHEN (SELECT given_app FROM input WHERE input.user_id = EXCLUDED.user_id)
      THEN EXCLUDED.app_id ELSE l.app_id END,
    updated_at = EXCLUDED.updated_at
  RETURNING ${COLUMNS}, (xmax = 0) AS created`;

const UPDATE_MANY = `
  UPDATE learners AS l SET
    test_date = CASE WHEN i.given_date THEN i.test_date ELSE l.test_date END,
    timezone_name = COALESCE(i.timezone_name, l.timezone_name),
    app_id = CASE WHEN i.given_app THEN i.app_id ELSE l.app_id END,
    push_token = COALESCE(i.push_token, l.push_token),
    updated_at = $8::timestamptz
  FROM unnest($1::text[], $2::boolean[], $3::date[], $4::text[], $5::boolean[], $6::text[], $7::text[])
    AS i(user_id, given_date, test_date, timezone_name, given_app, app_id, push_token)
  WHERE l.user_id = i.user_id
  RETURNING ${COLUMNS.split(', ')
    .map((c) => `l.${c}`)
    .join(', ')}`;

type Upserted = { record: LearnerRecord; created: boolean };
interface Change {
  userId: string;
  changes: LearnerChanges;
}
type Write = ({ kind: 'upsert' } & NewLearner) | ({ kind: 'update' } & Change);
type Written = Upserted | LearnerRecord | null;

/** Each input's row from a statement's answer, matched by learner id. */
function byLearner<T extends { user_id: string }>(rows: T[], ids: string[]): (T | undefined)[] {
  const found = new Map(rows.map((row) => [row.user_id, row]));
  return ids.map((id) => found.get(id));
}

/**
 * Runs `work` in one transaction on one connection: committed when it resolves, rolled back
 * when it throws. For claims that several instances make at once, a single statement is
 * enough and needs no transaction of its own:
 *
 *   UPDATE reminders SET status = 'sending', claimed_at = $1
 *   WHERE id IN (SELECT id FROM reminders WHERE status = 'planned' AND due_at <= $1
 *                ORDER BY due_at LIMIT $2 FOR UPDATE SKIP LOCKED)
 *   RETURNING …
 *
 * Rows another instance is claiming at that moment are skipped rather than waited for, so
 * each row goes to exactly one instance.
 */
export async function transaction<T>(
  pool: pg.Pool,
  work: (client: pg.PoolClient) => Promise<T>,
): Promise<T> {
  const client = await pool.connect();
  try {
    await client.query('BEGIN');
    const result = await work(client);
    await client.query('COMMIT');
    return result;
  } catch (error) {
    await client.query('ROLLBACK').catch(() => undefined);
    throw error;
  } finally {
    client.release();
  }
}

/** Brings the schema up to the newest migration; returns the versions it applied. */
export async function migratePostgres(
  pool: pg.Pool,
  list: readonly Migration[] = defaultMigrations,
): Promise<number[]> {
  const client = await pool.connect();
  const done: number[] = [];
  try {
    await client.query('SELECT pg_advisory_lock($1)', [MIGRATION_LOCK]);
    await client.query(`CREATE TABLE IF NOT EXISTS schema_migrations (
      version    integer PRIMARY KEY,
      name       text NOT NULL,
      applied_at timestamptz NOT NULL
    )`);
    const applied = await client.query<{ version: number }>(
      'SELECT version FROM schema_migrations',
    );
    for (const m of pendingMigrations(
      list,
      applied.rows.map((r) => r.version),
    )) {
      try {
        await client.query('BEGIN');
        await client.query(m.sql.postgres);
        await client.query(
          'INSERT INTO schema_migrations (version, name, applied_at) VALUES ($1, $2, $3)',
          [m.version, m.name, new Date()],
        );
        await client.query('COMMIT');
      } catch (error) {
        await client.query('ROLLBACK');
        throw error;
      }
      done.push(m.version);
    }
  } finally {
    // Ending the session would also free the lock; unlocking lets the pool keep the client
    await client.query('SELECT pg_advisory_unlock($1)', [MIGRATION_LOCK]).catch(() => undefined);
    client.release();
  }
  return done;
}

export interface PostgresStoreOptions {
  /** Most connections this process holds open. */
  poolSize?: number;
  migrations?: readonly Migration[];
}

export class PostgresLearnerStore implements LearnerStore {
  readonly reminders: ReminderStore;
  readonly webPush: WebPushStore;

  // One queue for both kinds, so two writes for one learner keep the order they came in
  private readonly writes: Batches<Write, Written>;

  private constructor(
    readonly pool: pg.Pool,
    poolSize: number,
  ) {
    this.reminders = new PostgresReminderStore(pool);
    this.webPush = this.reminders.webPush;
    this.writes = new Batches<Write, Written>({
      key: (write) => write.userId,
      one: (write) => (write.kind === 'upsert' ? this.upsertOne(write) : this.updateOne(write)),
      many: (writes) => this.writeMany(writes),
      // A few groups under way keep the connections busy; more would only queue commits at
      // the database's disk flush, where a larger group costs hardly more than a small one
      inFlight: Math.min(4, poolSize),
    });
  }

  /** A round's upserts and updates, one statement each; no learner is in both. */
  private async writeMany(writes: Write[]): Promise<Written[]> {
    const upserts = writes.filter((w) => w.kind === 'upsert');
    const updates = writes.filter((w) => w.kind === 'update');
    const [upserted, updated] = await Promise.all([
      upserts.length ? this.upsertMany(upserts) : [],
      updates.length ? this.updateMany(updates) : [],
    ]);
    let u = 0;
    let c = 0;
    return writes.map((w) => (w.kind === 'upsert' ? upserted[u++] : updated[c++]));
  }

  /** Connects to the database at url and migrates it before answering. */
  static async open(
    url: string,
    options: PostgresStoreOptions = {},
  ): Promise<PostgresLearnerStore> {
    const max = options.poolSize ?? 10;
    const pool = new pg.Pool({
      connectionString: url,
      max,
      types,
      // A database that stops answering fails requests instead of holding them for ever
      connectionTimeoutMillis: 5000,
      application_name: 'corvane-learners',
    });
    // An idle connection that the server drops must not crash the process; the next query
    // opens a fresh one
    pool.on('error', () => undefined);
    // Instants then come back written in UTC, which isoInstant reads without a Date; queued
    // first on the new connection, so it runs before any query the store sends
    pool.on('connect', (client) => {
      client.query('SET TimeZone TO UTC').catch(() => undefined);
      // The pool listens for a connection's errors only while it is idle; one that drops while
      // checked out (a transaction, a migration) would otherwise throw where nothing catches
      // it. The statement under way fails on its own, and the pool discards the connection
      // when it comes back
      client.on('error', () => undefined);
    });
    try {
      await migratePostgres(pool, options.migrations);
    } catch (error) {
      await pool.end();
      throw error;
    }
    return new PostgresLearnerStore(pool, max);
  }

  upsert(learner: NewLearner) {
    return this.writes.add({ kind: 'upsert', ...learner }) as Promise<Upserted>;
  }

  private async upsertMany(learners: NewLearner[]): Promise<Upserted[]> {
    const ids = learners.map((l) => l.userId);
    const result = await this.pool.query<LearnerRow & { created: boolean }>({
      name: 'learner-upsert-many',
      text: UPSERT_MANY,
      values: [
        ids,
        learners.map((l) => l.testDate ?? null),
        learners.map((l) => l.testDate !== undefined),
        learners.map((l) => l.timezoneName),
        learners.map((l) => l.appId ?? null),
        learners.map((l) => l.appId !== undefined),
        new Date(),
      ],
    });
    return byLearner(result.rows, ids).map((row) => {
      if (!row) throw new Error('A grouped upsert answered no row for one of its learners.');
      return { record: toRecord(row), created: row.created };
    });
  }

  private async upsertOne(learner: NewLearner): Promise<Upserted> {
    const now = new Date();
    const result = await this.pool.query<LearnerRow & { created: boolean }>({
      name: 'learner-upsert',
      text: UPSERT,
      values: [
        learner.userId,
        learner.testDate ?? null,
        learner.timezoneName,
        learner.appId ?? null,
        now,
        learner.testDate !== undefined,
        learner.appId !== undefined,
      ],
    });
    const row = result.rows[0];
    return { record: toRecord(row), created: row.created };
  }

  async get(userId: string) {
    const result = await this.pool.query<LearnerRow>({
      name: 'learner-select',
      text: SELECT,
      values: [userId],
    });
    return result.rows[0] ? toRecord(result.rows[0]) : null;
  }

  update(userId: string, changes: LearnerChanges) {
    const given = Object.values(changes).some((v) => v !== undefined);
    return given
      ? (this.writes.add({ kind: 'update', userId, changes }) as Promise<LearnerRecord | null>)
      : this.get(userId);
  }

  private async updateMany(list: Change[]): Promise<(LearnerRecord | null)[]> {
    const ids = list.map((c) => c.userId);
    const result = await this.pool.query<LearnerRow>({
      name: 'learner-update-many',
      text: UPDATE_MANY,
      values: [
        ids,
        list.map((c) => c.changes.testDate !== undefined),
        list.map((c) => c.changes.testDate ?? null),
        list.map((c) => c.changes.timezoneName ?? null),
        list.map((c) => c.changes.appId !== undefined),
        list.map((c) => c.changes.appId ?? null),
        list.map((c) => c.changes.pushToken ?? null),
        new Date(),
      ],
    });
    return byLearner(result.rows, ids).map((row) => (row ? toRecord(row) : null));
  }

  private async updateOne({ userId, changes }: Change): Promise<LearnerRecord | null> {
    const result = await this.pool.query<LearnerRow>({
      name: 'learner-update',
      text: UPDATE,
      values: [
        userId,
        changes.testDate !== undefined,
        changes.testDate ?? null,
        changes.timezoneName ?? null,
        changes.appId !== undefined,
        changes.appId ?? null,
        changes.pushToken ?? null,
        new Date(),
      ],
    });
    return result.rows[0] ? toRecord(result.rows[0]) : null;
  }

  async delete(userId: string) {
    const result = await this.pool.query({
      name: 'learner-delete',
      text: 'DELETE FROM learners WHERE user_id = $1',
      values: [userId],
    });
    return (result.rowCount ?? 0) > 0;
  }

  async close() {
    if (!this.pool.ended) await this.pool.end();
  }
}
