import {
  sql,
  type Generated,
  type Kysely,
  type SelectQueryBuilder,
  type Transaction,
} from 'kysely';

/**
 * The tables as both databases hold them. SQLite keeps calendar days and instants as ISO text
 * and flags as 0 or 1; PostgreSQL keeps `date`, `timestamptz` and `boolean`, which the pool
 * reads back as the same texts (see postgres.ts) and as true or false. PostgreSQL answers its
 * bigint columns as text, so the numbers of the reminder table are read through Number().
 */
export interface LearnersTable {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
  created_at: string;
  updated_at: string;
  planned_test_date: string | null;
  planned_timezone: string | null;
  planned_with_token: Flag | null;
}

export interface RemindersTable {
  id: Generated<Numeric>;
  user_id: string;
  kind: string;
  for_date: string;
  send_at: Numeric;
  due_at: Numeric;
  status: Generated<string>;
  attempts: Generated<number>;
  claimed_at: Numeric | null;
  sent_at: Numeric | null;
  ticket_id: string | null;
  token_hash: string | null;
  receipt: string | null;
  error: string | null;
  claim: string | null;
  started_at: Numeric | null;
}

/** A number as written; PostgreSQL answers bigint columns as text. */
type Numeric = number | string;
/** A flag as the database holds it: 0 or 1 in SQLite, a boolean in PostgreSQL. */
type Flag = number | boolean;

/** A browser's push subscription, one per learner. */
export interface WebPushSubscriptionsTable {
  user_id: string;
  endpoint: string;
  p256dh: string;
  auth: string;
  changed_at: string;
}

export interface Tables {
  learners: LearnersTable;
  reminders: RemindersTable;
  web_push_subscriptions: WebPushSubscriptionsTable;
}

export type DialectName = 'sqlite' | 'postgres';

/** An open database and the few things the queries must know of its kind. */
export interface StoreDatabase {
  dialect: DialectName;
  db: Kysely<Tables>;
  /** Most learner write groups sent at once: SQLite has one connection, PostgreSQL a pool. */
  writeGroups: number;
  close(): Promise<void>;
}

/** The columns of a learner record, in the order the answers carry them. */
export const LEARNER_COLUMNS = [
  'user_id',
  'test_date',
  'timezone_name',
  'app_id',
  'push_token',
  'created_at',
  'updated_at',
] as const;

/** A flag in the form the database binds: SQLite takes no booleans. */
export const flag = (dialect: DialectName, value: boolean): Flag =>
  dialect === 'sqlite' ? Number(value) : value;

/** A row refused because the row it refers to is not there. */
export function isForeignKeyViolation(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === '23503' || code === 'SQLITE_CONSTRAINT_FOREIGNKEY';
}

/**
 * Work that reads and then writes, in one transaction that holds the write lock from its
 * first statement. SQLite's default transaction takes the lock only at its first write, and
 * fails then if another process (the command-line run) wrote meanwhile; PostgreSQL takes row
 * locks as the statements ask for them (see lockRows).
 */
export async function writeTransaction<DB, T>(
  database: { dialect: DialectName; db: Kysely<DB> },
  work: (trx: Kysely<DB>) => Promise<T>,
): Promise<T> {
  if (database.dialect === 'postgres') {
    return database.db.transaction().execute((trx: Transaction<DB>) => work(trx));
  }
  return database.db.connection().execute(async (connection) => {
    await sql`BEGIN IMMEDIATE`.execute(connection);
    try {
      const result = await work(connection);
      await sql`COMMIT`.execute(connection);
      return result;
    } catch (error) {
      await sql`ROLLBACK`.execute(connection).catch(() => undefined);
      throw error;
    }
  });
}

/**
 * Locks the rows a select reads until its transaction ends. On PostgreSQL several instances
 * may claim at once, so a claim skips the rows another transaction holds instead of waiting
 * for them and each row goes to one claimer. SQLite has one writer at a time, whose
 * transaction or single statement already keeps every other one out.
 */
export function lockRows<DB, TB extends keyof DB, O>(
  dialect: DialectName,
  query: SelectQueryBuilder<DB, TB, O>,
  options: {
    of?: Parameters<SelectQueryBuilder<DB, TB, O>['forUpdate']>[0];
    skipLocked?: boolean;
  } = {},
): SelectQueryBuilder<DB, TB, O> {
  if (dialect === 'sqlite') return query;
  const locked = query.forUpdate(options.of);
  return options.skipLocked ? locked.skipLocked() : locked;
}
