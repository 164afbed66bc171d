import {
  Migrator,
  sql,
  type ColumnDataType,
  type Kysely,
  type Migration,
  type MigrationProvider,
} from 'kysely';
import { writeTransaction, type DialectName } from './database';

/** The column types that differ between the two databases; everything else is written once. */
function typesFor(dialect: DialectName) {
  const sqlite = dialect === 'sqlite';
  return {
    day: (sqlite ? 'text' : 'date') as ColumnDataType,
    instant: (sqlite ? 'text' : 'timestamptz') as ColumnDataType,
    flag: (sqlite ? 'integer' : 'boolean') as ColumnDataType,
    /** Milliseconds since the epoch, beyond a 32-bit integer. */
    millis: (sqlite ? 'integer' : 'bigint') as ColumnDataType,
  };
}

// Migrations see no table types: they write the schema that the types then describe
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyDatabase = Kysely<any>;

/** One change of the schema, written for both databases with the types above. */
export interface SchemaChange {
  /** Applied in name order; never rename or edit one that has shipped. */
  name: string;
  /** The version under which builds before this query layer recorded it. */
  legacyVersion?: number;
  up(db: AnyDatabase, dialect: DialectName): Promise<void>;
}

/** SQLite checks every value against its column's type only in a STRICT table. */
const strict = (dialect: DialectName) => (dialect === 'sqlite' ? sql`STRICT` : sql``);

/**
 * The schema's history, oldest first. A change is a new entry at the end with the next
 * number; both databases apply what they are missing at start, in one transaction.
 */
export const schemaChanges: readonly SchemaChange[] = [
  {
    name: '0001-create-learners',
    legacyVersion: 1,
    async up(db, dialect) {
      const t = typesFor(dialect);
      await db.schema
        .createTable('learners')
        .addColumn('user_id', 'text', (c) => c.primaryKey().notNull())
        .addColumn('test_date', t.day)
        .addColumn('timezone_name', 'text', (c) => c.notNull())
        .addColumn('app_id', 'text')
        .addColumn('push_token', 'text')
        .addColumn('created_at', t.instant, (c) => c.notNull())
        .addColumn('updated_at', t.instant, (c) => c.notNull())
        .modifyEnd(strict(dialect))
        .execute();
    },
  },
  {
    name: '0002-index-learners-by-push-token',
    legacyVersion: 2,
    // Lets a later sender drop tokens that the push service reports as gone
    async up(db) {
      await db.schema
        .createIndex('learners_push_token')
        .on('learners')
        .column('push_token')
        .where(sql.ref('push_token'), 'is not', null)
        .execute();
    },
  },
  {
    name: '0003-plan-study-reminders',
    legacyVersion: 3,
    // Times are milliseconds since the epoch. A reminder row is kept once sent or settled, so
    // that planning again never sends the same one twice; deleting the learner takes them all.
    async up(db, dialect) {
      const t = typesFor(dialect);
      for (const [column, type] of [
        ['planned_test_date', t.day],
        ['planned_timezone', 'text'],
        ['planned_with_token', t.flag],
      ] as const) {
        await db.schema.alterTable('learners').addColumn(column, type).execute();
      }
      await db.schema
        .createTable('reminders')
        .addColumn('id', dialect === 'sqlite' ? 'integer' : 'bigint', (c) =>
          dialect === 'sqlite' ? c.primaryKey() : c.primaryKey().generatedAlwaysAsIdentity(),
        )
        .addColumn('user_id', 'text', (c) =>
          c.notNull().references('learners.user_id').onDelete('cascade'),
        )
        .addColumn('kind', 'text', (c) => c.notNull())
        .addColumn('for_date', 'text', (c) => c.notNull())
        .addColumn('send_at', t.millis, (c) => c.notNull())
        .addColumn('due_at', t.millis, (c) => c.notNull())
        .addColumn('status', 'text', (c) =>
          c
            .notNull()
            .defaultTo('planned')
            .check(sql`status IN ('planned', 'sending', 'sent', 'failed', 'skipped')`),
        )
        .addColumn('attempts', 'integer', (c) => c.notNull().defaultTo(0))
        .addColumn('claimed_at', t.millis)
        .addColumn('sent_at', t.millis)
        .addColumn('ticket_id', 'text')
        .addColumn('token_hash', 'text')
        .addColumn('receipt', 'text')
        .addColumn('error', 'text')
        .addUniqueConstraint('reminders_user_id_kind_for_date_key', ['user_id', 'kind', 'for_date'])
        .modifyEnd(strict(dialect))
        .execute();
      await db.schema
        .createIndex('reminders_due')
        .on('reminders')
        .column('due_at')
        .where(sql.ref('status'), '=', 'planned')
        .execute();
      await db.schema
        .createIndex('reminders_unread_receipts')
        .on('reminders')
        .column('sent_at')
        .where((eb) =>
          eb.and([
            eb(sql.ref('status'), '=', 'sent'),
            eb(sql.ref('receipt'), 'is', null),
            eb(sql.ref('ticket_id'), 'is not', null),
          ]),
        )
        .execute();
      await db.schema
        .createIndex('learners_test_date')
        .on('learners')
        .column('test_date')
        .where(sql.ref('test_date'), 'is not', null)
        .execute();
    },
  },
  {
    name: '0004-lease-reminder-claims',
    legacyVersion: 4,
    // A claim names its sender's batch; started_at tells a reminder whose request went out
    // from one only claimed, so a crashed sender's unstarted reminders can be planned again
    async up(db, dialect) {
      await db.schema.alterTable('reminders').addColumn('claim', 'text').execute();
      await db.schema
        .alterTable('reminders')
        .addColumn('started_at', typesFor(dialect).millis)
        .execute();
      await db.schema
        .createIndex('reminders_claimed')
        .on('reminders')
        .column('claimed_at')
        .where(sql.ref('status'), '=', 'sending')
        .execute();
    },
  },
  {
    name: '0005-keep-browsers-push-subscriptions',
    legacyVersion: 5,
    // One per learner, beside the record; it goes with the record. planned_with_token now
    // means that the learner could be reached when last planned, by a phone or a browser.
    async up(db, dialect) {
      await db.schema
        .createTable('web_push_subscriptions')
        .addColumn('user_id', 'text', (c) =>
          c.primaryKey().notNull().references('learners.user_id').onDelete('cascade'),
        )
        .addColumn('endpoint', 'text', (c) => c.notNull())
        .addColumn('p256dh', 'text', (c) => c.notNull())
        .addColumn('auth', 'text', (c) => c.notNull())
        .addColumn('changed_at', typesFor(dialect).instant, (c) => c.notNull())
        .modifyEnd(strict(dialect))
        .execute();
    },
  },
];

/** Where builds before this query layer recorded the versions they had applied. */
const LEGACY_TABLE = 'schema_migrations';

/**
 * The versions a database got from an older build, which recorded them in a table of its own;
 * those changes are in the schema already and are not made again.
 */
async function legacyVersions(db: AnyDatabase): Promise<Set<number>> {
  const tables = await db.introspection.getTables();
  if (!tables.some((table) => table.name === LEGACY_TABLE)) return new Set();
  const rows = await db.selectFrom(LEGACY_TABLE).select('version').execute();
  return new Set(rows.map((row) => Number(row.version)));
}

function provider(
  list: readonly SchemaChange[],
  dialect: DialectName,
  legacy: Set<number>,
): MigrationProvider {
  return {
    getMigrations: () =>
      Promise.resolve(
        Object.fromEntries(
          list.map((change): [string, Migration] => [
            change.name,
            {
              up: async (db) => {
                if (change.legacyVersion !== undefined && legacy.has(change.legacyVersion)) return;
                await change.up(db, dialect);
              },
            },
          ]),
        ),
      ),
  };
}

/** The bookkeeping tables of Kysely's Migrator. */
export const MIGRATION_TABLE = 'kysely_migration';

/**
 * Brings the schema up to the newest change, all pending ones in one transaction (on
 * PostgreSQL under an advisory lock, so instances starting together take turns); returns the
 * names it applied. A database that holds a change this build does not know was written by a
 * newer build: running old code on it could lose data, so that is refused.
 */
export async function migrate(
  db: AnyDatabase,
  dialect: DialectName,
  list: readonly SchemaChange[] = schemaChanges,
): Promise<string[]> {
  const known = new Set(list.map((change) => change.name));
  const tables = await db.introspection.getTables({ withInternalKyselyTables: true });
  if (tables.some((table) => table.name === MIGRATION_TABLE)) {
    const done = await db.selectFrom(MIGRATION_TABLE).select('name').execute();
    const unknown = done
      .map((row) => String(row.name))
      .filter((name) => !known.has(name))
      .sort();
    if (unknown.length > 0) {
      throw new Error(
        `The database has schema change ${unknown[unknown.length - 1]}, which this server does not know. Use a newer server build.`,
      );
    }
  }
  const legacy = await legacyVersions(db);
  const run = async (on: AnyDatabase) => {
    const migrator = new Migrator({ db: on, provider: provider(list, dialect, legacy) });
    const { error, results = [] } = await migrator.migrateToLatest();
    if (error) throw error instanceof Error ? error : new Error('The schema migration failed.');
    return results;
  };
  // Kysely runs SQLite's changes outside a transaction, which would leave a change half made
  // by a crash; SQLite's schema changes are transactional too, so they get one of their own
  const results =
    dialect === 'sqlite' ? await writeTransaction({ dialect, db }, run) : await run(db);
  return results.filter((r) => r.status === 'Success').map((r) => r.migrationName);
}

/** Migrates a database the store has just opened; one that cannot be migrated is closed again. */
export async function migrateOrClose(
  db: AnyDatabase,
  dialect: DialectName,
  changes?: readonly SchemaChange[],
): Promise<void> {
  try {
    await migrate(db, dialect, changes);
  } catch (error) {
    await db.destroy();
    throw error;
  }
}
