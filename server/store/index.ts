import type { ServerConfig } from '../config';
import { PostgresLearnerStore } from './postgres';
import { SqliteLearnerStore } from './sqlite';
import type { LearnerStore } from './types';

/** PostgreSQL when a database address is set, else the embedded SQLite file in the data folder. */
export async function openStore(config: ServerConfig): Promise<LearnerStore> {
  if (config.databaseUrl) {
    return PostgresLearnerStore.open(config.databaseUrl, { poolSize: config.databasePoolSize });
  }
  return new SqliteLearnerStore(config.dataDir);
}
