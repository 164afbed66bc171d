import type {
  CreateUserBody,
  LearnerRecord,
  UpdateUserBody,
  WebPushSubscription,
} from '../../contract/learner';
import type { PlannedReminder, ReminderKind } from '../reminders/plan';

export type { LearnerRecord };

/** A new record; a member left out is kept as stored (null for a new record). */
export type NewLearner = CreateUserBody;

/** Members to change; a member left out keeps its stored value, null clears it. */
export type LearnerChanges = Omit<UpdateUserBody, 'userId' | 'webPushSubscription'>;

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
  /** Removes the record and every reminder of it; false when no record has this userId. */
  delete(userId: string): Promise<boolean>;
  /** What the reminder scheduler reads and writes, on the same database. */
  readonly reminders: ReminderStore;
  /** The browsers' push subscriptions, one per learner, beside the record. */
  readonly webPush: WebPushStore;
  close(): Promise<void>;
}

/** A reminder's life: planned, then claimed for sending, then settled one way or another. */
export type ReminderStatus = 'planned' | 'sending' | 'sent' | 'failed' | 'skipped';

/** A reminder claimed for sending, with what the message needs of its learner. */
export interface DueReminder {
  id: number;
  /** The claim it was handed out by; only that claim may start its request. */
  claim: string;
  userId: string;
  kind: ReminderKind;
  forDate: string;
  /** Planned instant, milliseconds since the epoch. */
  sendAt: number;
  /** Sending attempts so far, this one included. */
  attempts: number;
  /** The phone's token; when the record has one, the reminder goes there. */
  pushToken: string | null;
  /** The browser's subscription, used when the record has no phone token. */
  webPush: WebPushSubscription | null;
  appId: string | null;
}

/** A learner as the planner sees them: the record, and whether a browser is subscribed. */
export type PlanningLearner = LearnerRecord & { hasWebPush: boolean };

/**
 * A browser's subscription is kept apart from the record's columns: it is set and dropped by
 * itself (the learner turning reminders off, the push service saying it is gone).
 */
export interface WebPushStore {
  /** Stores or (with null) drops the learner's subscription; false when there is no such learner. */
  set(userId: string, subscription: WebPushSubscription | null): Promise<boolean>;
  /** Drops the learner's subscription if it still has the endpoint whose hash is given. */
  dropIfSame(userId: string, endpointHash: string): Promise<boolean>;
}

/** The error recorded for a reminder whose sender stopped after its request went out. */
export const UNCONFIRMED = 'possibly sent: the sender stopped before it recorded the answer';

/** How one claimed reminder ended. */
export type SendOutcome =
  | { id: number; status: 'sent'; ticketId: string | null; tokenHash: string }
  | { id: number; status: 'failed'; error: string }
  | { id: number; status: 'retry'; dueAt: number; error: string };

export interface TicketToCheck {
  id: number;
  userId: string;
  ticketId: string;
  tokenHash: string;
  sentAt: number;
}

export interface ReceiptOutcome {
  id: number;
  /** `expired`: the push service no longer knows the ticket. */
  receipt: 'ok' | 'error' | 'expired';
  error?: string;
}

/** Storage behind the reminder scheduler; every method may be called by several instances at once. */
export interface ReminderStore {
  /** The browsers' subscriptions, which the scheduler drops when their push service says so. */
  readonly webPush: WebPushStore;
  /**
   * Learners whose test date, zone or push token (present or not) differ from what their
   * reminders were last planned for, oldest change first.
   */
  learnersToPlan(limit: number): Promise<PlanningLearner[]>;
  /**
   * Makes the learner's unsent reminders match `plan`: planned ones no longer in it go, new ones
   * come, moved ones move; sent or settled ones are kept so that none is ever sent twice. Does
   * nothing when the record has changed since `basis` was read; the next run plans it again.
   */
  savePlan(
    basis: PlanningLearner,
    plan: PlannedReminder[],
  ): Promise<{ added: number; removed: number }>;
  /** Settles as skipped the planned reminders whose planned instant is before `before`. */
  skipLate(before: number): Promise<number>;
  /**
   * Marks up to `limit` reminders due at `now` as being sent and answers them. A reminder is
   * claimed once only, whichever instance asks; the claim is stored before anything is sent.
   */
  claimDue(now: number, limit: number): Promise<DueReminder[]>;
  /**
   * Marks the reminders of `claim` among `ids` as having their request started, just before it
   * goes out, and answers those it marked: only they may be sent. A reminder whose claim has
   * lapsed and been handed to another is not marked.
   */
  markStarted(claim: string, ids: number[], now: number): Promise<number[]>;
  /** Puts the reminders of `claim` whose request never started back to planned. */
  releaseUnstarted(claim: string): Promise<number>;
  /**
   * Claims made before `claimedBefore` whose sender never recorded how they ended (it crashed):
   * a reminder whose request never started is planned again; one whose request started may
   * have been delivered, so it is settled as sent, unconfirmed, and never sent again.
   */
  settleLapsed(claimedBefore: number): Promise<{ released: number; possiblySent: number }>;
  recordOutcomes(outcomes: SendOutcome[], now: number): Promise<void>;
  ticketsToCheck(sentBefore: number, limit: number): Promise<TicketToCheck[]>;
  recordReceipts(outcomes: ReceiptOutcome[]): Promise<void>;
  /** Clears the learner's push token if it is still the one whose hash is given. */
  clearPushToken(userId: string, tokenHash: string): Promise<boolean>;
  /**
   * Removes the records whose test date is before `testDateBefore` (YYYY-MM-DD) and that have not
   * changed since `unchangedSince` (ISO instant); answers how many.
   */
  deleteExpired(testDateBefore: string, unchangedSince: string): Promise<number>;
  /** Every learner, in user-id order, a page at a time. */
  learnersAfter(userId: string, limit: number): Promise<PlanningLearner[]>;
  /** `userId|kind|forDate` of every reminder of these learners that is no longer planned. */
  settledKeys(userIds: string[]): Promise<Set<string>>;
}
