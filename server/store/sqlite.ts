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
  WebPushStore,
} from './types';

export const DATABASE_FILE = 'learners.sqlite';

export type LearnerRow = Row<string>;
export { toRecord };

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

const SELECT_ONE = 'SELECT * FROM learners WHERE user_id = ?';
const INSERT_NEW = `INSERT INTO learners
  (user_id, test_date, timezone_name, app_id, push_token, created_at, updated_at)
  VALUES (?, ?, ?, ?, NULL, ?, ?) ON CONFLICT (user_id) DO NOTHING`;
const UPDATE_ON_CREATE = `UPDATE learners SET
  test_date = CASE WHEN ? THEN ? ELSE test_date END,
  timezone_name = ?,
  app_id = CASE WHEN ? THEN ? ELSE app_id END,
  updated_at = ?
  WHERE user_id = ? RETURNING *`;
const UPDATE_ON_CHANGE = `UPDATE learners SET
  test_date = CASE WHEN ? THEN ? ELSE test_date END,
  timezone_name = COALESCE(?, timezone_name),
  app_id = CASE WHEN ? THEN ? ELSE app_id END,
  push_token = COALESCE(?, push_token),
  updated_at = ?
  WHERE user_id = ? RETURNING *`;
const DELETE_ONE = 'DELETE FROM learners WHERE user_id = ?';

/** One learner write as the writer thread receives it: the statement's name and its values. */
type Write =
  | { kind: 'insert'; values: unknown[]; onConflict: unknown[] }
  | { kind: 'change' | 'select' | 'delete'; values: unknown[] };

type Outcome =
  | { ok: true; inserted?: boolean; row?: LearnerRow; changes?: number }
  | { ok: false; message: string; code?: string };

/**
 * The learner writes run on a thread of their own with a connection of their own, so the
 * service reads and answers the next requests while SQLite writes the last ones (inserting
 * into an index keyed by random ids is most of a request's cost). The writes that arrive in
 * one turn of the event loop go over as one group and are committed in one transaction, so
 * they share its commit; each write is one statement, which SQLite undoes alone when it
 * fails, so a failing write takes only itself back. A group is answered once its transaction
 * has committed: an answered write is a committed write.
 */
const WRITER = `
const { parentPort, workerData } = require('node:worker_threads');
const Database = require(workerData.driver);
const db = new Database(workerData.file);
db.pragma('synchronous = NORMAL');
db.pragma('foreign_keys = ON');
db.pragma('busy_timeout = 2000');
db.pragma('wal_autocheckpoint = 0');
db.pragma('secure_delete = ON');
const sql = workerData.sql;
const insertNew = db.prepare(sql.insertNew);
const updateOnCreate = db.prepare(sql.updateOnCreate);
const updateOnChange = db.prepare(sql.updateOnChange);
const selectOne = db.prepare(sql.selectOne);
const deleteOne = db.prepare(sql.deleteOne);
const one = (write) => {
  try {
    switch (write.kind) {
      case 'insert':
        if (insertNew.run(...write.values).changes === 1) return { ok: true, inserted: true };
        return { ok: true, row: updateOnCreate.get(...write.onConflict) };
      case 'change':
        return { ok: true, row: updateOnChange.get(...write.values) };
      case 'select':
        return { ok: true, row: selectOne.get(...write.values) };
      case 'delete':
        return { ok: true, changes: deleteOne.run(...write.values).changes };
    }
    return { ok: false, message: 'unknown write' };
  } catch (error) {
    return { ok: false, message: String(error && error.message), code: error && error.code };
  }
};
const group = db.transaction((writes) => writes.map(one));
parentPort.on('message', (message) => {
  if (message === 'close') {
    db.close();
    parentPort.close();
    return;
  }
  let outcomes;
  try {
    outcomes = group.immediate(message.writes);
  } catch (error) {
    const failed = { ok: false, message: String(error && error.message), code: error && error.code };
    outcomes = message.writes.map(() => failed);
  }
  parentPort.postMessage({ group: message.group, outcomes });
});
`;

interface Pending {
  write: Write;
  settle: (outcome: Outcome) => void;
}

class StoreError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

export class SqliteLearnerStore implements LearnerStore {
  private readonly checkpointer: Worker;
  private readonly writer: Worker;
  private readonly db: Database.Database;
  private readonly selectOne: Database.Statement<[string], LearnerRow>;
  readonly reminders: ReminderStore;
  readonly webPush: WebPushStore;

  /** Opens (creating if needed) learners.sqlite in dataDir and migrates it. */
  constructor(dataDir: string) {
    mkdirSync(dataDir, { recursive: true });
    this.db = new Database(path.join(dataDir, DATABASE_FILE));
    try {
      this.db.pragma('journal_mode = WAL');
      this.db.pragma('synchronous = NORMAL');
      this.db.pragma('foreign_keys = ON');
      this.db.pragma('busy_timeout = 2000');
      // A deleted learner's id and token are overwritten with zeros rather than left readable
      // in free pages; every connection that deletes sets it for itself
      this.db.pragma('secure_delete = ON');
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

    this.writer = new Worker(WRITER, {
      eval: true,
      workerData: {
        driver: DRIVER,
        file: this.db.name,
        sql: {
          insertNew: INSERT_NEW,
          updateOnCreate: UPDATE_ON_CREATE,
          updateOnChange: UPDATE_ON_CHANGE,
          selectOne: SELECT_ONE,
          deleteOne: DELETE_ONE,
        },
      },
    });
    this.writer.on('message', this.answered);
    // Writes under way then fail instead of waiting for ever; later ones fail at once
    this.writer.on('error', (error) => this.failAll(error.message));
    this.writer.on('exit', () => this.failAll('the learner writer has stopped'));
    // Held open only while a group is under way (see send)
    this.writer.unref();

    this.selectOne = this.db.prepare(SELECT_ONE);
    this.reminders = new SqliteReminderStore(this.db);
    this.webPush = this.reminders.webPush;
  }

  private pending: Pending[] = [];
  private readonly sent = new Map<number, Pending[]>();
  private groups = 0;
  private writerGone: string | null = null;
  private drained: (() => void) | null = null;

  private write(write: Write): Promise<Outcome & { ok: true }> {
    return new Promise((resolve, reject) => {
      if (this.writerGone !== null) {
        reject(new StoreError(this.writerGone));
        return;
      }
      this.pending.push({
        write,
        settle: (outcome) =>
          outcome.ok ? resolve(outcome) : reject(new StoreError(outcome.message, outcome.code)),
      });
      if (this.pending.length === 1) setImmediate(this.send);
    });
  }

  private readonly send = () => {
    const group = this.pending;
    this.pending = [];
    if (group.length === 0) return;
    const id = ++this.groups;
    if (this.sent.size === 0) this.writer.ref();
    this.sent.set(id, group);
    this.writer.postMessage({ group: id, writes: group.map((p) => p.write) });
  };

  private readonly answered = (message: { group: number; outcomes: Outcome[] }) => {
    const group = this.sent.get(message.group);
    if (!group) return;
    this.sent.delete(message.group);
    if (this.sent.size === 0) {
      this.writer.unref();
      this.drained?.();
    }
    group.forEach((entry, i) => entry.settle(message.outcomes[i]));
  };

  private failAll(reason: string) {
    this.writerGone ??= reason;
    const waiting = [...this.sent.values()].flat().concat(this.pending);
    this.sent.clear();
    this.pending = [];
    for (const entry of waiting) entry.settle({ ok: false, message: reason });
    this.drained?.();
  }

  upsert(learner: NewLearner) {
    const now = new Date().toISOString();
    const testDate = learner.testDate ?? null;
    const appId = learner.appId ?? null;
    return this.write({
      kind: 'insert',
      values: [learner.userId, testDate, learner.timezoneName, appId, now, now],
      onConflict: [
        given(learner.testDate),
        testDate,
        learner.timezoneName,
        given(learner.appId),
        appId,
        now,
        learner.userId,
      ],
    }).then((outcome) => {
      if (outcome.inserted) {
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
      // The insert found the id taken and the update after it, in the same transaction on
      // the file's only learner writer, found it gone: only a delete in between could do that
      if (!outcome.row) throw new Error('The learner record vanished between two statements.');
      return { record: toRecord(outcome.row), created: false };
    });
  }

  get(userId: string) {
    return Promise.resolve().then(() => {
      const row = this.selectOne.get(userId);
      return row ? toRecord(row) : null;
    });
  }

  update(userId: string, changes: LearnerChanges) {
    const any = Object.values(changes).some((v) => v !== undefined);
    // Even a read goes through the writer, so it answers after the writes sent before it
    const write: Write = any
      ? {
          kind: 'change',
          values: [
            given(changes.testDate),
            changes.testDate ?? null,
            changes.timezoneName ?? null,
            given(changes.appId),
            changes.appId ?? null,
            changes.pushToken ?? null,
            new Date().toISOString(),
            userId,
          ],
        }
      : { kind: 'select', values: [userId] };
    return this.write(write).then((outcome) => (outcome.row ? toRecord(outcome.row) : null));
  }

  delete(userId: string) {
    return this.write({ kind: 'delete', values: [userId] }).then(
      (outcome) => (outcome.changes ?? 0) > 0,
    );
  }

  async close() {
    if (this.pending.length > 0) this.send();
    if (this.sent.size > 0 && this.writerGone === null) {
      await new Promise<void>((resolve) => (this.drained = resolve));
    }
    if (this.writer.threadId !== -1) {
      const ended = new Promise((resolve) => this.writer.once('exit', resolve));
      this.writer.ref();
      this.writer.postMessage('close');
      await ended;
    }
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
