export type Dialect = 'sqlite' | 'postgres';

export interface Migration {
  /** Applied in ascending order; never renumber or edit one that has shipped. */
  version: number;
  name: string;
  /** The same change written for each database the service can run on. */
  sql: Record<Dialect, string>;
}

/**
 * The schema's history, oldest first. A change is a new entry at the end with the next
 * version; both stores apply it at start, each in its own transaction.
 */
export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'create learners',
    sql: {
      sqlite: `
      CREATE TABLE learners (
        user_id       TEXT PRIMARY KEY NOT NULL,
        test_date     TEXT,
        timezone_name TEXT NOT NULL,
        app_id        TEXT,
        push_token    TEXT,
        created_at    TEXT NOT NULL,
        updated_at    TEXT NOT NULL
      ) STRICT;
    `,
      postgres: `
      CREATE TABLE learners (
        user_id       text PRIMARY KEY,
        test_date     date,
        timezone_name text NOT NULL,
        app_id        text,
        push_token    text,
        created_at    timestamptz NOT NULL,
        updated_at    timestamptz NOT NULL
      );
    `,
    },
  },
  {
    version: 2,
    name: 'index learners by push token',
    // Lets a later sender drop tokens that the push service reports as gone
    sql: {
      sqlite: `CREATE INDEX learners_push_token ON learners (push_token) WHERE push_token IS NOT NULL;`,
      postgres: `CREATE INDEX learners_push_token ON learners (push_token) WHERE push_token IS NOT NULL;`,
    },
  },
];

/**
 * The migrations a database still needs, in version order. A database that holds a version
 * this build does not know was written by a newer build: running old code on it could lose
 * data, so that is refused.
 */
export function pendingMigrations(
  list: readonly Migration[],
  applied: Iterable<number>,
): Migration[] {
  const ordered = [...list].sort((a, b) => a.version - b.version);
  const known = new Set<number>();
  for (const m of ordered) {
    if (!Number.isInteger(m.version) || m.version < 1 || known.has(m.version)) {
      throw new Error(`Migration version ${m.version} (${m.name}) is not a new whole number.`);
    }
    known.add(m.version);
  }
  const done = new Set(applied);
  const unknown = [...done].filter((v) => !known.has(v));
  if (unknown.length > 0) {
    throw new Error(
      `The database has schema version ${Math.max(...unknown)}, which this server does not know. Use a newer server build.`,
    );
  }
  return ordered.filter((m) => !done.has(m.version));
}
