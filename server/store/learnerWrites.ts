import { sql, type Kysely } from 'kysely';
import {
  LEARNER_COLUMNS,
  writeTransaction,
  type LearnersTable,
  type StoreDatabase,
  type Tables,
} from './database';
import type { LearnerChanges, LearnerRecord, NewLearner } from './types';

/**
 * The learner writes, written once for both databases. They run where the store sends them:
 * on PostgreSQL from the service's thread, on SQLite in the writer thread (sqliteWriter.ts).
 */

export type LearnerRow = Pick<LearnersTable, (typeof LEARNER_COLUMNS)[number]>;

export const toRecord = (row: LearnerRow): LearnerRecord => ({
  userId: row.user_id,
  testDate: row.test_date,
  timezoneName: row.timezone_name,
  appId: row.app_id,
  pushToken: row.push_token,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

export type Upserted = { record: LearnerRecord; created: boolean };
interface Change {
  userId: string;
  changes: LearnerChanges;
}
export type Write = ({ kind: 'upsert' } & NewLearner) | ({ kind: 'update' } & Change);
export type Written = Upserted | LearnerRecord | null;

type Column = 'test_date' | 'timezone_name' | 'app_id' | 'push_token';

/** Each input's row from a statement's answer, matched by learner id. */
function byLearner<T extends { user_id: string }>(rows: T[], ids: string[]): (T | undefined)[] {
  const found = new Map(rows.map((row) => [row.user_id, row]));
  return ids.map((id) => found.get(id));
}

/**
 * A column's new value in a statement that writes many learners: each learner who gives a
 * value gets theirs, every other learner keeps the stored one. Nothing to write when nobody
 * gives one (the column is then left out of the statement).
 */
function perLearner<T extends string | null>(column: Column, values: [userId: string, value: T][]) {
  if (values.length === 0) return undefined;
  const cases = values.map(
    ([userId, value]) => sql`WHEN ${sql.ref('learners.user_id')} = ${userId} THEN ${value}`,
  );
  return sql<T>`CASE ${sql.join(cases, sql` `)} ELSE ${sql.ref(`learners.${column}`)} END`;
}

/**
 * An upsert's column for a group in which only some learners give it: theirs is the value
 * inserted, the others keep the stored one. When all of them give it, it is simply the value
 * inserted.
 */
function givenOrKept(column: 'test_date' | 'app_id', giving: NewLearner[], total: number) {
  if (giving.length === 0) return undefined;
  const inserted = sql.ref(`excluded.${column}`);
  if (giving.length === total) return sql<string | null>`${inserted}`;
  const ids = sql.join(giving.map((l) => l.userId));
  return sql<
    string | null
  >`CASE WHEN ${sql.ref('excluded.user_id')} IN (${ids}) THEN ${inserted} ELSE ${sql.ref(`learners.${column}`)} END`;
}

/** A group's upserts and updates, each answered in the group's order; no learner is in both. */
export async function writeGroup(database: StoreDatabase, writes: Write[]): Promise<Written[]> {
  const upserts = writes.filter((w) => w.kind === 'upsert');
  const updates = writes.filter((w) => w.kind === 'update');
  const now = new Date().toISOString();
  let upserted: Upserted[];
  let updated: (LearnerRecord | null)[];
  if (database.dialect === 'postgres') {
    // Statements of their own, sent at once; each commits by itself
    [upserted, updated] = await Promise.all([
      upsertMany(database, database.db, upserts, now),
      updateMany(database.db, updates, now),
    ]);
  } else {
    // One transaction on SQLite's one writing connection, so the group shares one commit
    [upserted, updated] = await writeTransaction(database, async (trx) => [
      await upsertMany(database, trx, upserts, now),
      await updateMany(trx, updates, now),
    ]);
  }
  let u = 0;
  let c = 0;
  return writes.map((w) => (w.kind === 'upsert' ? upserted[u++] : updated[c++]));
}

/** Removes the record; its reminders and subscription go with it (ON DELETE CASCADE). */
export async function deleteLearner(database: StoreDatabase, userId: string): Promise<boolean> {
  const result = await database.db
    .deleteFrom('learners')
    .where('user_id', '=', userId)
    .executeTakeFirst();
  return result.numDeletedRows > 0n;
}

/**
 * One statement for many learners, so concurrent POSTs of one id from any number of
 * instances meet in the primary key and leave one record.
 */
async function upsertMany(
  database: StoreDatabase,
  db: Kysely<Tables>,
  learners: NewLearner[],
  now: string,
): Promise<Upserted[]> {
  if (learners.length === 0) return [];
  const ids = learners.map((l) => l.userId);
  const created = await newIds(database, db, ids);
  const rows = await db
    .insertInto('learners')
    .values(
      learners.map((l) => ({
        user_id: l.userId,
        test_date: l.testDate ?? null,
        timezone_name: l.timezoneName,
        app_id: l.appId ?? null,
        push_token: null,
        created_at: now,
        updated_at: now,
      })),
    )
    .onConflict((oc) =>
      oc.column('user_id').doUpdateSet((eb) => ({
        test_date: givenOrKept(
          'test_date',
          learners.filter((l) => l.testDate !== undefined),
          learners.length,
        ),
        timezone_name: eb.ref('excluded.timezone_name'),
        app_id: givenOrKept(
          'app_id',
          learners.filter((l) => l.appId !== undefined),
          learners.length,
        ),
        updated_at: eb.ref('excluded.updated_at'),
      })),
    )
    .returning(LEARNER_COLUMNS)
    .$if(created === 'answered', (query) =>
      // xmax is 0 only on a row this statement inserted
      query.returning(sql<boolean>`(xmax = 0)`.as('created')),
    )
    .execute();
  return byLearner(rows, ids).map((row) => {
    if (!row) throw new Error('A grouped upsert answered no row for one of its learners.');
    const isNew = created === 'answered' ? Boolean(row.created) : created.has(row.user_id);
    return { record: toRecord(row), created: isNew };
  });
}
/**
 * Which of these learners are new. PostgreSQL tells in the upsert's own answer, the one
 * place where concurrent instances cannot be in between; on SQLite the group's transaction
 * on the file's one writer holds the file, so what is read here holds for the upsert.
 */
async function newIds(
  database: StoreDatabase,
  db: Kysely<Tables>,
  ids: string[],
): Promise<Set<string> | 'answered'> {
  if (database.dialect === 'postgres') return 'answered';
  const known = await db
    .selectFrom('learners')
    .select('user_id')
    .where('user_id', 'in', ids)
    .execute();
  const taken = new Set(known.map((row) => row.user_id));
  return new Set(ids.filter((id) => !taken.has(id)));
}
async function updateMany(
  db: Kysely<Tables>,
  list: Change[],
  now: string,
): Promise<(LearnerRecord | null)[]> {
  if (list.length === 0) return [];
  const ids = list.map((c) => c.userId);
  // null clears a test date or an app id; a zone or a token is only ever replaced
  const cleared = (pick: (changes: LearnerChanges) => string | null | undefined) =>
    list
      .filter((c) => pick(c.changes) !== undefined)
      .map((c): [string, string | null] => [c.userId, pick(c.changes) ?? null]);
  const replaced = (pick: (changes: LearnerChanges) => string | null | undefined) =>
    list.flatMap((c): [string, string][] => {
      const value = pick(c.changes);
      return value == null ? [] : [[c.userId, value]];
    });
  const rows = await db
    .updateTable('learners')
    .set(() => ({
      test_date: perLearner(
        'test_date',
        cleared((c) => c.testDate),
      ),
      timezone_name: perLearner(
        'timezone_name',
        replaced((c) => c.timezoneName),
      ),
      app_id: perLearner(
        'app_id',
        cleared((c) => c.appId),
      ),
      push_token: perLearner(
        'push_token',
        replaced((c) => c.pushToken),
      ),
      updated_at: now,
    }))
    .where('user_id', 'in', ids)
    .returning(LEARNER_COLUMNS)
    .execute();
  return byLearner(rows, ids).map((row) => (row ? toRecord(row) : null));
}
