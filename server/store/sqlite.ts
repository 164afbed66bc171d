import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Worker } from 'node:worker_threads';
import { Kysely, SqliteDialect } from 'kysely';
import type { StoreDatabase, Tables } from './database';
import type { LearnerWriter } from './learners';
import type { Write, Written } from './learnerWrites';
import { migrateOrClose, type SchemaChange } from './migrations';
import { openSqliteFile } from './sqliteFile';

export { openSqliteFile };

export const DATABASE_FILE = 'learners.sqlite';

/**
 * Opens (creating if needed) learners.sqlite in dataDir and migrates it. Reads, the reminder
 * scheduler and the subscriptions use this connection on the service's thread; the learner
 * writes go to the writer thread (see openWriterThread).
 */
export async function openSqlite(
  dataDir: string,
  changes?: readonly SchemaChange[],
): Promise<StoreDatabase & { file: string }> {
  mkdirSync(dataDir, { recursive: true });
  const file = openSqliteFile(path.join(dataDir, DATABASE_FILE));
  const db = new Kysely<Tables>({ dialect: new SqliteDialect({ database: file }) });
  await migrateOrClose(db, 'sqlite', changes);
  return {
    dialect: 'sqlite',
    db,
    file: file.name,
    writeGroups: 2,
    async close() {
      if (!file.open) return;
      // The log's pages go into the file and the log is emptied, so what was deleted is gone
      // from both
      file.pragma('wal_checkpoint(TRUNCATE)');
      await db.destroy();
    },
  };
}

/** A thread running one of the store's modules (a .ts file) with `data` as its workerData. */
function startThread(entry: string, data: object): Worker {
  return new Worker(new URL('./thread.boot.mjs', import.meta.url), {
    workerData: { ...data, entry: new URL(entry, import.meta.url).href },
  });
}

const CHECKPOINT_EVERY_MS = 500;

/** The checkpointer thread (sqliteCheckpointer.ts); close() waits for its last checkpoint. */
function openCheckpointer(file: string): { close(): Promise<void> } {
  const worker = startThread('./sqliteCheckpointer.ts', { file, everyMs: CHECKPOINT_EVERY_MS });
  let running = true;
  // A failing checkpointer costs only log growth; it must not take the service down
  worker.on('error', () => undefined);
  worker.on('exit', () => (running = false));
  worker.unref();
  return {
    async close() {
      if (!running) return;
      const ended = new Promise((resolve) => worker.once('exit', resolve));
      // Held open until its last checkpoint is done
      worker.ref();
      worker.postMessage('close');
      await ended;
    },
  };
}

/** One message to the writer thread, and its answer. */
export type WriterRequest =
  { id: number; writes: Write[] } | { id: number; delete: string } | 'close';
export type WriterAnswer =
  | { id: number; ok: true; result: Written[] | boolean }
  | { id: number; ok: false; message: string; code?: string };

class StoreError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'SqliteError';
  }
}

interface Waiting {
  resolve: (result: Written[] | boolean) => void;
  reject: (error: Error) => void;
}

/**
 * The learner writes of a SQLite store, run by the writer thread (sqliteWriter.ts) on a
 * connection of its own. A write is answered once the thread has committed it.
 */
export async function openWriterThread(file: string): Promise<LearnerWriter> {
  const worker = startThread('./sqliteWriter.ts', { file });
  // Started before the service listens, so no write waits for the thread to load
  await new Promise<void>((resolve, reject) => {
    worker.once('message', () => resolve());
    worker.once('error', reject);
    worker.once('exit', () => reject(new Error('The learner writer stopped as it started.')));
  });
  const checkpointer = openCheckpointer(file);
  const waiting = new Map<number, Waiting>();
  let next = 0;
  let gone: string | null = null;
  let drained: (() => void) | null = null;

  const failAll = (reason: string) => {
    gone ??= reason;
    for (const entry of waiting.values()) entry.reject(new StoreError(reason));
    waiting.clear();
    drained?.();
  };
  worker.on('message', (answer: WriterAnswer) => {
    const entry = waiting.get(answer.id);
    if (!entry) return;
    waiting.delete(answer.id);
    if (waiting.size === 0) {
      // Held open only while a write is under way
      worker.unref();
      drained?.();
    }
    if (answer.ok) entry.resolve(answer.result);
    else entry.reject(new StoreError(answer.message, answer.code));
  });
  // Writes under way then fail instead of waiting for ever; later ones fail at once
  worker.on('error', (error) => failAll(error.message));
  worker.on('exit', () => failAll('the learner writer has stopped'));
  worker.unref();

  const send = (request: { writes: Write[] } | { delete: string }) =>
    new Promise<Written[] | boolean>((resolve, reject) => {
      if (gone !== null) {
        reject(new StoreError(gone));
        return;
      }
      const id = ++next;
      if (waiting.size === 0) worker.ref();
      waiting.set(id, { resolve, reject });
      worker.postMessage({ id, ...request });
    });

  return {
    write: async (writes) => (await send({ writes })) as Written[],
    delete: async (userId) => (await send({ delete: userId })) as boolean,
    async close() {
      if (waiting.size > 0 && gone === null) {
        await new Promise<void>((resolve) => (drained = resolve));
      }
      if (gone === null) {
        const ended = new Promise((resolve) => worker.once('exit', resolve));
        worker.ref();
        worker.postMessage('close' satisfies WriterRequest);
        await ended;
      }
      await checkpointer.close();
    },
  };
}
