import type { ServerConfig } from '../config';
import type { DueReminder, ReminderStore, SendOutcome } from '../store/types';
import { REMINDER_TEXTS, planReminders, type PlannedReminder } from './plan';
import {
  createExpoPushClient,
  classifySendFailure,
  failureCode,
  tokenHash,
  type PushClient,
  type PushMessage,
} from './push';
import { sendWebReminder, type WebPushSender } from './webPush';

const DAY_MS = 24 * 60 * 60 * 1000;

export interface SchedulerOptions {
  /** A record whose test date and last change are both this far back is deleted. */
  retentionDays: number;
  /** A reminder this late (after downtime, or after retries) is no longer sent. */
  lateLimitMs: number;
  /** First wait before a temporary failure is tried again; doubles with every attempt. */
  retryBaseMs: number;
  /** Attempts per reminder, the first included. */
  maxAttempts: number;
  /** The push service's receipts are ready some minutes after sending. */
  receiptDelayMs: number;
  /** The push service keeps receipts for about a day. */
  receiptGiveUpMs: number;
  /** Rows handled per store call. */
  batchSize: number;
  /**
   * Reminders claimed at a time: a sender that crashes holds no more than this many back, and
   * those only until their lease runs out.
   */
  claimBatchSize: number;
  /** A claim unsettled this long belongs to a sender that stopped; longer than any batch takes. */
  leaseMs: number;
  /** Send requests under way at once, so one that hangs does not hold up the others. */
  sendConcurrency: number;
}

export const DEFAULT_SCHEDULER_OPTIONS: SchedulerOptions = {
  retentionDays: 90,
  lateLimitMs: 6 * 60 * 60 * 1000,
  retryBaseMs: 60 * 1000,
  maxAttempts: 5,
  receiptDelayMs: 15 * 60 * 1000,
  receiptGiveUpMs: DAY_MS,
  batchSize: 500,
  claimBatchSize: 25,
  leaseMs: 10 * 60 * 1000,
  sendConcurrency: 4,
};

/** Only what the scheduler logs: counts and codes, never a token or a learner id. */
export interface RunLog {
  info(fields: object, message: string): void;
  warn(fields: object, message: string): void;
}

export interface SchedulerDeps {
  store: ReminderStore;
  /** Made on first need, so a run that has nothing to send never loads the push library. */
  push: () => Promise<PushClient>;
  /** The browsers' sender, made on first need; absent when the service has no VAPID keys. */
  webPush?: () => Promise<WebPushSender>;
  now: () => number;
  log: RunLog;
  options?: Partial<SchedulerOptions>;
}

export interface RunCounts {
  /** Records removed by the retention rule. */
  deleted: number;
  /** Reminders added to learners' plans. */
  planned: number;
  /** Planned reminders dropped because the record changed. */
  cancelled: number;
  sent: number;
  failed: number;
  /** Temporary failures put back for a later attempt. */
  retried: number;
  /** Reminders too late to be worth sending. */
  skipped: number;
  /** Claimed reminders put back unstarted: a stopped sender's once its lease ran out, or this run's own after a time-out. */
  released: number;
  /** Reminders a stopped sender had started a request for: settled, never sent again. */
  possiblySent: number;
  tokensCleared: number;
  /** Browser subscriptions the push service said are gone. */
  subscriptionsDropped: number;
  receiptsChecked: number;
}

/** The push client for the configured service, made once on first need. */
export function pushClientFor(config: ServerConfig): () => Promise<PushClient> {
  let client: Promise<PushClient> | undefined;
  return () => {
    client ??= createExpoPushClient({
      baseUrl: config.pushServiceUrl,
      accessToken: config.pushAccessToken,
    }).catch((error: unknown) => {
      client = undefined;
      throw error;
    });
    return client;
  };
}

/** How many batches one run takes on per step; a backlog beyond that waits for the next run. */
const MAX_BATCHES = 100;

/** One pass: retention, planning, sending what is due, and reading the receipts of earlier sends. */
export async function runReminders(deps: SchedulerDeps): Promise<RunCounts> {
  const options = { ...DEFAULT_SCHEDULER_OPTIONS, ...deps.options };
  const { store } = deps;
  const now = deps.now();
  const counts: RunCounts = {
    deleted: 0,
    planned: 0,
    cancelled: 0,
    sent: 0,
    failed: 0,
    retried: 0,
    skipped: 0,
    released: 0,
    possiblySent: 0,
    tokensCleared: 0,
    subscriptionsDropped: 0,
    receiptsChecked: 0,
  };

  const cutoff = now - options.retentionDays * DAY_MS;
  counts.deleted = await store.deleteExpired(
    new Date(cutoff).toISOString().slice(0, 10),
    new Date(cutoff).toISOString(),
  );

  for (let batch = 0; batch < MAX_BATCHES; batch += 1) {
    const learners = await store.learnersToPlan(options.batchSize);
    for (const learner of learners) {
      const { added, removed } = await store.savePlan(learner, planReminders(learner, now));
      counts.planned += added;
      counts.cancelled += removed;
    }
    if (learners.length < options.batchSize) break;
  }

  const lapsed = await store.settleLapsed(now - options.leaseMs);
  counts.released = lapsed.released;
  counts.possiblySent = lapsed.possiblySent;
  counts.skipped = await store.skipLate(now - options.lateLimitMs);

  let push: PushClient | undefined;
  const pushClient = async () => (push ??= await deps.push());
  const claims = Math.ceil((MAX_BATCHES * options.batchSize) / options.claimBatchSize);
  for (let batch = 0; batch < claims; batch += 1) {
    const due = await store.claimDue(now, options.claimBatchSize);
    if (due.length === 0) break;
    // One record is one install: a phone's token, or else a browser's subscription
    const toPhones = due.filter((reminder): reminder is Phone => reminder.pushToken !== null);
    const toBrowsers = due.filter((reminder): reminder is Browser => reminder.pushToken === null);
    let answering = true;
    try {
      if (toPhones.length > 0) {
        answering = await deliver(deps, pushClient, toPhones, now, options, counts);
      }
      if (answering && toBrowsers.length > 0) {
        answering = await deliverToBrowsers(deps, toBrowsers, now, options, counts);
      }
    } finally {
      // Left out after a time-out, or by a failure on the way: due again at once, for the next run
      counts.released += await store.releaseUnstarted(due[0].claim);
    }
    // A service that leaves requests unanswered gets no more of them in this run
    if (!answering || due.length < options.claimBatchSize) break;
  }

  for (let batch = 0; batch < MAX_BATCHES; batch += 1) {
    const tickets = await store.ticketsToCheck(now - options.receiptDelayMs, options.batchSize);
    if (tickets.length === 0) break;
    const settled = await readReceipts(deps, await pushClient(), tickets, now, options, counts);
    // Receipts not ready yet come back in the next batch too; they wait for the next run
    if (settled < tickets.length) break;
  }

  deps.log.info({ reminders: counts }, 'reminders: run finished');
  return counts;
}

type Phone = DueReminder & { pushToken: string };
type Browser = DueReminder & { pushToken: null; webPush: NonNullable<DueReminder['webPush']> };

/** A temporary failure is tried again on the doubling schedule, until too late or too often. */
function retryOrFail(
  reminder: DueReminder,
  error: string,
  now: number,
  options: SchedulerOptions,
): SendOutcome {
  const dueAt = now + options.retryBaseMs * 2 ** (reminder.attempts - 1);
  const tooLate = dueAt > reminder.sendAt + options.lateLimitMs;
  return reminder.attempts >= options.maxAttempts || tooLate
    ? { id: reminder.id, status: 'failed', error }
    : { id: reminder.id, status: 'retry', dueAt, error };
}

function count(counts: RunCounts, outcome: SendOutcome): void {
  if (outcome.status === 'sent') counts.sent += 1;
  else if (outcome.status === 'failed') counts.failed += 1;
  else counts.retried += 1;
}

/**
 * Sends one claim's reminders to browsers, one request each, marked as started just before it
 * goes out; answers false when a push service left a request unanswered, as `deliver` does.
 */
async function deliverToBrowsers(
  deps: SchedulerDeps,
  due: Browser[],
  now: number,
  options: SchedulerOptions,
  counts: RunCounts,
): Promise<boolean> {
  const record = async (outcomes: SendOutcome[]) => {
    outcomes.forEach((outcome) => count(counts, outcome));
    if (outcomes.length > 0) await deps.store.recordOutcomes(outcomes, now);
  };
  if (!deps.webPush) {
    deps.log.warn({ messages: due.length }, 'reminders: web push has no VAPID keys set');
    await record(due.map((r) => ({ id: r.id, status: 'failed', error: 'no VAPID keys' })));
    return true;
  }
  const sender = await deps.webPush();
  const { claim } = due[0];
  let answering = true;
  const gone: Browser[] = [];
  await inParallel(due, options.sendConcurrency, async (reminder) => {
    if (!answering) return;
    const started = await deps.store.markStarted(claim, [reminder.id], now);
    if (started.length === 0) return;
    // A message the browser has not fetched by the late limit is no longer worth showing
    const ttl = Math.max(60, Math.floor((reminder.sendAt + options.lateLimitMs - now) / 1000));
    const result = await sendWebReminder(sender, reminder, ttl);
    if (result.sent) {
      await record([
        { id: reminder.id, status: 'sent', ticketId: null, tokenHash: result.tokenHash },
      ]);
      return;
    }
    if (result.meaning === 'unknown') answering = false;
    if (result.meaning === 'gone') gone.push(reminder);
    deps.log.warn(
      { messages: 1, failure: result.code, outcome: result.meaning },
      'reminders: a web push request failed',
    );
    await record([
      result.meaning === 'retry'
        ? retryOrFail(reminder, result.code, now, options)
        : { id: reminder.id, status: 'failed', error: result.code },
    ]);
  });
  for (const reminder of gone) {
    if (
      await deps.store.webPush.dropIfSame(reminder.userId, tokenHash(reminder.webPush.endpoint))
    ) {
      counts.subscriptionsDropped += 1;
    }
  }
  return answering;
}

function messageFor(reminder: Phone): PushMessage {
  const text = REMINDER_TEXTS[reminder.kind];
  return {
    to: reminder.pushToken,
    title: text.title,
    body: text.body,
    sound: 'default',
    data: { kind: reminder.kind },
  };
}

/** Runs `work` on every item, at most `limit` at once; fails with the first failure once all are done. */
async function inParallel<T>(items: T[], limit: number, work: (item: T) => Promise<void>) {
  let next = 0;
  const lane = async () => {
    while (next < items.length) await work(items[next++]);
  };
  const lanes = await Promise.allSettled(
    Array.from({ length: Math.min(limit, items.length) }, lane),
  );
  const failed = lanes.find((lane) => lane.status === 'rejected');
  if (failed) throw failed.reason;
}

/**
 * Sends one claim's reminders; answers false when the push service left a request unanswered
 * (a time-out), after which nothing more is started. Each request's reminders are marked as
 * started just before it goes out, and whatever was never started is put back at the end, so
 * the claim holds back only what may have been delivered.
 */
async function deliver(
  deps: SchedulerDeps,
  pushClient: () => Promise<PushClient>,
  due: Phone[],
  now: number,
  options: SchedulerOptions,
  counts: RunCounts,
): Promise<boolean> {
  const { claim } = due[0];
  let outcomes: SendOutcome[] = [];
  // Recorded after every request, so a crash later in the run loses no ticket already received
  const record = async () => {
    const settled = outcomes;
    outcomes = [];
    if (settled.length > 0) await deps.store.recordOutcomes(settled, now);
  };
  const settle = (outcome: SendOutcome) => {
    outcomes.push(outcome);
    count(counts, outcome);
  };
  const notRegistered: Phone[] = [];
  let answering = true;

  try {
    const push = await pushClient();
    // The push service refuses a request that mixes tokens of different projects
    const byProject = new Map<string, Phone[]>();
    for (const reminder of due) {
      if (!push.isPushToken(reminder.pushToken)) {
        settle({ id: reminder.id, status: 'failed', error: 'not a push token' });
        continue;
      }
      const key = reminder.appId ?? '';
      byProject.set(key, [...(byProject.get(key) ?? []), reminder]);
    }
    await record();

    const requests: Phone[][] = [];
    for (const group of byProject.values()) {
      const byMessage = new Map<PushMessage, Phone>();
      const messages = group.map((reminder) => {
        const message = messageFor(reminder);
        byMessage.set(message, reminder);
        return message;
      });
      for (const chunk of push.chunk(messages)) {
        requests.push(chunk.map((message) => byMessage.get(message) as Phone));
      }
    }

    await inParallel(requests, options.sendConcurrency, async (chunk) => {
      if (!answering) return;
      const started = new Set(
        await deps.store.markStarted(
          claim,
          chunk.map((r) => r.id),
          now,
        ),
      );
      const reminders = chunk.filter((reminder) => started.has(reminder.id));
      if (reminders.length === 0) return;
      let tickets;
      try {
        tickets = await push.send(reminders.map(messageFor));
      } catch (error) {
        const meaning = classifySendFailure(error);
        const code = failureCode(error);
        if (meaning === 'unknown') answering = false;
        deps.log.warn(
          { messages: reminders.length, failure: code, outcome: meaning },
          'reminders: a send request failed',
        );
        for (const reminder of reminders) {
          settle(
            meaning === 'retry'
              ? retryOrFail(reminder, code, now, options)
              : { id: reminder.id, status: 'failed', error: code },
          );
        }
        await record();
        return;
      }
      tickets.forEach((ticket, index) => {
        const reminder = reminders[index];
        if (!reminder) return;
        if (ticket.status === 'ok') {
          settle({
            id: reminder.id,
            status: 'sent',
            ticketId: ticket.id,
            tokenHash: tokenHash(reminder.pushToken),
          });
          return;
        }
        const error = ticket.details?.error ?? 'ticket error';
        if (error === 'DeviceNotRegistered') notRegistered.push(reminder);
        settle(
          error === 'MessageRateExceeded'
            ? retryOrFail(reminder, error, now, options)
            : { id: reminder.id, status: 'failed', error },
        );
      });
      await record();
    });
  } finally {
    // The claim's unstarted reminders are put back by the caller, once browsers have had theirs
    for (const reminder of notRegistered) {
      if (await deps.store.clearPushToken(reminder.userId, tokenHash(reminder.pushToken))) {
        counts.tokensCleared += 1;
      }
    }
  }
  return answering;
}

/** How many tickets got their answer; those without one are asked for again at the next run. */
async function readReceipts(
  deps: SchedulerDeps,
  push: PushClient,
  tickets: Awaited<ReturnType<ReminderStore['ticketsToCheck']>>,
  now: number,
  options: SchedulerOptions,
  counts: RunCounts,
): Promise<number> {
  let settled = 0;
  const byTicket = new Map(tickets.map((t) => [t.ticketId, t]));
  for (const ids of push.chunkReceiptIds([...byTicket.keys()])) {
    let receipts;
    try {
      receipts = await push.receipts(ids);
    } catch (error) {
      deps.log.warn({ failure: failureCode(error) }, 'reminders: receipts could not be read');
      return settled;
    }
    const outcomes = [];
    for (const id of ids) {
      const ticket = byTicket.get(id);
      if (!ticket) continue;
      const receipt = receipts[id];
      if (!receipt) {
        // Not ready yet, or gone: the service keeps receipts for a day only
        if (now - ticket.sentAt > options.receiptGiveUpMs) {
          outcomes.push({ id: ticket.id, receipt: 'expired' as const });
        }
        continue;
      }
      if (receipt.status === 'ok') {
        outcomes.push({ id: ticket.id, receipt: 'ok' as const });
        continue;
      }
      const error = receipt.details?.error ?? 'receipt error';
      outcomes.push({ id: ticket.id, receipt: 'error' as const, error });
      if (
        error === 'DeviceNotRegistered' &&
        (await deps.store.clearPushToken(ticket.userId, ticket.tokenHash))
      ) {
        counts.tokensCleared += 1;
      }
    }
    counts.receiptsChecked += outcomes.length;
    settled += outcomes.length;
    await deps.store.recordReceipts(outcomes);
  }
  return settled;
}

export interface DryRunLine {
  sendAt: number;
  /** Due at the given instant, so the run would send it now. */
  due: boolean;
  kind: PlannedReminder['kind'];
  learner: string;
  timezoneName: string;
  title: string;
}

/**
 * What a run at `at` would send, and what would follow when, worked out from the records alone:
 * nothing is written and nothing is sent.
 */
export async function dryRun(
  store: ReminderStore,
  at: number,
  options: Partial<SchedulerOptions> = {},
): Promise<DryRunLine[]> {
  const { lateLimitMs, batchSize } = { ...DEFAULT_SCHEDULER_OPTIONS, ...options };
  const lines: DryRunLine[] = [];
  let after = '';
  for (;;) {
    const learners = await store.learnersAfter(after, batchSize);
    if (learners.length === 0) break;
    const settled = await store.settledKeys(learners.map((l) => l.userId));
    for (const learner of learners) {
      // Planned from a little earlier, so reminders a run at `at` would still send show as due
      for (const reminder of planReminders(learner, at - lateLimitMs)) {
        if (settled.has(`${learner.userId}|${reminder.kind}|${reminder.forDate}`)) continue;
        lines.push({
          sendAt: reminder.sendAt,
          due: reminder.sendAt <= at,
          kind: reminder.kind,
          learner: `${learner.userId.slice(0, 8)}…`,
          timezoneName: learner.timezoneName,
          title: REMINDER_TEXTS[reminder.kind].title,
        });
      }
    }
    after = learners[learners.length - 1]?.userId ?? after;
    if (learners.length < batchSize) break;
  }
  return lines.sort((a, b) => a.sendAt - b.sendAt);
}

/** Runs the scheduler every `intervalMs`, one run at a time; stop() waits for a run under way. */
export function startReminderLoop(
  run: () => Promise<unknown>,
  intervalMs: number,
  log: RunLog,
): { stop: () => Promise<void> } {
  let stopped = false;
  let timer: NodeJS.Timeout | undefined;
  let current: Promise<void> = Promise.resolve();

  const tick = () => {
    current = run().then(
      () => undefined,
      (error: unknown) => {
        log.warn(
          { failure: error instanceof Error ? error.name : 'unknown' },
          'reminders: run failed',
        );
      },
    );
    void current.then(() => {
      if (!stopped) timer = setTimeout(tick, intervalMs);
    });
  };
  tick();

  return {
    stop: async () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      await current;
    },
  };
}
