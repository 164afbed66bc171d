import type Database from 'better-sqlite3';
import type pg from 'pg';
import type { WebPushSubscription } from '../../contract/learner';
import { tokenHash } from '../reminders/push';
import type { WebPushStore } from './types';

const UPSERT = `INSERT INTO web_push_subscriptions (user_id, endpoint, p256dh, auth, changed_at)
  VALUES ($1, $2, $3, $4, $5)
  ON CONFLICT (user_id) DO UPDATE SET
    endpoint = excluded.endpoint, p256dh = excluded.p256dh, auth = excluded.auth,
    changed_at = excluded.changed_at`;
const DROP = 'DELETE FROM web_push_subscriptions WHERE user_id = $1';
const ENDPOINT = 'SELECT endpoint FROM web_push_subscriptions WHERE user_id = $1';
const LEARNER = 'SELECT 1 AS found FROM learners WHERE user_id = $1';

const sqlite = (sql: string) => sql.replace(/\$\d/g, '?');
const values = (userId: string, s: WebPushSubscription) => [
  userId,
  s.endpoint,
  s.keys.p256dh,
  s.keys.auth,
  new Date().toISOString(),
];

/** SQLite: on the main connection, like the scheduler's writes; each call is one transaction. */
export class SqliteWebPushStore implements WebPushStore {
  constructor(private readonly db: Database.Database) {}

  set(userId: string, subscription: WebPushSubscription | null) {
    return Promise.resolve().then(() =>
      this.db
        .transaction(() => {
          if (!this.db.prepare(sqlite(LEARNER)).get(userId)) return false;
          if (subscription === null) this.db.prepare(sqlite(DROP)).run(userId);
          else this.db.prepare(sqlite(UPSERT)).run(...values(userId, subscription));
          return true;
        })
        .immediate(),
    );
  }

  dropIfSame(userId: string, endpointHash: string) {
    return Promise.resolve().then(() =>
      this.db
        .transaction(() => {
          const row = this.db.prepare<[string], { endpoint: string }>(sqlite(ENDPOINT)).get(userId);
          // A browser that has subscribed again since keeps its new subscription
          if (!row || tokenHash(row.endpoint) !== endpointHash) return false;
          this.db.prepare(sqlite(DROP)).run(userId);
          return true;
        })
        .immediate(),
    );
  }
}

const FOREIGN_KEY_VIOLATION = '23503';

export class PostgresWebPushStore implements WebPushStore {
  constructor(private readonly pool: pg.Pool) {}

  async set(userId: string, subscription: WebPushSubscription | null) {
    if (subscription === null) {
      await this.pool.query(DROP, [userId]);
      return (await this.pool.query(LEARNER, [userId])).rowCount === 1;
    }
    try {
      await this.pool.query(UPSERT, values(userId, subscription));
      return true;
    } catch (error) {
      // The learner is not there (or was deleted meanwhile): the reference refuses the row
      if ((error as { code?: unknown }).code === FOREIGN_KEY_VIOLATION) return false;
      throw error;
    }
  }

  async dropIfSame(userId: string, endpointHash: string) {
    const { rows } = await this.pool.query<{ endpoint: string }>(ENDPOINT, [userId]);
    const endpoint = rows[0]?.endpoint;
    if (endpoint === undefined || tokenHash(endpoint) !== endpointHash) return false;
    // Only that endpoint goes: a new subscription written meanwhile stays
    const result = await this.pool.query(
      'DELETE FROM web_push_subscriptions WHERE user_id = $1 AND endpoint = $2',
      [userId, endpoint],
    );
    return (result.rowCount ?? 0) > 0;
  }
}
