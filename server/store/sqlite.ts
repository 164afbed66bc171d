import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import Database from 'better-sqlite3';
import { migrations as defaultMigrations, pendingMigrations, type Migration } from './migrations';
import { SqliteReminderStore } from './sqliteReminders';
import { toRecord, type LearnerRow as Row } from './rows';
import type {
  LearnerChanges,
  LearnerRecord,
  LearnerStore,
  NewLearner,
  ReminderStore,
} from './types';

export const DATABASE_FILE = 'learners.sqlite';

export type LearnerRow = Row<string>;
export { toRecord };

type Outcome = { ok: true; value: unknown } | { ok: false; error: unknown };

/** SQLite binds no booleans: whether a member was given at all, as 1 or 0. */
const given = (value: unknown) => (value === undefined ? 0 : 1);

/** Brings the schema up to the newest migration; returns the versions it applied. */
export function migrate(
  db: Database.Database,
  list: readonly Migration[] = defaultMigrations,
): number[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    version    INTEGER PRIMARY KEY NOT NULL,
    name       TEXT NOT NULL,
    applied_at TEXT NOT NULL
  )`);
  const applied = db
    .prepare('SELECT version FROM schema_migrations')
    .all()
    .map((r) => (r as { version: number }).version);
  const record = db.prepare(
    'INSERT INTO schema_migrations (version, name, applied_at) VALUES (?, ?, ?)',
  );
  const done: number[] = [];
  for (const m of pendingMigrations(list, applied)) {
    db.transaction(() => {
      db.exec(m.sql.sqlite);
      record.run(m.version, m.name, new Date().toISOString());
    })();
    done.push(m.version);
  }
  return done;
}

/**
 * Copies the write-ahead log back into the database file from a thread of its own. SQLite
 * would otherwise do it inside whichever commit fills the log, holding up every request
 * behind it for the time of a file sync. Commits stay exactly as durable: each is in the log
 * before it is answered, and a checkpoint only moves pages the log already holds.
 */
const CHECKPOINTER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('busy_timeout = 1000');
const checkpoint = (mode) => {
  try {
    db.pragma('wal_checkpoint(' + mode + ')');
  } catch {
    // Busy or failing now: the log keeps every page, and the next round copies it
  }
};
const timer = setInterval(() => checkpoint('PASSIVE'), workerData.everyMs);
parentPort.on('message', () => {
  clearInterval(timer);
  checkpoint('TRUNCATE');
  db.close();
  parentPort.close();
});
`;
const CHECKPOINT_EVERY_MS = 500;
const DRIVER = createRequire(import.meta.url).resolve('better-sqlite3');

export class SqliteLearnerStore implements LearnerStore {
  private readonly checkpointer: Worker;
  private readonly db: Database.Database;
  private readonly selectOne: Database.Statement<[string], LearnerRow>;
  private readonly insertNew: Database.Statement<unknown[]>;
  private readonly updateOnCreate: Database.Statement<unknown[], LearnerRow>;
  private readonly updateOnChange: Database.Statement<unknown[], LearnerRow>;
  private readonly deleteOne: Database.Statement<[string]>;
  readonly reminders: ReminderStore;

  /** Opens (creating if needed) learners.sqlite in dataDir and migrates it. */
  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, DATABASE_FILE));
    try {
      this.db.pragma('journal_mode = WAL');
      this.db.pragma('synchronous = NORMAL');
      this.db.pragma('foreign_keys = ON');
      this.db.pragma('busy_timeout = 2000');
      migrate(this.db);
      this.db.pragma('wal_autocheckpoint = 0');
    } catch (error) {
      this.db.close();
      throw error;
    }
    this.checkpointer = new Worker(CHECKPOINTER, {
      eval: true,
      workerData: { driver: DRIVER, file: this.db.name, everyMs: CHECKPOINT_EVERY_MS },
    });
    // A failing checkpointer costs only log growth; it must not take the service down
    this.checkpointer.on('error', () => undefined);
    this.checkpointer.unref();
    this.selectOne = this.db.prepare('SELECT * FROM learners WHERE user_id = ?');
    this.insertNew = this.db.prepare(`INSERT INTO learners
      (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
      VALUES (?, ?, ?, ?, NULL, ?, ?) ON CONFLICT (user_id) DO NOTHING`);
    this.updateOnCreate = this.db.prepare(`UPDATE learners SET
      test_date = CASE WHEN ? THEN ? ELSE test_date END,
      timezone_name = ?,
      app_id = CASE WHEN ? THEN ? ELSE app_id END,
      updated_at = ?
      WHERE user_id = ? RETURNING *`);
    this.updateOnChange = this.db.prepare(`UPDATE learners SET
      test_date = CASE WHEN ? THEN ? ELSE test_date END,
      timezone_name = COALESCE(?, timezone_name),
      app_id = CASE WHEN ? THEN ? ELSE app_id END,
      push_token = COALESCE(?, push_token),
      updated_at = ?
      WHERE user_id = ? RETURNING *`);
    this.deleteOne = this.db.prepare('DELETE FROM learners WHERE user_id = ?');
    const group = this.db.transaction(this.groupTx);
    this.batch = (works) => group(works);
    this.reminders = new SqliteReminderStore(this.db);
  }

  private pending: { work: () => unknown; settle: (outcome: Outcome) => void }[] = [];

  /**
   * Group commit: the writes of every request that arrives in one turn of the event loop go
   * into one transaction, so they share its commit (the costly part of a write) instead of
   * paying one each. One that fails takes only itself back (see groupTx), and no promise is
   * settled before the commit has succeeded: an answered write is a committed write.
   */
  private write<T>(work: () => T): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      this.pending.push({
        work,
        settle: (outcome) =>
          outcome.ok
            ? resolve(outcome.value as T)
            : reject(
                outcome.error instanceof Error ? outcome.error : new Error(String(outcome.error)),
              ),
      });
      if (this.pending.length === 1) setImmediate(this.commitPending);
    });
  }

  private readonly commitPending = () => {
    const batch = this.pending;
    this.pending = [];
    let outcomes: Outcome[];
    try {
      outcomes = this.batch(batch.map((entry) => entry.work));
    } catch (error) {
      outcomes = batch.map(() => ({ ok: false, error }));
    }
    batch.forEach((entry, i) => entry.settle(outcomes[i]));
  };

  /**
   * The group's transaction. Every write below changes rows with one statement at most, and a
   * statement that fails is undone by SQLite on its own, leaving the others in the transaction
   * as they were; so a failing write takes only itself back without a savepoint around each
   * (which cost about a quarter of a write's time). A write that needs several statements to
   * change rows must bring its own savepoint.
   */
  private readonly batch: (works: (() => unknown)[]) => Outcome[];
  private readonly groupTx = (works: (() => unknown)[]): Outcome[] =>
    works.map((work): Outcome => {
      try {
        return { ok: true, value: work() };
      } catch (error) {
        return { ok: false, error };
      }
    });

  // This process is the file's only writer and better-sqlite3 answers synchronously, so
  // nothing can come between an insert that found the id taken and the update after it
  upsert(learner: NewLearner) {
    return this.write(() => {
      const now = new Date().toISOString();
      const testDate = learner.testDate ?? null;
      const appId = learner.appId ?? null;
      const inserted = this.insertNew.run(
        learner.userId,
        testDate,
        learner.timezoneName,
        appId,
        now,
        now,
      );
      if (inserted.changes === 1) {
        const record: LearnerRecord = {
          userId: learner.userId,
          testDate,
          timezoneName: learner.timezoneName,
          appId,
          pushToken: null,
          createdAt: now,
          updatedAt: now,
        };
        return { record, created: true };
      }
      const row = this.updateOnCreate.get(
        given(learner.testDate),
        testDate,
        learner.timezoneName,
        given(learner.appId),
        appId,
        now,
        learner.userId,
      );
      if (!row) throw new Error('The learner record vanished between two statements.');
      return { record: toRecord(row), created: false };
    });
  }

  get(userId: string) {
    return Promise.resolve().then(() => {
      const row = this.selectOne.get(userId);
      return row ? toRecord(row) : null;
    });
  }

  update(userId: string, changes: LearnerChanges) {
    return this.write(() => {
      const any = Object.values(changes).some((v) => v !== undefined);
      const row = any
        ? this.updateOnChange.get(
            given(changes.testDate),
            changes.testDate ?? null,
            changes.timezoneName ?? null,
            given(changes.appId),
            changes.appId ?? null,
            changes.pushToken ?? null,
            new Date().toISOString(),
            userId,
          )
        : this.selectOne.get(userId);
      return row ? toRecord(row) : null;
    });
  }

  delete(userId: string) {
    return this.write(() => this.deleteOne.run(userId).changes > 0);
  }

  async close() {
    if (this.checkpointer.threadId !== -1) {
      const ended = new Promise((resolve) => this.checkpointer.once('exit', resolve));
      // Held open until its last checkpoint is done
      this.checkpointer.ref();
      this.checkpointer.postMessage('close');
      await ended;
    }
    if (this.db.open) this.db.close();
  }
}
