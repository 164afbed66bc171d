import Database from 'better-sqlite3';

/** Opens the SQLite file with the settings every connection to it sets for itself. */
export function openSqliteFile(file: string): Database.Database {
  const db = new Database(file);
  try {
    // A commit is in the log before it is answered, so it survives the process being killed;
    // NORMAL leaves the flush to the checkpoint, which moves pages the log already holds
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 2000');
    // A deleted learner's id and token are overwritten with zeros rather than left readable
    // in free pages
    db.pragma('secure_delete = ON');
    // The checkpointer thread copies the log into the file; no commit does it by itself
    db.pragma('wal_autocheckpoint = 0');
  } catch (error) {
    db.close();
    throw error;
  }
  return db;
}
