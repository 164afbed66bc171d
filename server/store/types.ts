/** A learner's record as the app sees it; every member not yet set is null. */
export interface LearnerRecord {
  userId: string;
  /** Planned test day, YYYY-MM-DD in the learner's own time zone. */
  testDate: string | null;
  timezoneName: string;
  appId: string | null;
  pushToken: string | null;
  /** ISO 8601 instants. */
  createdAt: string;
  updatedAt: string;
}

export interface NewLearner {
  userId: string;
  timezoneName: string;
  /** Left out: kept as stored (null for a new record). */
  testDate?: string | null;
  appId?: string | null;
}

/** Members to change; a member left out keeps its stored value, null clears it. */
export interface LearnerChanges {
  testDate?: string | null;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

/**
 * Storage behind the learner routes. Asynchronous on purpose: the embedded SQLite store answers
 * at once, a networked database would not, and the routes should not care which one they have.
 */
export interface LearnerStore {
  /** Creates the record, or updates the existing one with the same userId. */
  upsert(learner: NewLearner): Promise<{ record: LearnerRecord; created: boolean }>;
  get(userId: string): Promise<LearnerRecord | null>;
  /** Null when no record has this userId. */
  update(userId: string, changes: LearnerChanges): Promise<LearnerRecord | null>;
  close(): Promise<void>;
}
