import path from 'node:path';
import { after, before, describe } from 'node:test';
import Database from 'better-sqlite3';
import pg from 'pg';
import type { ServerConfig } from '../config';
import { openStore } from '../store';
import { DATABASE_FILE } from '../store/sqlite';
import type { LearnerStore } from '../store/types';
import { tempDir, testConfig } from './helpers';
import { startPostgres, type RunningPostgres } from './postgres';

export type DatabaseKind = 'SQLite' | 'PostgreSQL';

/** One of the service's databases, set up for a suite: each `fresh` call is a new empty one. */
export interface TestDatabase {
  kind: DatabaseKind;
  /** Settings for a new empty database (and its own data folder). */
  fresh(overrides?: Partial<ServerConfig>): Promise<ServerConfig>;
  open(config: ServerConfig): Promise<LearnerStore>;
  /** Answers one SQL query straight from the database, past the store. */
  query<T>(config: ServerConfig, sql: string, params?: unknown[]): Promise<T[]>;
  /** Runs one SQL statement that changes the database, past the store. */
  execute(config: ServerConfig, sql: string, params?: unknown[]): Promise<void>;
}

/**
 * Runs the suites in `body` once per database: the embedded SQLite file, and a real
 * PostgreSQL server that this test file starts for itself and stops at the end.
 */
export function forEachDatabase(body: (db: TestDatabase) => void): void {
  for (const kind of ['SQLite', 'PostgreSQL'] as const) {
    describe(`on ${kind}`, () => {
      const folders: Awaited<ReturnType<typeof tempDir>>[] = [];
      let server: RunningPostgres | undefined;
      if (kind === 'PostgreSQL') {
        before(async () => {
          server = await startPostgres();
        });
      }
      after(async () => {
        server?.stop();
        await Promise.all(folders.map((f) => f.remove()));
      });

      body({
        kind,
        async fresh(overrides = {}) {
          const folder = await tempDir();
          folders.push(folder);
          if (!server) return testConfig(folder.dir, overrides);
          const databaseUrl = await server.createDatabase();
          return testConfig(folder.dir, { databaseUrl, ...overrides });
        },
        open: (config) => openStore(config),
        query: <T>(config: ServerConfig, sql: string, params: unknown[] = []) =>
          run<T>(config, sql, params, true),
        async execute(config: ServerConfig, sql: string, params: unknown[] = []) {
          await run(config, sql, params, false);
        },
      });
    });
  }
}

async function run<T>(
  config: ServerConfig,
  sql: string,
  params: unknown[],
  readonly: boolean,
): Promise<T[]> {
  if (!config.databaseUrl) {
    const db = new Database(path.join(config.dataDir, DATABASE_FILE), { readonly });
    try {
      // Queries are written with PostgreSQL's $1, $2 … in order, so one text serves both
      const statement = db.prepare(sql.replace(/\$\d+/g, '?'));
      if (!readonly) {
        statement.run(...params);
        return [];
      }
      return statement.all(...params) as T[];
    } finally {
      db.close();
    }
  }
  const client = new pg.Client({ connectionString: config.databaseUrl });
  await client.connect();
  try {
    return (await client.query(sql, params)).rows as T[];
  } finally {
    await client.end();
  }
}
