import { Batches } from './batches';
import { LEARNER_COLUMNS, type StoreDatabase } from './database';
import {
  deleteLearner,
  toRecord,
  writeGroup,
  type Upserted,
  type Write,
  type Written,
} from './learnerWrites';
import { KyselyReminderStore } from './reminders';
import type {
  LearnerChanges,
  LearnerRecord,
  LearnerStore,
  NewLearner,
  ReminderStore,
  WebPushStore,
} from './types';

export { toRecord, type LearnerRow } from './learnerWrites';

/** Where the learner writes run: on this thread, or on SQLite's writer thread. */
export interface LearnerWriter {
  /** A group of writes, each answered in order once the group has committed. */
  write(writes: Write[]): Promise<Written[]>;
  delete(userId: string): Promise<boolean>;
  close(): Promise<void>;
}

/** The writes run on this thread, on the database's own connections. */
export const inProcess = (database: StoreDatabase): LearnerWriter => ({
  write: (writes) => writeGroup(database, writes),
  delete: (userId) => deleteLearner(database, userId),
  close: () => Promise.resolve(),
});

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

  constructor(
    private readonly database: StoreDatabase,
    private readonly writer: LearnerWriter = inProcess(database),
  ) {
    this.reminders = new KyselyReminderStore(database);
    this.webPush = this.reminders.webPush;
    this.writes = new Batches<Write, Written>({
      key: (write) => write.userId,
      one: async (write) => (await writer.write([write]))[0],
      many: (writes) => writer.write(writes),
      // On PostgreSQL a few groups under way keep the connections busy; more would only
      // queue commits at the disk flush, where a larger group costs hardly more
      inFlight: database.writeGroups,
    });
  }

  upsert(learner: NewLearner) {
    return this.writes.add({ kind: 'upsert', ...learner }) as Promise<Upserted>;
  }

  async get(userId: string) {
    const row = await this.database.db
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

  delete(userId: string) {
    return this.writer.delete(userId);
  }

  async close() {
    await this.writer.close();
    await this.database.close();
  }
}
