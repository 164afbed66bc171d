import type { ServerConfig } from '../config';
import { KyselyLearnerStore } from './learners';
import { openPostgres } from './postgres';
import { openSqlite, openWriterThread } from './sqlite';
import type { LearnerStore } from './types';

/** PostgreSQL when a database address is set, else the embedded SQLite file in the data folder. */
export async function openStore(config: ServerConfig): Promise<LearnerStore> {
  if (config.databaseUrl) {
    return new KyselyLearnerStore(
      await openPostgres(config.databaseUrl, { poolSize: config.databasePoolSize }),
    );
  }
  const database = await openSqlite(config.dataDir);
  return new KyselyLearnerStore(database, await openWriterThread(database.file));
}
