/*
 * Keeps the reminders as rows that move between statuses: a planned row is claimed as sending,
 * then ends as sent or failed, or goes back to planned for another attempt. Planning compares each
 * learner's record with the inputs saved at the last planning and rewrites just the planned rows;
 * claiming passes over learners whose saved inputs are out of date, so a plan has to be saved
 * before its reminders can go out. After a send, the stored ticket and token hash let a later
 * receipt be matched to the token that was used. Progress lives in the database and not in memory,
 * so a claim outlives the process that made it until it is settled. The database calls are
 * synchronous and run inside a promise callback, which turns a thrown error into a rejection.
 */
import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { PlannedReminder, ReminderKind } from '../reminders/plan';
import { tokenHash } from '../reminders/push';
// Used inside methods only, so the two modules may load each other
import { toRecord, type LearnerRow } from './sqlite';
import { SqliteWebPushStore } from './webPushStores';
import {
  HAS_WEB_PUSH,
  REACHABLE,
  SUBSCRIPTION_COLUMNS,
  toSubscription,
  type SubscriptionColumns,
} from './webPushSql';
import {
  UNCONFIRMED,
  type DueReminder,
  type PlanningLearner,
  type ReceiptOutcome,
  type ReminderStore,
  type SendOutcome,
  type TicketToCheck,
} from './types';

/**
 * A query using these columns must alias learners as l.
 */
const LEARNER_COLUMNS = `l.user_id, l.test_date, l.timezone_name, l.app_id, l.push_token,
  l.created_at, l.updated_at, ${HAS_WEB_PUSH} AS has_web_push`;

/**
 * SQLite has no boolean type, so the flag arrives as a number and toPlanning converts it.
 */
type PlanningRow = LearnerRow & { has_web_push: number };
const toPlanning = (row: PlanningRow): PlanningLearner => ({
  ...toRecord(row),
  hasWebPush: Boolean(row.has_web_push),
});

// The inputs of planning as they were when a learner's reminders were last planned; a learner
// whose record no longer matches them is planned again, and none of their reminders is sent
// meanwhile
const PLAN_IS_STALE = `(l.planned_timezone IS NULL
  OR l.planned_timezone IS NOT l.timezone_name
  OR l.planned_test_date IS NOT l.test_date
  OR l.planned_with_token IS NOT ${REACHABLE})`;

/**
 * Identifies a reminder within one learner. The send time is left out, so a plan with a new time
 * for the same kind and date moves the existing row instead of adding a second one.
 */
const key = (kind: string, forDate: string) => `${kind}|${forDate}`;

/** The reminder side of the SQLite store; shares the learner store's connection. */
export class SqliteReminderStore implements ReminderStore {
  readonly webPush: SqliteWebPushStore;

  constructor(private readonly db: Database.Database) {
    this.webPush = new SqliteWebPushStore(db);
  }

  /**
   * The least recently updated learners come first. A learner drops out once savePlan has stored
   * the inputs, even for an empty plan; until then the next call returns them again.
   */
  learnersToPlan(limit: number) {
    return Promise.resolve().then(() =>
      this.db
        .prepare<[number], PlanningRow>(
          `SELECT ${LEARNER_COLUMNS} FROM learners l WHERE ${PLAN_IS_STALE}
           ORDER BY l.updated_at LIMIT ?`,
        )
        .all(limit)
        .map(toPlanning),
    );
  }

  /**
   * Basis must be the learner as read when the plan was computed. The transaction takes the write
   * lock at once, so the record cannot change between the check and the writes. The counts leave
   * out rows that were only moved: with A planned and B sent, a plan holding just C removes A,
   * keeps B, adds C and returns 1 added, 1 removed.
   */
  savePlan(basis: PlanningLearner, plan: PlannedReminder[]) {
    return Promise.resolve().then(() =>
      this.db
        .transaction(() => {
          const current = this.db
            .prepare<
              [string],
              {
                test_date: string | null;
                timezone_name: string;
                has_token: number;
                has_web_push: number;
              }
            >(
              `SELECT test_date, timezone_name, push_token IS NOT NULL AS has_token,
                 ${HAS_WEB_PUSH} AS has_web_push
               FROM learners l WHERE user_id = ?`,
            )
            .get(basis.userId);
          // Push tokens are compared by presence alone, so swapping one token for another does not
          // discard the plan, while gaining or losing one does.
          if (
            !current ||
            current.test_date !== basis.testDate ||
            current.timezone_name !== basis.timezoneName ||
            Boolean(current.has_token) !== Boolean(basis.pushToken) ||
            Boolean(current.has_web_push) !== basis.hasWebPush
          ) {
            // The plan rests on outdated inputs, so nothing is written and the saved inputs stay
            // as they were.
            return { added: 0, removed: 0 };
          }

          // Reads rows of every status, so that a reminder already sent, failed or skipped is
          // recognised below and not inserted again.
          const existing = this.db
            .prepare<[string], { id: number; kind: string; for_date: string; status: string }>(
              'SELECT id, kind, for_date, status FROM reminders WHERE user_id = ?',
            )
            .all(basis.userId);
          // If a plan repeats a kind and date, the last entry wins and one row results.
          const wanted = new Map(plan.map((r) => [key(r.kind, r.forDate), r]));
          const known = new Map(existing.map((r) => [key(r.kind, r.for_date), r]));

          let removed = 0;
          const remove = this.db.prepare('DELETE FROM reminders WHERE id = ?');
          for (const row of existing) {
            if (row.status === 'planned' && !wanted.has(key(row.kind, row.for_date))) {
              remove.run(row.id);
              removed += 1;
            }
          }

          let added = 0;
          // The status condition makes this a no-op for settled rows. It also sets due_at back to
          // the send time, replacing a later one left by a retry.
          const move = this.db.prepare(
            `UPDATE reminders SET send_at = ?, due_at = ? WHERE id = ? AND status = 'planned'`,
          );
          const insert = this.db.prepare(
            `INSERT INTO reminders (user_id, kind, for_date, send_at, due_at) VALUES (?, ?, ?, ?, ?)`,
          );
          // Both times start out equal: send_at is the planned moment and due_at the moment from
          // which claimDue may take the row. A retry moves only due_at.
          for (const [k, reminder] of wanted) {
            const row = known.get(k);
            if (row) {
              // Settled ones stay as they are: that is what keeps a reminder from going twice
              move.run(reminder.sendAt, reminder.sendAt, row.id);
            } else {
              insert.run(
                basis.userId,
                reminder.kind,
                reminder.forDate,
                reminder.sendAt,
                reminder.sendAt,
              );
              added += 1;
            }
          }

          // Marks the plan as current, in the same transaction as the rows, so claimDue never sees
          // new inputs beside old reminders. The token flag is 1 if the learner has a push token
          // or a web push subscription, and 0 otherwise.
          this.db
            .prepare(
              `UPDATE learners SET planned_test_date = ?, planned_timezone = ?, planned_with_token = ?
               WHERE user_id = ?`,
            )
            .run(
              basis.testDate,
              basis.timezoneName,
              basis.pushToken || basis.hasWebPush ? 1 : 0,
              basis.userId,
            );
          return { added, removed };
        })
        .immediate(),
    );
  }

  /**
   * Measures lateness by send_at, not due_at, so retries cannot keep a reminder alive past the
   * limit. With before at 1000, a send_at of 999 is skipped and 1000 stays.
   */
  skipLate(before: number) {
    return Promise.resolve().then(
      () =>
        this.db
          .prepare(
            `UPDATE reminders SET status = 'skipped', error = 'late'
             WHERE status = 'planned' AND send_at < ?`,
          )
          .run(before).changes,
    );
  }

  claimDue(now: number, limit: number) {
    return Promise.resolve().then(() =>
      // IMMEDIATE takes the write lock before reading, so two processes on one file can never
      // both read the same reminder as still planned
      this.db
        .transaction(() => {
          const due = this.db
            .prepare<
              [number, number],
              {
                id: number;
                user_id: string;
                kind: ReminderKind;
                for_date: string;
                send_at: number;
                attempts: number;
                push_token: string | null;
                app_id: string | null;
              } & SubscriptionColumns
            >(
              `SELECT r.id, r.user_id, r.kind, r.for_date, r.send_at, r.attempts, l.push_token, l.app_id,
                 ${SUBSCRIPTION_COLUMNS}
               FROM reminders r JOIN learners l ON l.user_id = r.user_id
                 LEFT JOIN web_push_subscriptions w ON w.user_id = r.user_id
               WHERE r.status = 'planned' AND r.due_at <= ? AND ${REACHABLE}
                 AND NOT ${PLAN_IS_STALE}
               ORDER BY r.due_at LIMIT ?`,
            )
            .all(now, limit);
          // Clears started_at because a retried row still carries the mark of its previous
          // attempt, and markStarted accepts only rows without one.
          const mark = this.db.prepare(
            `UPDATE reminders SET status = 'sending', claimed_at = ?, claim = ?, started_at = NULL,
               attempts = attempts + 1
             WHERE id = ?`,
          );
          // One claim covers the whole batch; markStarted and releaseUnstarted find its rows by
          // it.
          const claim = randomUUID();
          return due.map((row): DueReminder => {
            mark.run(now, claim, row.id);
            // The row was read before the update, so one is added here to match the table: a first
            // attempt reads 0 and is reported as 1.
            return {
              id: row.id,
              claim,
              userId: row.user_id,
              kind: row.kind,
              forDate: row.for_date,
              sendAt: row.send_at,
              attempts: row.attempts + 1,
              pushToken: row.push_token,
              webPush: toSubscription(row),
              appId: row.app_id,
            };
          });
        })
        .immediate(),
    );
  }

  /**
   * Returns the ids that this claim still holds and that were not started before; a caller may
   * send only those. A row released in the meantime has lost its claim and is left out, and a
   * second call for the same id returns nothing. The ids travel as one JSON parameter, so the
   * statement is the same for a list of any length.
   */
  markStarted(claim: string, ids: number[], now: number) {
    return Promise.resolve().then(() =>
      this.db
        .prepare<[number, string, string], { id: number }>(
          `UPDATE reminders SET started_at = ?
           WHERE claim = ? AND status = 'sending' AND started_at IS NULL
             AND id IN (SELECT value FROM json_each(?))
           RETURNING id`,
        )
        .all(now, claim, JSON.stringify(ids))
        .map((row) => row.id),
    );
  }

  /**
   * Takes back the attempt that claimDue counted, so 0 became 1 and is 0 again. due_at is
   * untouched, which makes the rows claimable at once.
   */
  releaseUnstarted(claim: string) {
    return Promise.resolve().then(
      () =>
        this.db
          .prepare(
            `UPDATE reminders SET status = 'planned', attempts = attempts - 1, claim = NULL
             WHERE claim = ? AND status = 'sending' AND started_at IS NULL`,
          )
          .run(claim).changes,
    );
  }

  /**
   * Settles claims made before the given time. With a limit of 1000, a row claimed at 900 and
   * never started is planned again, one claimed at 900 and started at 950 becomes sent at 950, and
   * one claimed at 1000 is left alone.
   */
  settleLapsed(claimedBefore: number) {
    return Promise.resolve().then(() =>
      this.db
        .transaction(() => {
          // Must run before the update below, which takes every lapsed row still in sending and
          // would otherwise record the unstarted ones as sent.
          const released = this.db
            .prepare(
              `UPDATE reminders SET status = 'planned', attempts = attempts - 1, claim = NULL
               WHERE status = 'sending' AND claimed_at < ? AND claim IS NOT NULL
                 AND started_at IS NULL`,
            )
            .run(claimedBefore).changes;
          // Claims of an older build, made before requests were marked, count as started
          const possiblySent = this.db
            .prepare(
              `UPDATE reminders SET status = 'sent', sent_at = coalesce(started_at, claimed_at),
                 error = ?
               WHERE status = 'sending' AND claimed_at < ?`,
            )
            .run(UNCONFIRMED, claimedBefore).changes;
          return { released, possiblySent };
        })
        .immediate(),
    );
  }

  /**
   * Saves the batch in one transaction, so an error leaves none of it recorded. An outcome for a
   * row no longer in sending changes nothing.
   */
  recordOutcomes(outcomes: SendOutcome[], now: number) {
    return Promise.resolve().then(() =>
      this.db.transaction(() => {
        const sent = this.db.prepare(
          `UPDATE reminders SET status = 'sent', sent_at = ?, ticket_id = ?, token_hash = ?, error = NULL
           WHERE id = ? AND status = 'sending'`,
        );
        const failed = this.db.prepare(
          `UPDATE reminders SET status = 'failed', error = ? WHERE id = ? AND status = 'sending'`,
        );
        // Unlike a release, a retry keeps the attempt counted. send_at also stays, so skipLate
        // still judges the original time.
        const retry = this.db.prepare(
          `UPDATE reminders SET status = 'planned', due_at = ?, error = ?
           WHERE id = ? AND status = 'sending'`,
        );
        for (const outcome of outcomes) {
          if (outcome.status === 'sent') {
            sent.run(now, outcome.ticketId, outcome.tokenHash, outcome.id);
          } else if (outcome.status === 'failed') {
            failed.run(outcome.error, outcome.id);
          } else {
            retry.run(outcome.dueAt, outcome.error, outcome.id);
          }
        }
      })(),
    );
  }

  /**
   * Oldest first, with the limit time included. A ticket comes back on each call until
   * recordReceipts stores a receipt for it.
   */
  ticketsToCheck(sentBefore: number, limit: number) {
    return Promise.resolve().then(() =>
      this.db
        .prepare<
          [number, number],
          { id: number; user_id: string; ticket_id: string; token_hash: string; sent_at: number }
        >(
          `SELECT id, user_id, ticket_id, token_hash, sent_at FROM reminders
           WHERE status = 'sent' AND receipt IS NULL AND ticket_id IS NOT NULL AND sent_at <= ?
           ORDER BY sent_at LIMIT ?`,
        )
        .all(sentBefore, limit)
        .map((row): TicketToCheck => ({
          id: row.id,
          userId: row.user_id,
          ticketId: row.ticket_id,
          tokenHash: row.token_hash,
          sentAt: row.sent_at,
        })),
    );
  }

  recordReceipts(outcomes: ReceiptOutcome[]) {
    return Promise.resolve().then(() =>
      this.db.transaction(() => {
        // An outcome without an error passes null, and coalesce then keeps the error already
        // stored.
        const update = this.db.prepare(
          'UPDATE reminders SET receipt = ?, error = coalesce(?, error) WHERE id = ?',
        );
        for (const outcome of outcomes)
          update.run(outcome.receipt, outcome.error ?? null, outcome.id);
      })(),
    );
  }

  /**
   * Clears the token only if it is still the one the hash was made from, and returns whether it
   * did. The immediate transaction keeps the writer thread from storing a new token between the
   * comparison and the update.
   */
  clearPushToken(userId: string, hash: string) {
    return Promise.resolve().then(() =>
      this.db
        .transaction(() => {
          const row = this.db
            .prepare<[string], { push_token: string | null }>(
              'SELECT push_token FROM learners WHERE user_id = ?',
            )
            .get(userId);
          // A learner who has sent a new token since must keep it
          if (!row?.push_token || tokenHash(row.push_token) !== hash) return false;
          // Not a change the learner made, so it leaves updated_at (and retention) alone
          this.db.prepare('UPDATE learners SET push_token = NULL WHERE user_id = ?').run(userId);
          return true;
        })
        .immediate(),
    );
  }

  /**
   * Both conditions must hold, so a past test date is not enough if the record changed recently,
   * and learners without a test date are kept. The values are compared as text, so the arguments
   * need the same format as the columns.
   */
  deleteExpired(testDateBefore: string, unchangedSince: string) {
    return Promise.resolve().then(
      () =>
        this.db
          .prepare(
            `DELETE FROM learners
             WHERE test_date IS NOT NULL AND test_date < ? AND updated_at < ?`,
          )
          .run(testDateBefore, unchangedSince).changes,
    );
  }

  /**
   * Pages through the learners by id, whether or not their plan is current: pass the last id of
   * one page to get the next. Rows added or deleted between calls do not shift the pages, as they
   * would with an offset.
   */
  learnersAfter(userId: string, limit: number) {
    return Promise.resolve().then(() =>
      this.db
        .prepare<[string, number], PlanningRow>(
          `SELECT ${LEARNER_COLUMNS} FROM learners l WHERE l.user_id > ? ORDER BY l.user_id LIMIT ?`,
        )
        .all(userId, limit)
        .map(toPlanning),
    );
  }

  /**
   * Anything but planned counts as settled here, including rows still in sending. The keys start
   * with the user id because one set covers several learners, so they differ from those of key().
   * An empty list gives an empty set.
   */
  settledKeys(userIds: string[]) {
    return Promise.resolve().then(() => {
      const rows = this.db
        .prepare<[string], { user_id: string; kind: string; for_date: string }>(
          `SELECT user_id, kind, for_date FROM reminders
           WHERE status <> 'planned' AND user_id IN (SELECT value FROM json_each(?))`,
        )
        .all(JSON.stringify(userIds));
      return new Set(rows.map((r) => `${r.user_id}|${r.kind}|${r.for_date}`));
    });
  }
}
