/**
 * The writer thread of the SQLite store: the learner writes run here, on a connection of their
 * own, so the service's thread reads and answers the next requests while SQLite writes and
 * commits the last ones (inserting into indexes keyed by random ids, and the commit, are most
 * of a write's cost). Each message is one group, committed as one transaction and answered
 * once committed; SQLite's own checkpoints, which copy the log into the file, run inside
 * these commits and so on this thread too.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { Kysely, SqliteDialect } from 'kysely';
import type { StoreDatabase, Tables } from './database';
import { deleteLearner, writeGroup } from './learnerWrites';
import type { WriterAnswer, WriterRequest } from './sqlite';
import { openSqliteFile } from './sqliteFile';

const { file: path } = workerData as { file: string };
const file = openSqliteFile(path);
const database: StoreDatabase = {
  dialect: 'sqlite',
  db: new Kysely<Tables>({ dialect: new SqliteDialect({ database: file }) }),
  writeGroups: 1,
  close: () => Promise.resolve(),
};

async function answer(request: Exclude<WriterRequest, 'close'>): Promise<WriterAnswer> {
  try {
    const result =
      'writes' in request
        ? await writeGroup(database, request.writes)
        : await deleteLearner(database, request.delete);
    return { id: request.id, ok: true, result };
  } catch (error) {
    const { message, code } = error as { message?: unknown; code?: unknown };
    return {
      id: request.id,
      ok: false,
      message: String(message),
      ...(typeof code === 'string' ? { code } : {}),
    };
  }
}

parentPort?.on('message', (request: WriterRequest) => {
  if (request === 'close') {
    void database.db.destroy().then(() => parentPort?.close());
    return;
  }
  // Kysely queues the groups on the one connection in the order they came
  void answer(request).then((reply) => parentPort?.postMessage(reply));
});

// Tells the service the thread is ready for writes
parentPort?.postMessage('ready');
