/*
 * Runs the reminder queue through Kysely, with one set of queries for both SQLite and PostgreSQL.
 * Planning reads stale learners and hands each back to savePlan, which checks under a lock that
 * the record has not moved on. Sending goes claimDue, markStarted, recordOutcomes, with
 * releaseUnstarted and settleLapsed for claims that end early; receipts follow through
 * ticketsToCheck and recordReceipts. The state all of them share is the reminder row, and each
 * change of status names the status it expects, so a call that comes too late changes nothing.
 * Numbers and flags are converted on the way out, because the two databases answer them in
 * different forms.
 */
import { randomUUID } from 'node:crypto';
import type { ExpressionBuilder, Kysely } from 'kysely';
import type { PlannedReminder, ReminderKind } from '../reminders/plan';
import { tokenHash } from '../reminders/push';
import {
  LEARNER_COLUMNS,
  flag,
  lockRows,
  writeTransaction,
  type StoreDatabase,
  type Tables,
} from './database';
import { toRecord, type LearnerRow } from './learnerWrites';
import { KyselyWebPushStore } from './webPush';
import {
  UNCONFIRMED,
  type DueReminder,
  type PlanningLearner,
  type ReceiptOutcome,
  type ReminderStore,
  type SendOutcome,
  type TicketToCheck,
  type WebPushStore,
} from './types';

const key = (kind: string, forDate: string) => `${kind}|${forDate}`;
/**
 * The const template keeps each name a literal type instead of string, which Kysely needs to check
 * the columns and type the rows.
 */
const LEARNER_OF_L = LEARNER_COLUMNS.map((column) => `l.${column}` as const);

/**
 * Lets the conditions below be shared by any query that reads learners under the alias l,
 * including the one in claimDue that joins it to reminders.
 */
type Learner = ExpressionBuilder<Tables & { l: Tables['learners'] }, 'l'>;

/** True when the learner `l` has a browser subscription. */
const hasWebPush = (eb: Learner) =>
  eb.exists(
    eb
      .selectFrom('web_push_subscriptions as w')
      .select('w.user_id')
      .whereRef('w.user_id', '=', 'l.user_id'),
  );

/** True when the learner `l` can be reached at all, by a phone's token or a browser. */
const reachable = (eb: Learner) => eb.or([eb('l.push_token', 'is not', null), hasWebPush(eb)]);

/**
 * The inputs of planning as they were when a learner's reminders were last planned; a learner
 * whose record no longer matches them is planned again, and none of their reminders is sent
 * meanwhile.
 */
const planIsStale = (eb: Learner) =>
  eb.or([
    eb('l.planned_timezone', 'is', null),
    eb('l.planned_timezone', 'is distinct from', eb.ref('l.timezone_name')),
    eb('l.planned_test_date', 'is distinct from', eb.ref('l.test_date')),
    eb('l.planned_with_token', 'is distinct from', reachable(eb)),
  ]);

/**
 * Left unknown because SQLite answers an EXISTS with 0 or 1 and PostgreSQL with a boolean;
 * Boolean() in toPlanning takes both.
 */
type PlanningRow = LearnerRow & { has_web_push: unknown };
const toPlanning = (row: PlanningRow): PlanningLearner => ({
  ...toRecord(row),
  hasWebPush: Boolean(row.has_web_push),
});

/** The reminder side of the store; shares the learner store's database. */
export class KyselyReminderStore implements ReminderStore {
  readonly webPush: WebPushStore;

  constructor(private readonly database: StoreDatabase) {
    this.webPush = new KyselyWebPushStore(database);
  }

  /**
   * Statements sent through this run outside any open transaction, so code inside a
   * writeTransaction callback has to use its trx instead.
   */
  private get db(): Kysely<Tables> {
    return this.database.db;
  }

  async learnersToPlan(limit: number) {
    const rows = await this.db
      .selectFrom('learners as l')
      .select(LEARNER_OF_L)
      .select((eb) => hasWebPush(eb).as('has_web_push'))
      .where(planIsStale)
      .orderBy('l.updated_at')
      .limit(limit)
      .execute();
    return rows.map(toPlanning);
  }

  /**
   * Compares the wanted reminders with the stored ones by kind and day, then deletes, moves or
   * inserts. Suppose days A and B are planned and the plan holds B and C: A is deleted, B gets its
   * new time and C is inserted, giving added 1 and removed 1.
   */
  savePlan(basis: PlanningLearner, plan: PlannedReminder[]) {
    return writeTransaction(this.database, async (trx) => {
      // The lock keeps a PATCH, a token clean-up or another instance's planning out until this
      // plan is stored, and makes the check below hold until then
      const current = await lockRows(
        this.database.dialect,
        trx
          .selectFrom('learners as l')
          .select(['l.test_date', 'l.timezone_name', 'l.push_token'])
          .select((eb) => hasWebPush(eb).as('has_web_push'))
          .where('l.user_id', '=', basis.userId),
      ).executeTakeFirst();
      // Only whether a token exists is compared, not the token itself, so swapping one phone token
      // for another does not void the plan.
      if (
        !current ||
        current.test_date !== basis.testDate ||
        current.timezone_name !== basis.timezoneName ||
        (current.push_token !== null) !== Boolean(basis.pushToken) ||
        Boolean(current.has_web_push) !== basis.hasWebPush
      ) {
        return { added: 0, removed: 0 };
      }

      const existing = await trx
        .selectFrom('reminders')
        .select(['id', 'kind', 'for_date', 'status'])
        .where('user_id', '=', basis.userId)
        .execute();
      const wanted = new Map(plan.map((r) => [key(r.kind, r.forDate), r]));
      const known = new Map(existing.map((r) => [key(r.kind, r.for_date), r]));

      // A row that is sending, sent, failed or skipped stays even when the plan no longer holds
      // it, as the record that it was dealt with.
      const stale = existing
        .filter((r) => r.status === 'planned' && !wanted.has(key(r.kind, r.for_date)))
        .map((r) => r.id);
      // An empty list would become IN (), which PostgreSQL rejects as a syntax error.
      if (stale.length > 0) {
        await trx.deleteFrom('reminders').where('id', 'in', stale).execute();
      }

      // Collected first so that all new rows go in with one insert; moved rows are not counted
      // here. Status and attempts come from the column defaults, planned and 0.
      const added: PlannedReminder[] = [];
      for (const [k, reminder] of wanted) {
        const row = known.get(k);
        if (!row) {
          added.push(reminder);
          continue;
        }
        // Settled ones stay as they are: that is what keeps a reminder from going twice
        await trx
          .updateTable('reminders')
          .set({ send_at: reminder.sendAt, due_at: reminder.sendAt })
          .where('id', '=', row.id)
          .where('status', '=', 'planned')
          .execute();
      }
      if (added.length > 0) {
        await trx
          .insertInto('reminders')
          .values(
            added.map((r) => ({
              user_id: basis.userId,
              kind: r.kind,
              for_date: r.forDate,
              send_at: r.sendAt,
              due_at: r.sendAt,
            })),
          )
          .execute();
      }

      // Needed even when no reminder changed: these inputs are what planIsStale compares, and
      // until they match the record claimDue hands out none of the learner's reminders.
      await trx
        .updateTable('learners')
        .set({
          planned_test_date: basis.testDate,
          planned_timezone: basis.timezoneName,
          planned_with_token: flag(
            this.database.dialect,
            Boolean(basis.pushToken) || basis.hasWebPush,
          ),
        })
        .where('user_id', '=', basis.userId)
        .execute();
      return { added: added.length, removed: stale.length };
    });
  }

  /**
   * Goes by the planned send_at, so a reminder whose due_at a retry has moved on is still skipped
   * once its planned time lies before the limit.
   */
  async skipLate(before: number) {
    const result = await this.db
      .updateTable('reminders')
      .set({ status: 'skipped', error: 'late' })
      .where('status', '=', 'planned')
      .where('send_at', '<', before)
      .executeTakeFirst();
    return Number(result.numUpdatedRows);
  }

  /**
   * The attempt is counted at the claim, so a reminder claimed for the first time comes back with
   * attempts 1. The answer may hold fewer reminders than were claimed; those left out are still
   * sending under this claim until releaseUnstarted or settleLapsed puts them back.
   */
  async claimDue(now: number, limit: number) {
    const claim = randomUUID();
    // One statement: the rows are chosen and marked at once, so a reminder is handed to one
    // sender only, whichever instance asks
    const claimed = await this.db
      .updateTable('reminders')
      .set((eb) => ({
        status: 'sending',
        claimed_at: now,
        claim,
        started_at: null,
        attempts: eb('attempts', '+', 1),
      }))
      .where(
        'id',
        'in',
        lockRows(
          this.database.dialect,
          this.db
            .selectFrom('reminders as r')
            .innerJoin('learners as l', 'l.user_id', 'r.user_id')
            .select('r.id')
            .where('r.status', '=', 'planned')
            .where('r.due_at', '<=', now)
            .where(reachable)
            .where((inner) => inner.not(planIsStale(inner)))
            .orderBy('r.due_at')
            .limit(limit),
          { of: 'r', skipLocked: true },
        ),
      )
      .returning(['id', 'user_id', 'kind', 'for_date', 'send_at', 'attempts'])
      .execute();
    if (claimed.length === 0) return [];
    // A second read, after the claim has taken effect, so a learner may have been deleted or lost
    // their token in between. The left join keeps those without a browser subscription.
    const learners = await this.db
      .selectFrom('learners as l')
      .leftJoin('web_push_subscriptions as w', 'w.user_id', 'l.user_id')
      .select(['l.user_id', 'l.push_token', 'l.app_id', 'w.endpoint', 'w.p256dh', 'w.auth'])
      .where('l.user_id', 'in', [...new Set(claimed.map((r) => r.user_id))])
      .execute();
    const byId = new Map(learners.map((l) => [l.user_id, l]));
    const due: DueReminder[] = [];
    for (const row of claimed) {
      const learner = byId.get(row.user_id);
      // The left join gives nulls where there is no subscription, so all three parts must be
      // present before one is built.
      const webPush =
        learner?.endpoint && learner.p256dh && learner.auth
          ? { endpoint: learner.endpoint, keys: { p256dh: learner.p256dh, auth: learner.auth } }
          : null;
      // No way to reach the learner since the claim: left unstarted, so the sender puts it back
      if (!learner || (!learner.push_token && !webPush)) continue;
      // PostgreSQL answers bigint columns as text, so id and send_at go through Number; the sort
      // below subtracts sendAt and needs real numbers.
      due.push({
        id: Number(row.id),
        claim,
        userId: row.user_id,
        kind: row.kind as ReminderKind,
        forDate: row.for_date,
        sendAt: Number(row.send_at),
        attempts: row.attempts,
        pushToken: learner.push_token,
        webPush,
        appId: learner.app_id,
      });
    }
    return due.sort((a, b) => a.sendAt - b.sendAt);
  }

  /**
   * The returned ids are the ones this claim still held and had not started. A stamped row can no
   * longer be released, and settleLapsed will count it as possibly sent.
   */
  async markStarted(claim: string, ids: number[], now: number) {
    if (ids.length === 0) return [];
    const rows = await this.db
      .updateTable('reminders')
      .set({ started_at: now })
      .where('claim', '=', claim)
      .where('status', '=', 'sending')
      .where('started_at', 'is', null)
      .where('id', 'in', ids)
      .returning('id')
      .execute();
    return rows.map((row) => Number(row.id));
  }

  /**
   * Undoes the claim for rows never started, attempt included: attempts goes from 3 back to 2.
   * Started rows keep waiting for recordOutcomes.
   */
  async releaseUnstarted(claim: string) {
    const result = await this.db
      .updateTable('reminders')
      .set((eb) => ({ status: 'planned', attempts: eb('attempts', '-', 1), claim: null }))
      .where('claim', '=', claim)
      .where('status', '=', 'sending')
      .where('started_at', 'is', null)
      .executeTakeFirst();
    return Number(result.numUpdatedRows);
  }

  /**
   * Deals with claims whose sender never reported back. The unstarted rows must be released first,
   * because the second update does not look at started_at as a condition and would close them as
   * sent.
   */
  settleLapsed(claimedBefore: number) {
    return writeTransaction(this.database, async (trx) => {
      const released = await trx
        .updateTable('reminders')
        .set((eb) => ({ status: 'planned', attempts: eb('attempts', '-', 1), claim: null }))
        .where('status', '=', 'sending')
        .where('claimed_at', '<', claimedBefore)
        .where('claim', 'is not', null)
        .where('started_at', 'is', null)
        .executeTakeFirst();
      // Claims of an older build, made before requests were marked, count as started
      const possiblySent = await trx
        .updateTable('reminders')
        .set((eb) => ({
          status: 'sent',
          sent_at: eb.fn.coalesce('started_at', 'claimed_at'),
          error: UNCONFIRMED,
        }))
        .where('status', '=', 'sending')
        .where('claimed_at', '<', claimedBefore)
        .executeTakeFirst();
      return {
        released: Number(released.numUpdatedRows),
        possiblySent: Number(possiblySent.numUpdatedRows),
      };
    });
  }

  recordOutcomes(outcomes: SendOutcome[], now: number) {
    return writeTransaction(this.database, async (trx) => {
      for (const outcome of outcomes) {
        // A sent outcome clears the error an earlier try left. A retry changes due_at but neither
        // send_at nor attempts, so lateness still counts from the planned time and the next claim
        // raises the count further.
        const settled =
          outcome.status === 'sent'
            ? {
                status: 'sent',
                sent_at: now,
                ticket_id: outcome.ticketId,
                token_hash: outcome.tokenHash,
                error: null,
              }
            : outcome.status === 'failed'
              ? { status: 'failed', error: outcome.error }
              : { status: 'planned', due_at: outcome.dueAt, error: outcome.error };
        await trx
          .updateTable('reminders')
          .set(settled)
          .where('id', '=', outcome.id)
          .where('status', '=', 'sending')
          .execute();
      }
    });
  }

  async ticketsToCheck(sentBefore: number, limit: number) {
    const rows = await this.db
      .selectFrom('reminders')
      .select(['id', 'user_id', 'ticket_id', 'token_hash', 'sent_at'])
      .where('status', '=', 'sent')
      .where('receipt', 'is', null)
      .where('ticket_id', 'is not', null)
      .where('sent_at', '<=', sentBefore)
      .orderBy('sent_at')
      .limit(limit)
      .execute();
    // The query has already left out null tickets, so the fallback for ticketId only satisfies the
    // column's nullable type.
    return rows.map((row): TicketToCheck => ({
      id: Number(row.id),
      userId: row.user_id,
      ticketId: row.ticket_id ?? '',
      tokenHash: row.token_hash ?? '',
      sentAt: Number(row.sent_at),
    }));
  }

  recordReceipts(outcomes: ReceiptOutcome[]) {
    return writeTransaction(this.database, async (trx) => {
      for (const outcome of outcomes) {
        // The plain string 'error' names the column, while eb.val binds its argument as a value.
        // An outcome without an error therefore keeps the text already stored.
        await trx
          .updateTable('reminders')
          .set((eb) => ({
            receipt: outcome.receipt,
            error: eb.fn.coalesce(eb.val(outcome.error ?? null), 'error'),
          }))
          .where('id', '=', outcome.id)
          .execute();
      }
    });
  }

  clearPushToken(userId: string, hash: string) {
    return writeTransaction(this.database, async (trx) => {
      // Read under a lock so that the token compared below is still the one the update clears.
      const row = await lockRows(
        this.database.dialect,
        trx.selectFrom('learners').select('push_token').where('user_id', '=', userId),
      ).executeTakeFirst();
      // A learner who has sent a new token since must keep it
      if (!row?.push_token || tokenHash(row.push_token) !== hash) return false;
      // Not a change the learner made, so it leaves updated_at (and retention) alone
      await trx
        .updateTable('learners')
        .set({ push_token: null })
        .where('user_id', '=', userId)
        .execute();
      return true;
    });
  }

  /**
   * On SQLite both limits are compared as text, which follows time order only while they have the
   * same ISO form as the stored values. Both are exclusive: with testDateBefore 2026-03-15, a test
   * on that day is kept.
   */
  async deleteExpired(testDateBefore: string, unchangedSince: string) {
    const result = await this.db
      .deleteFrom('learners')
      .where('test_date', 'is not', null)
      .where('test_date', '<', testDateBefore)
      .where('updated_at', '<', unchangedSince)
      .executeTakeFirst();
    return Number(result.numDeletedRows);
  }

  /**
   * Ordered by the same key it filters on, so the last userId of a page leads to the next without
   * gaps or repeats.
   */
  async learnersAfter(userId: string, limit: number) {
    const rows = await this.db
      .selectFrom('learners as l')
      .select(LEARNER_OF_L)
      .select((eb) => hasWebPush(eb).as('has_web_push'))
      .where('l.user_id', '>', userId)
      .orderBy('l.user_id')
      .limit(limit)
      .execute();
    return rows.map(toPlanning);
  }

  /**
   * Tells which reminders a fresh plan can no longer change: savePlan moves or deletes planned
   * rows only, and these are all the others.
   */
  async settledKeys(userIds: string[]) {
    if (userIds.length === 0) return new Set<string>();
    const rows = await this.db
      .selectFrom('reminders')
      .select(['user_id', 'kind', 'for_date'])
      .where('status', '<>', 'planned')
      .where('user_id', 'in', userIds)
      .execute();
    return new Set(rows.map((r) => `${r.user_id}|${r.kind}|${r.for_date}`));
  }
}
