/*
 * Runs the reminder queue on PostgreSQL with hand-written SQL. A learner read by learnersToPlan
 * comes back to savePlan as the basis of a plan, which is stored only if the record still matches.
 * From there the status column carries each reminder: claimDue turns planned into sending,
 * markStarted stamps it as started, and recordOutcomes makes it sent, failed or planned again.
 * Claims that end without an outcome are settled by releaseUnstarted or settleLapsed. Sent
 * reminders then pass through ticketsToCheck and recordReceipts.
 */
import { randomUUID } from 'node:crypto';
import type pg from 'pg';
import type { PlannedReminder, ReminderKind } from '../reminders/plan';
import { tokenHash } from '../reminders/push';
import { toRecord, transaction, type LearnerRow } from './postgres';
import { PostgresWebPushStore } from './webPushStores';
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
  type ReceiptOutcome,
  type ReminderStore,
  type SendOutcome,
  type TicketToCheck,
  type PlanningLearner,
} from './types';

/**
 * The columns are tied to the alias l, so a query using this list has to name the table as
 * learners l.
 */
const LEARNER_COLUMNS = `l.user_id, l.test_date, l.timezone_name, l.app_id, l.push_token,
  l.created_at, l.updated_at, ${HAS_WEB_PUSH} AS has_web_push`;

type PlanningRow = LearnerRow & { has_web_push: boolean };
const toPlanning = (row: PlanningRow): PlanningLearner => ({
  ...toRecord(row),
  hasWebPush: row.has_web_push,
});

// See the SQLite store: the inputs of the last planning, compared with the record as it is now
const PLAN_IS_STALE = `(l.planned_timezone IS NULL
  OR l.planned_timezone IS DISTINCT FROM l.timezone_name
  OR l.planned_test_date IS DISTINCT FROM l.test_date
  OR l.planned_with_token IS DISTINCT FROM ${REACHABLE})`;

// Several instances may claim at once: each takes only rows no other transaction holds, and
// marks them in the same statement, so a reminder is handed to one sender only
const CLAIM = `
  WITH due AS (
    SELECT r.id FROM reminders r JOIN learners l ON l.user_id = r.user_id
    WHERE r.status = 'planned' AND r.due_at <= $1 AND ${REACHABLE}
      AND NOT ${PLAN_IS_STALE}
    ORDER BY r.due_at
    LIMIT $2
    FOR UPDATE OF r SKIP LOCKED
  )
  UPDATE reminders r SET status = 'sending', claimed_at = $1, claim = $3, started_at = NULL,
    attempts = r.attempts + 1
  FROM due, learners l LEFT JOIN web_push_subscriptions w ON w.user_id = l.user_id
  WHERE r.id = due.id AND l.user_id = r.user_id
  RETURNING r.id, r.user_id, r.kind, r.for_date, r.send_at, r.attempts, l.push_token, l.app_id,
    ${SUBSCRIPTION_COLUMNS}`;

const key = (kind: string, forDate: string) => `${kind}|${forDate}`;
// bigint columns come back as text; instants in milliseconds fit a double exactly
const num = (value: string | number) => Number(value);

/** The reminder side of the PostgreSQL store; shares the learner store's pool. */
export class PostgresReminderStore implements ReminderStore {
  readonly webPush: PostgresWebPushStore;

  constructor(private readonly pool: pg.Pool) {
    this.webPush = new PostgresWebPushStore(pool);
  }

  /**
   * A learner never planned matches through the null planned_timezone, and leaves this list once
   * savePlan has stored inputs equal to the record.
   */
  async learnersToPlan(limit: number) {
    const { rows } = await this.pool.query<PlanningRow>(
      `SELECT ${LEARNER_COLUMNS} FROM learners l WHERE ${PLAN_IS_STALE}
       ORDER BY l.updated_at LIMIT $1`,
      [limit],
    );
    return rows.map(toPlanning);
  }

  /**
   * Stores only the difference from the rows already there, then the inputs the plan came from;
   * one transaction, so the two cannot disagree.
   */
  savePlan(basis: PlanningLearner, plan: PlannedReminder[]) {
    return transaction(this.pool, async (client) => {
      // The row lock keeps a PATCH, a token clean-up or another instance's planning out until
      // this plan is stored, and makes the check below hold until then
      const current = await client.query<{
        /**
         * Text rather than a Date, thanks to the pool's own type parser; two Date objects would
         * never be equal under the !== below.
         */
        test_date: string | null;
        timezone_name: string;
        has_token: boolean;
        has_web_push: boolean;
      }>(
        `SELECT test_date, timezone_name, push_token IS NOT NULL AS has_token,
           ${HAS_WEB_PUSH} AS has_web_push
         FROM learners l WHERE user_id = $1 FOR UPDATE`,
        [basis.userId],
      );
      const row = current.rows[0];
      if (
        !row ||
        row.test_date !== basis.testDate ||
        row.timezone_name !== basis.timezoneName ||
        row.has_token !== Boolean(basis.pushToken) ||
        row.has_web_push !== basis.hasWebPush
      ) {
        // The learner is gone or has changed since basis was read. The planned inputs stay
        // untouched too, so learnersToPlan judges the record afresh.
        return { added: 0, removed: 0 };
      }

      const existing = await client.query<{
        id: string;
        kind: string;
        for_date: string;
        status: string;
      }>('SELECT id, kind, for_date, status FROM reminders WHERE user_id = $1', [basis.userId]);
      // Entries with the same kind and day collapse to the last one, so the inserts below cannot
      // clash with each other on the unique constraint.
      const wanted = new Map(plan.map((r) => [key(r.kind, r.forDate), r]));
      const known = new Map(existing.rows.map((r) => [key(r.kind, r.for_date), r]));

      const stale = existing.rows
        .filter((r) => r.status === 'planned' && !wanted.has(key(r.kind, r.for_date)))
        .map((r) => r.id);
      if (stale.length > 0) {
        await client.query('DELETE FROM reminders WHERE id = ANY($1::bigint[])', [stale]);
      }

      let added = 0;
      for (const [k, reminder] of wanted) {
        const row = known.get(k);
        if (row) {
          // For a settled row the status condition matches nothing, so a new plan cannot revive
          // it. For a planned one due_at is reset as well, which drops a retry's later time.
          await client.query(
            `UPDATE reminders SET send_at = $1, due_at = $1 WHERE id = $2 AND status = 'planned'`,
            [reminder.sendAt, row.id],
          );
        } else {
          await client.query(
            `INSERT INTO reminders (user_id, kind, for_date, send_at, due_at)
             VALUES ($1, $2, $3, $4, $4)`,
            [basis.userId, reminder.kind, reminder.forDate, reminder.sendAt],
          );
          added += 1;
        }
      }

      // Runs for an empty plan too. Without it the learner would stay stale: learnersToPlan would
      // keep returning them and CLAIM would pass over their reminders.
      await client.query(
        `UPDATE learners SET planned_test_date = $2, planned_timezone = $3, planned_with_token = $4
         WHERE user_id = $1`,
        [
          basis.userId,
          basis.testDate,
          basis.timezoneName,
          Boolean(basis.pushToken) || basis.hasWebPush,
        ],
      );
      return { added, removed: stale.length };
    });
  }

  /**
   * Lateness is measured on send_at, not due_at, so retries do not extend it: with before at 2000,
   * a reminder with send_at 1000 is skipped even if a retry moved due_at to 5000.
   */
  async skipLate(before: number) {
    const result = await this.pool.query(
      `UPDATE reminders SET status = 'skipped', error = 'late'
       WHERE status = 'planned' AND send_at < $1`,
      [before],
    );
    return result.rowCount ?? 0;
  }

  /**
   * The random claim marks this batch; markStarted and releaseUnstarted act only on rows that
   * carry it. RETURNING promises no order, whatever order the rows were picked in, so the batch is
   * sorted at the end.
   */
  async claimDue(now: number, limit: number) {
    const claim = randomUUID();
    const { rows } = await this.pool.query<
      {
        id: string;
        user_id: string;
        kind: ReminderKind;
        for_date: string;
        send_at: string;
        attempts: number;
        push_token: string | null;
        app_id: string | null;
      } & SubscriptionColumns
    >(CLAIM, [now, limit, claim]);
    return rows
      .map((row): DueReminder => ({
        id: num(row.id),
        claim,
        userId: row.user_id,
        kind: row.kind,
        forDate: row.for_date,
        sendAt: num(row.send_at),
        attempts: row.attempts,
        pushToken: row.push_token,
        webPush: toSubscription(row),
        appId: row.app_id,
      }))
      .sort((a, b) => a.sendAt - b.sendAt);
  }

  /**
   * Answers the ids really stamped. One that is missing is no longer held by this claim or was
   * started before, so repeating a call returns none.
   */
  async markStarted(claim: string, ids: number[], now: number) {
    const { rows } = await this.pool.query<{ id: string }>(
      `UPDATE reminders SET started_at = $1
       WHERE claim = $2 AND status = 'sending' AND started_at IS NULL AND id = ANY($3::bigint[])
       RETURNING id`,
      [now, claim, ids],
    );
    return rows.map((row) => num(row.id));
  }

  /**
   * Takes back the attempt counted at the claim: 1 became 2 there and is 1 again here. due_at is
   * unchanged, so the next claimDue can pick the row at once.
   */
  async releaseUnstarted(claim: string) {
    const result = await this.pool.query(
      `UPDATE reminders SET status = 'planned', attempts = attempts - 1, claim = NULL
       WHERE claim = $1 AND status = 'sending' AND started_at IS NULL`,
      [claim],
    );
    return result.rowCount ?? 0;
  }

  /**
   * The order of the updates matters. The first moves unstarted rows out of sending, and the
   * second takes what is left; the other way round, reminders that never went out would be closed
   * as sent.
   */
  settleLapsed(claimedBefore: number) {
    return transaction(this.pool, async (client) => {
      const released = await client.query(
        `UPDATE reminders SET status = 'planned', attempts = attempts - 1, claim = NULL
         WHERE status = 'sending' AND claimed_at < $1 AND claim IS NOT NULL
           AND started_at IS NULL`,
        [claimedBefore],
      );
      // Closed as sent, so it cannot go out twice. It has no ticket_id, so ticketsToCheck never
      // lists it.
      const possiblySent = await client.query(
        `UPDATE reminders SET status = 'sent', sent_at = coalesce(started_at, claimed_at),
           error = $2
         WHERE status = 'sending' AND claimed_at < $1`,
        [claimedBefore, UNCONFIRMED],
      );
      return { released: released.rowCount ?? 0, possiblySent: possiblySent.rowCount ?? 0 };
    });
  }

  recordOutcomes(outcomes: SendOutcome[], now: number) {
    return transaction(this.pool, async (client) => {
      for (const outcome of outcomes) {
        if (outcome.status === 'sent') {
          await client.query(
            `UPDATE reminders SET status = 'sent', sent_at = $2, ticket_id = $3, token_hash = $4,
               error = NULL
             WHERE id = $1 AND status = 'sending'`,
            [outcome.id, now, outcome.ticketId, outcome.tokenHash],
          );
        } else if (outcome.status === 'failed') {
          await client.query(
            `UPDATE reminders SET status = 'failed', error = $2 WHERE id = $1 AND status = 'sending'`,
            [outcome.id, outcome.error],
          );
        } else {
          // Only due_at moves: send_at keeps the planned time for skipLate, and attempts keeps its
          // count. The old claim and started_at stay until claimDue overwrites them.
          await client.query(
            `UPDATE reminders SET status = 'planned', due_at = $2, error = $3
             WHERE id = $1 AND status = 'sending'`,
            [outcome.id, outcome.dueAt, outcome.error],
          );
        }
      }
    });
  }

  async ticketsToCheck(sentBefore: number, limit: number) {
    const { rows } = await this.pool.query<{
      id: string;
      user_id: string;
      ticket_id: string;
      token_hash: string;
      sent_at: string;
    }>(
      `SELECT id, user_id, ticket_id, token_hash, sent_at FROM reminders
       WHERE status = 'sent' AND receipt IS NULL AND ticket_id IS NOT NULL AND sent_at <= $1
       ORDER BY sent_at LIMIT $2`,
      [sentBefore, limit],
    );
    return rows.map((row): TicketToCheck => ({
      id: num(row.id),
      userId: row.user_id,
      ticketId: row.ticket_id,
      tokenHash: row.token_hash,
      sentAt: num(row.sent_at),
    }));
  }

  recordReceipts(outcomes: ReceiptOutcome[]) {
    return transaction(this.pool, async (client) => {
      for (const outcome of outcomes) {
        await client.query(
          'UPDATE reminders SET receipt = $2, error = coalesce($3, error) WHERE id = $1',
          [outcome.id, outcome.receipt, outcome.error ?? null],
        );
      }
    });
  }

  /**
   * False means nothing was cleared: no such learner, no token, or a token whose hash differs. The
   * row lock keeps the token unchanged between check and update.
   */
  clearPushToken(userId: string, hash: string) {
    return transaction(this.pool, async (client) => {
      const { rows } = await client.query<{ push_token: string | null }>(
        'SELECT push_token FROM learners WHERE user_id = $1 FOR UPDATE',
        [userId],
      );
      const token = rows[0]?.push_token;
      if (!token || tokenHash(token) !== hash) return false;
      await client.query('UPDATE learners SET push_token = NULL WHERE user_id = $1', [userId]);
      return true;
    });
  }

  /**
   * The foreign keys cascade, so reminders and the browser subscription go too, but the count
   * covers learners only. A learner without a test date is never deleted here.
   */
  async deleteExpired(testDateBefore: string, unchangedSince: string) {
    const result = await this.pool.query(
      `DELETE FROM learners
       WHERE test_date IS NOT NULL AND test_date < $1::date AND updated_at < $2::timestamptz`,
      [testDateBefore, unchangedSince],
    );
    return result.rowCount ?? 0;
  }

  /**
   * Pages by key: pass the last userId of one page to get the next. Rows added or deleted
   * meanwhile do not shift it.
   */
  async learnersAfter(userId: string, limit: number) {
    const { rows } = await this.pool.query<PlanningRow>(
      `SELECT ${LEARNER_COLUMNS} FROM learners l WHERE l.user_id > $1 ORDER BY l.user_id LIMIT $2`,
      [userId, limit],
    );
    return rows.map(toPlanning);
  }

  /**
   * Everything past planned counts as settled, sending included. The userId comes first in these
   * keys, as they span several learners.
   */
  async settledKeys(userIds: string[]) {
    const { rows } = await this.pool.query<{ user_id: string; kind: string; for_date: string }>(
      `SELECT user_id, kind, for_date FROM reminders
       WHERE status <> 'planned' AND user_id = ANY($1::text[])`,
      [userIds],
    );
    return new Set(rows.map((r) => `${r.user_id}|${r.kind}|${r.for_date}`));
  }
}
