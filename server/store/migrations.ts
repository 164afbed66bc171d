export interface Migration {
  /** Applied in ascending order; never renumber or edit one that has shipped. */
  version: number;
  name: string;
  sql: string;
}

export const migrations: readonly Migration[] = [
  {
    version: 1,
    name: 'create learners',
    sql: `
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
  },
  {
    version: 2,
    name: 'index learners by push token',
    // Lets a later sender drop tokens that the push service reports as gone
    sql: `CREATE INDEX learners_push_token ON learners (push_token) WHERE push_token IS NOT NULL;`,
  },
];
