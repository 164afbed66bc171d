/**
 * The checkpointer thread of the SQLite store: copies the write-ahead log back into the
 * database file twice a second, on a connection of its own. SQLite would otherwise do it inside
 * whichever commit fills the log, holding up the learner writes behind it for the time of a
 * file sync. Commits stay exactly as durable: each is in the log before it is answered, and a
 * checkpoint only moves pages the log already holds.
 */
import { parentPort, workerData } from 'node:worker_threads';
import { openSqliteFile } from './sqliteFile';

const { file: path, everyMs } = workerData as { file: string; everyMs: number };
const file = openSqliteFile(path);

const checkpoint = (mode: 'PASSIVE' | 'TRUNCATE') => {
  try {
    file.pragma(`wal_checkpoint(${mode})`);
  } catch {
    // Busy or failing now: the log keeps every page, and the next round copies it
  }
};
const timer = setInterval(() => checkpoint('PASSIVE'), everyMs);

parentPort?.on('message', () => {
  clearInterval(timer);
  checkpoint('TRUNCATE');
  file.close();
  parentPort?.close();
});
