import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { migrations as defaultMigrations, pendingMigrations, type Migration } from './migrations';
import { SqliteReminderStore } from './sqliteReminders';
import type {
  LearnerChanges,
  LearnerRecord,
  LearnerStore,
  NewLearner,
  ReminderStore,
} from './types';

export const DATABASE_FILE = 'learners.sqlite';

export interface LearnerRow {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
  created_at: string;
  updated_at: string;
}

export const toRecord = (row: LearnerRow): LearnerRecord => ({
  userId: row.user_id,
  testDate: row.test_date,
  timezoneName: row.timezone_name,
  appId: row.app_id,
  pushToken: row.push_token,
  createdAt: row.created_at,
  updatedAt: row.updated_at,
});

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

export class SqliteLearnerStore implements LearnerStore {
  private readonly db: Database.Database;
  private readonly selectOne: Database.Statement<[string], LearnerRow>;
  private readonly insertOne: Database.Statement<[LearnerRow]>;
  private readonly updateOne: Database.Statement<[LearnerRow]>;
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
    } catch (error) {
      this.db.close();
      throw error;
    }
    this.selectOne = this.db.prepare('SELECT * FROM learners WHERE user_id = ?');
    this.insertOne = this.db.prepare(`INSERT INTO learners
      (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
      VALUES (@user_id, @test_date, @timezone_name, @app_id, @push_token, @created_at, @updated_at)`);
    this.updateOne = this.db.prepare(`UPDATE learners SET
      test_date = @test_date, timezone_name = @timezone_name, app_id = @app_id,
      push_token = @push_token, updated_at = @updated_at
      WHERE user_id = @user_id`);
    this.reminders = new SqliteReminderStore(this.db);
  }

  private readonly upsertTx = (learner: NewLearner): { record: LearnerRecord; created: boolean } =>
    this.db.transaction(() => {
      const now = new Date().toISOString();
      const existing = this.selectOne.get(learner.userId);
      if (!existing) {
        const row: LearnerRow = {
          user_id: learner.userId,
          test_date: learner.testDate ?? null,
          timezone_name: learner.timezoneName,
          app_id: learner.appId ?? null,
          push_token: null,
          created_at: now,
          updated_at: now,
        };
        this.insertOne.run(row);
        return { record: toRecord(row), created: true };
      }
      const row: LearnerRow = {
        ...existing,
        test_date: learner.testDate === undefined ? existing.test_date : learner.testDate,
        timezone_name: learner.timezoneName,
        app_id: learner.appId === undefined ? existing.app_id : learner.appId,
        updated_at: now,
      };
      this.updateOne.run(row);
      return { record: toRecord(row), created: false };
    })();

  private readonly updateTx = (userId: string, changes: LearnerChanges): LearnerRecord | null =>
    this.db.transaction(() => {
      const existing = this.selectOne.get(userId);
      if (!existing) return null;
      const given = Object.values(changes).some((v) => v !== undefined);
      if (!given) return toRecord(existing);
      const row: LearnerRow = {
        ...existing,
        test_date: changes.testDate === undefined ? existing.test_date : changes.testDate,
        timezone_name: changes.timezoneName ?? existing.timezone_name,
        app_id: changes.appId === undefined ? existing.app_id : changes.appId,
        push_token: changes.pushToken ?? existing.push_token,
        updated_at: new Date().toISOString(),
      };
      this.updateOne.run(row);
      return toRecord(row);
    })();

  // better-sqlite3 answers synchronously; the promises only honour the store's interface
  upsert(learner: NewLearner) {
    return Promise.resolve().then(() => this.upsertTx(learner));
  }

  get(userId: string) {
    return Promise.resolve().then(() => {
      const row = this.selectOne.get(userId);
      return row ? toRecord(row) : null;
    });
  }

  update(userId: string, changes: LearnerChanges) {
    return Promise.resolve().then(() => this.updateTx(userId, changes));
  }

  delete(userId: string) {
    return Promise.resolve().then(
      () => this.db.prepare('DELETE FROM learners WHERE user_id = ?').run(userId).changes > 0,
    );
  }

  close() {
    return Promise.resolve().then(() => {
      if (this.db.open) this.db.close();
    });
  }
}
