import { Kysely, PostgresDialect } from 'kysely';
import pg from 'pg';
import type { StoreDatabase, Tables } from './database';
import { migrateOrClose, type SchemaChange } from './migrations';

const DATE_OID = 1082;
const TIMESTAMPTZ_OID = 1184;

// What the server writes for an instant in a session on UTC, e.g. 2026-03-15 09:30:00.12+00
const UTC_INSTANT = /^(\d{4}-\d{2}-\d{2}) (\d{2}:\d{2}:\d{2})(?:\.(\d{1,6}))?\+00$/;
const readDate = pg.types.getTypeParser(TIMESTAMPTZ_OID, 'text') as (value: string) => Date;

/**
 * An instant as the ISO text the answers carry (and SQLite stores), made from the server's own
 * text: reading it into a Date and writing that out again cost more than anything else the
 * store does per row.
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

export interface PostgresOptions {
  /** Most connections this process holds open. */
  poolSize?: number;
  changes?: readonly SchemaChange[];
}

/** The pool of a PostgreSQL store, for tests that watch its connections. */
export type PostgresDatabase = StoreDatabase & { pool: pg.Pool };

/** Connects to the database at url and migrates it before answering. */
export async function openPostgres(
  url: string,
  options: PostgresOptions = {},
): Promise<PostgresDatabase> {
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
  pool.on('connect', (client) => {
    // Instants then come back written in UTC, which isoInstant reads without a Date; queued
    // first on the new connection, so it runs before any query the store sends
    client.query('SET TimeZone TO UTC').catch(() => undefined);
    // The pool listens for a connection's errors only while it is idle; one that drops while
    // checked out (a transaction, a migration) would otherwise throw where nothing catches
    // it. The statement under way fails on its own, and the pool discards the connection
    // when it comes back
    client.on('error', () => undefined);
  });
  const db = new Kysely<Tables>({ dialect: new PostgresDialect({ pool }) });
  await migrateOrClose(db, 'postgres', options.changes);
  return {
    dialect: 'postgres',
    db,
    pool,
    // A few groups under way keep the connections busy; more would only queue commits at the
    // database's disk flush, where a larger group costs hardly more than a small one
    writeGroups: Math.min(4, max),
    async close() {
      if (!pool.ended) await db.destroy();
    },
  };
}
