import type { ServerConfig } from '../config';
import { KyselyLearnerStore } from './learners';
import { openPostgres } from './postgres';
import { openSqlite } from './sqlite';
import type { LearnerStore } from './types';

/** PostgreSQL when a database address is set, else the embedded SQLite file in the data folder. */
export async function openStore(config: ServerConfig): Promise<LearnerStore> {
  const database = config.databaseUrl
    ? await openPostgres(config.databaseUrl, { poolSize: config.databasePoolSize })
    : await openSqlite(config.dataDir);
  return new KyselyLearnerStore(database);
}
