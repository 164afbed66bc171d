import type { LearnerRecord } from './types';

/**
 * A learner as both databases hold it; SQLite keeps instants as ISO text, PostgreSQL as
 * timestamptz, which its driver reads as a Date.
 */
export interface LearnerRow<Instant extends string | Date> {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
  app_id: string | null;
  push_token: string | null;
  created_at: Instant;
  updated_at: Instant;
}

const iso = (instant: string | Date) =>
  typeof instant === 'string' ? instant : instant.toISOString();

export const toRecord = (row: LearnerRow<string | Date>): LearnerRecord => ({
  userId: row.user_id,
  testDate: row.test_date,
  timezoneName: row.timezone_name,
  appId: row.app_id,
  pushToken: row.push_token,
  createdAt: iso(row.created_at),
  updatedAt: iso(row.updated_at),
});
