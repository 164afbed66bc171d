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
  {
    version: 3,
    name: 'plan study reminders',
    // Times are milliseconds since the epoch. A reminder row is kept once sent or settled, so
    // that planning again never sends the same one twice; deleting the learner takes them all.
    sql: {
      sqlite: `
        ALTER TABLE learners ADD COLUMN planned_test_date TEXT;
        ALTER TABLE learners ADD COLUMN planned_timezone TEXT;
        ALTER TABLE learners ADD COLUMN planned_with_token INTEGER;
        CREATE TABLE reminders (
          id         INTEGER PRIMARY KEY,
          user_id    TEXT NOT NULL REFERENCES learners (user_id) ON DELETE CASCADE,
          kind       TEXT NOT NULL,
          for_date   TEXT NOT NULL,
          send_at    INTEGER NOT NULL,
          due_at     INTEGER NOT NULL,
          status     TEXT NOT NULL DEFAULT 'planned'
                     CHECK (status IN ('planned', 'sending', 'sent', 'failed', 'skipped')),
          attempts   INTEGER NOT NULL DEFAULT 0,
          claimed_at INTEGER,
          sent_at    INTEGER,
          ticket_id  TEXT,
          token_hash TEXT,
          receipt    TEXT,
          error      TEXT,
          UNIQUE (user_id, kind, for_date)
        ) STRICT;
        CREATE INDEX reminders_due ON reminders (due_at) WHERE status = 'planned';
        CREATE INDEX reminders_unread_receipts ON reminders (sent_at)
          WHERE status = 'sent' AND receipt IS NULL AND ticket_id IS NOT NULL;
        CREATE INDEX learners_test_date ON learners (test_date) WHERE test_date IS NOT NULL;
      `,
      postgres: `
        ALTER TABLE learners
          ADD COLUMN planned_test_date date,
          ADD COLUMN planned_timezone text,
          ADD COLUMN planned_with_token boolean;
        CREATE TABLE reminders (
          id         bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
          user_id    text NOT NULL REFERENCES learners (user_id) ON DELETE CASCADE,
          kind       text NOT NULL,
          for_date   text NOT NULL,
          send_at    bigint NOT NULL,
          due_at     bigint NOT NULL,
          status     text NOT NULL DEFAULT 'planned'
                     CHECK (status IN ('planned', 'sending', 'sent', 'failed', 'skipped')),
          attempts   integer NOT NULL DEFAULT 0,
          claimed_at bigint,
          sent_at    bigint,
          ticket_id  text,
          token_hash text,
          receipt    text,
          error      text,
          UNIQUE (user_id, kind, for_date)
        );
        CREATE INDEX reminders_due ON reminders (due_at) WHERE status = 'planned';
        CREATE INDEX reminders_unread_receipts ON reminders (sent_at)
          WHERE status = 'sent' AND receipt IS NULL AND ticket_id IS NOT NULL;
        CREATE INDEX learners_test_date ON learners (test_date) WHERE test_date IS NOT NULL;
      `,
    },
  },
  {
    version: 4,
    name: 'lease reminder claims',
    // A claim names its sender's batch; started_at tells a reminder whose request went out
    // from one only claimed, so a crashed sender's unstarted reminders can be planned again
    sql: {
      sqlite: `
        ALTER TABLE reminders ADD COLUMN claim TEXT;
        ALTER TABLE reminders ADD COLUMN started_at INTEGER;
        CREATE INDEX reminders_claimed ON reminders (claimed_at) WHERE status = 'sending';
      `,
      postgres: `
        ALTER TABLE reminders ADD COLUMN claim text, ADD COLUMN started_at bigint;
        CREATE INDEX reminders_claimed ON reminders (claimed_at) WHERE status = 'sending';
      `,
    },
  },
  {
    version: 5,
    name: 'keep browsers’ push subscriptions',
    // One per learner, beside the record; it goes with the record. planned_with_token now
    // means that the learner could be reached when last planned, by a phone or a browser.
    sql: {
      sqlite: `
        CREATE TABLE web_push_subscriptions (
          user_id    TEXT PRIMARY KEY NOT NULL REFERENCES learners (user_id) ON DELETE CASCADE,
          endpoint   TEXT NOT NULL,
          p256dh     TEXT NOT NULL,
          auth       TEXT NOT NULL,
          changed_at TEXT NOT NULL
        ) STRICT;
      `,
      postgres: `
        CREATE TABLE web_push_subscriptions (
          user_id    text PRIMARY KEY REFERENCES learners (user_id) ON DELETE CASCADE,
          endpoint   text NOT NULL,
          p256dh     text NOT NULL,
          auth       text NOT NULL,
          changed_at timestamptz NOT NULL
        );
      `,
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
