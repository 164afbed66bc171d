import { sql, type Kysely } from 'kysely';
import { Batches } from './batches';
import {
  LEARNER_COLUMNS,
  writeTransaction,
  type LearnersTable,
  type StoreDatabase,
  type Tables,
} from './database';
import { KyselyReminderStore } from './reminders';
import type {
  LearnerChanges,
  LearnerRecord,
  LearnerStore,
  NewLearner,
  ReminderStore,
  WebPushStore,
} from './types';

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

type Upserted = { record: LearnerRecord; created: boolean };
interface Change {
  userId: string;
  changes: LearnerChanges;
}
type Write = ({ kind: 'upsert' } & NewLearner) | ({ kind: 'update' } & Change);
type Written = Upserted | LearnerRecord | null;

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
function perLearner<T extends string | null>(
  column: Column,
  key: 'learners.user_id' | 'excluded.user_id',
  values: [userId: string, value: T][],
) {
  if (values.length === 0) return undefined;
  const cases = values.map(
    ([userId, value]) => sql`WHEN ${sql.ref(key)} = ${userId} THEN ${value}`,
  );
  return sql<T>`CASE ${sql.join(cases, sql` `)} ELSE ${sql.ref(`learners.${column}`)} END`;
}

/**
 * The learner records on either database. Writes go through group commit (batches.ts): the
 * writes of one turn of the event loop become one statement per kind, and each is answered
 * once its statement has committed.
 */
export class KyselyLearnerStore implements LearnerStore {
  readonly reminders: ReminderStore;
  readonly webPush: WebPushStore;

  // One queue for both kinds, so two writes for one learner keep the order they came in
  private readonly writes: Batches<Write, Written>;

  constructor(private readonly database: StoreDatabase) {
    this.reminders = new KyselyReminderStore(database);
    this.webPush = this.reminders.webPush;
    this.writes = new Batches<Write, Written>({
      key: (write) => write.userId,
      one: async (write) => (await this.writeMany([write]))[0],
      many: (writes) => this.writeMany(writes),
      // On PostgreSQL a few groups under way keep the connections busy; more would only
      // queue commits at the disk flush, where a larger group costs hardly more
      inFlight: database.writeGroups,
    });
  }

  private get db(): Kysely<Tables> {
    return this.database.db;
  }

  /** A round's upserts and updates; no learner is in both. */
  private async writeMany(writes: Write[]): Promise<Written[]> {
    const upserts = writes.filter((w) => w.kind === 'upsert');
    const updates = writes.filter((w) => w.kind === 'update');
    const now = new Date().toISOString();
    let upserted: Upserted[];
    let updated: (LearnerRecord | null)[];
    if (this.database.dialect === 'postgres') {
      // Statements of their own, sent at once; each commits by itself
      [upserted, updated] = await Promise.all([
        this.upsertMany(this.db, upserts, now),
        this.updateMany(this.db, updates, now),
      ]);
    } else {
      // One transaction on SQLite's one connection, so the group shares one commit
      [upserted, updated] = await writeTransaction(this.database, async (trx) => [
        await this.upsertMany(trx, upserts, now),
        await this.updateMany(trx, updates, now),
      ]);
    }
    let u = 0;
    let c = 0;
    return writes.map((w) => (w.kind === 'upsert' ? upserted[u++] : updated[c++]));
  }

  /**
   * One statement for many learners, so concurrent POSTs of one id from any number of
   * instances meet in the primary key and leave one record.
   */
  private async upsertMany(
    db: Kysely<Tables>,
    learners: NewLearner[],
    now: string,
  ): Promise<Upserted[]> {
    if (learners.length === 0) return [];
    const ids = learners.map((l) => l.userId);
    const created = await this.newIds(db, ids);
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
          test_date: perLearner(
            'test_date',
            'excluded.user_id',
            learners
              .filter((l) => l.testDate !== undefined)
              .map((l) => [l.userId, l.testDate ?? null]),
          ),
          timezone_name: eb.ref('excluded.timezone_name'),
          app_id: perLearner(
            'app_id',
            'excluded.user_id',
            learners.filter((l) => l.appId !== undefined).map((l) => [l.userId, l.appId ?? null]),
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
  private async newIds(db: Kysely<Tables>, ids: string[]): Promise<Set<string> | 'answered'> {
    if (this.database.dialect === 'postgres') return 'answered';
    const known = await db
      .selectFrom('learners')
      .select('user_id')
      .where('user_id', 'in', ids)
      .execute();
    const taken = new Set(known.map((row) => row.user_id));
    return new Set(ids.filter((id) => !taken.has(id)));
  }

  private async updateMany(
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
          'learners.user_id',
          cleared((c) => c.testDate),
        ),
        timezone_name: perLearner(
          'timezone_name',
          'learners.user_id',
          replaced((c) => c.timezoneName),
        ),
        app_id: perLearner(
          'app_id',
          'learners.user_id',
          cleared((c) => c.appId),
        ),
        push_token: perLearner(
          'push_token',
          'learners.user_id',
          replaced((c) => c.pushToken),
        ),
        updated_at: now,
      }))
      .where('user_id', 'in', ids)
      .returning(LEARNER_COLUMNS)
      .execute();
    return byLearner(rows, ids).map((row) => (row ? toRecord(row) : null));
  }

  upsert(learner: NewLearner) {
    return this.writes.add({ kind: 'upsert', ...learner }) as Promise<Upserted>;
  }

  async get(userId: string) {
    const row = await this.db
      .selectFrom('learners')
      .select(LEARNER_COLUMNS)
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return row ? toRecord(row) : null;
  }

  update(userId: string, changes: LearnerChanges) {
    const any = Object.values(changes).some((v) => v !== undefined);
    return any
      ? (this.writes.add({ kind: 'update', userId, changes }) as Promise<LearnerRecord | null>)
      : this.get(userId);
  }

  async delete(userId: string) {
    // Its reminders go with it (ON DELETE CASCADE)
    const result = await this.db
      .deleteFrom('learners')
      .where('user_id', '=', userId)
      .executeTakeFirst();
    return result.numDeletedRows > 0n;
  }

  close() {
    return this.database.close();
  }
}
