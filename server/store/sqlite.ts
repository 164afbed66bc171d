import { mkdirSync } from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';
import { Kysely, SqliteDialect } from 'kysely';
import type { StoreDatabase, Tables } from './database';
import { migrate, type SchemaChange } from './migrations';

export const DATABASE_FILE = 'learners.sqlite';

/**
 * Opens (creating if needed) learners.sqlite in dataDir and migrates it. better-sqlite3 runs
 * every statement synchronously on this thread, as it is built to: a statement on a local file
 * takes microseconds, less than handing it to another thread would.
 */
export async function openSqlite(
  dataDir: string,
  changes?: readonly SchemaChange[],
): Promise<StoreDatabase> {
  mkdirSync(dataDir, { recursive: true });
  const file = new Database(path.join(dataDir, DATABASE_FILE));
  try {
    // A commit is in the log before it is answered, so it survives the process being killed;
    // NORMAL leaves the flush to the checkpoint, which moves pages the log already holds
    file.pragma('journal_mode = WAL');
    file.pragma('synchronous = NORMAL');
    file.pragma('foreign_keys = ON');
    file.pragma('busy_timeout = 2000');
    // A deleted learner's id and token are overwritten with zeros rather than left readable
    // in free pages
    file.pragma('secure_delete = ON');
  } catch (error) {
    file.close();
    throw error;
  }
  const db = new Kysely<Tables>({ dialect: new SqliteDialect({ database: file }) });
  try {
    await migrate(db, 'sqlite', changes);
  } catch (error) {
    await db.destroy();
    throw error;
  }
  return {
    dialect: 'sqlite',
    db,
    writeGroups: 1,
    async close() {
      if (!file.open) return;
      // The log's pages go into the file and the log is emptied, so what was deleted is gone
      // from both
      file.pragma('wal_checkpoint(TRUNCATE)');
      await db.destroy();
    },
  };
}
