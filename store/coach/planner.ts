import { startOfDay } from 'date-fns/startOfDay';
import { Rating } from 'ts-fsrs';
import { parseDay } from '@/store/dates';
import { DEFAULT_DAILY_MINUTES } from './defaults';
import { poolOf, type Pool, type PoolQuestion } from './bankModel';
import { estimateLearner, KNOWN_RECALL, shifted, type LearnerEstimate } from './learner';
import { DAY_MS, recallAt, review, type QuestionMemory } from './memory';
import { passChanceWithInterval } from './passChance';
import type { BudgetOutlook, CoachBank, CoachConfig, DailyPlan, ReviewLog } from './types';

/** Recall a question is let fall to before it is asked again. */
export const TARGET_RECALL = 0.9;
/** Days before the test in which every studied question is looked at once more. */
export const LAST_LOOK_DAYS = 2;
/** Chance of passing that a budget must reach for the plan to call it enough. */
export const PASS_TARGET = 0.9;
/** The largest daily budget the plan offers when the learner's falls short. */
const MAX_DAILY_MINUTES = 120;
const BUDGET_STEP = 5;
/** Tests are sat during the day; the day's middle stands for the hour, unknown here. */
const TEST_HOUR_MS = 12 * 3_600_000;

/** When a test on a YYYY-MM-DD day is taken, and when that day starts; undefined for no readable day. */
export function testMomentOf(
  testDate: string | null | undefined,
): { start: number; at: number } | undefined {
  const day = parseDay(testDate ?? undefined);
  if (!day) return undefined;
  return { start: day.getTime(), at: day.getTime() + TEST_HOUR_MS };
}

interface DayPick {
  reviewIds: string[];
  newIds: string[];
}

interface Test {
  start: number;
  at: number;
}

/** Recall above which a question is not asked again before the last look, even with a date. */
const REVIEW_CEILING = 0.95;

/**
 * What a first look at an unseen question adds to the chance of knowing it at the test. What
 * the learner already knew stays known whether asked or not, so only the rest gains: answered
 * wrong, or right by a guess, and then shown the right answer, it is learned from there.
 */
function firstLookGain(
  now: number,
  testAt: number,
  shift: number,
  known: number,
  options: number,
): number {
  const wrong = shifted(recallAt(review(undefined, now, Rating.Again), testAt), shift);
  const guessed = shifted(recallAt(review(undefined, now, Rating.Hard), testAt), shift);
  return (1 - known) * ((1 - 1 / options) * wrong + (1 / options) * guessed);
}

/**
 * The questions for one study session at `now` with room for `capacity` answers.
 *
 * Unseen questions come in so that each category's share of what has been studied follows
 * its share of the pool, which is its share of a drawn test, the easier sets first within a
 * category. Without a test date, questions whose recall has fallen to 90 % come first, the
 * most forgotten first, then unseen ones. With a date, every question is worth what it adds
 * to the chance of knowing it on the test day: a review by its expected recall then with the
 * review against without it, an unseen question by what a first look teaches of what the
 * learner did not know yet; the session takes the most useful first, each costing one answer's
 * time. A question is not reviewed while its recall is above 95 %, unless the test is within
 * the last days and it has not been looked at in them.
 */
function pickSession(
  pool: Pool,
  learner: Pick<LearnerEstimate, 'shift' | 'priorKnown' | 'knewBefore'>,
  memories: ReadonlyMap<string, QuestionMemory>,
  now: number,
  test: Test | undefined,
  capacity: number,
  /** Whether to hold back questions not yet due; more study after the day's plan does not. */
  onlyDue = true,
): DayPick {
  const { shift } = learner;
  const due: { id: string; gain: number }[] = [];
  // Not yet due: taken only by more study after the day's plan, once nothing else is left.
  const early: { id: string; gain: number }[] = [];
  const groups = pool.categories.map(() => ({
    inPool: 0,
    seen: 0,
    byLevel: [] as PoolQuestion[][],
    unseen: [] as PoolQuestion[],
    taken: 0,
  }));
  const daysToTest = test ? (test.start - now) / DAY_MS : Number.POSITIVE_INFINITY;
  for (const question of pool.questions) {
    const group = groups[question.category];
    if (!group) continue;
    group.inPool += 1;
    const memory = memories.get(question.id);
    if (!memory) {
      (group.byLevel[question.level] ??= []).push(question);
      continue;
    }
    group.seen += 1;
    const learning = shifted(recallAt(memory, now), shift);
    // A question the learner knew before stays known: asking it again adds little.
    const knew = learner.knewBefore.get(question.id) ?? 0;
    const recall = knew * KNOWN_RECALL + (1 - knew) * learning;
    if (!test) {
      (recall <= TARGET_RECALL ? due : early).push({ id: question.id, gain: 1 - recall });
      continue;
    }
    const lastLook =
      daysToTest <= LAST_LOOK_DAYS && memory.lastAt < test.start - LAST_LOOK_DAYS * DAY_MS;
    const notDue = recall > REVIEW_CEILING && !lastLook;
    if (notDue && onlyDue) continue;
    const before = shifted(recallAt(memory, test.at), shift);
    const right = review(memory, now, Rating.Good);
    const wrong = review(memory, now, Rating.Again);
    const after =
      learning * shifted(recallAt(right, test.at), shift) +
      (1 - learning) * shifted(recallAt(wrong, test.at), shift);
    // The last look is the one review a question is owed whatever it adds.
    const gain = (1 - knew) * (after - before) + (lastLook ? 1 : 0);
    (notDue ? early : due).push({ id: question.id, gain });
  }
  due.sort((a, b) => b.gain - a.gain);
  early.sort((a, b) => b.gain - a.gain);
  // The easier sets first: what a learner knows at first sight is confirmed in one answer,
  // and a hard question met before its easier neighbours is missed and asked again and again.
  for (const group of groups) {
    for (const level of group.byLevel) group.unseen.push(...(level ?? []));
  }
  const newGain = (question: PoolQuestion): number => {
    if (!test) return Number.NEGATIVE_INFINITY;
    const known = learner.priorKnown[question.slot] ?? 0;
    return firstLookGain(now, test.at, shift, known, question.options);
  };
  const reviewIds: string[] = [];
  const newIds: string[] = [];
  let studied = groups.reduce((sum, group) => sum + group.seen, 0);
  const nextNew = (): PoolQuestion | undefined => {
    let best: (typeof groups)[number] | undefined;
    let bestDeficit = Number.NEGATIVE_INFINITY;
    for (const group of groups) {
      if (group.taken >= group.unseen.length) continue;
      const deficit =
        (group.inPool / pool.questions.length) * (studied + 1) - (group.seen + group.taken);
      if (deficit > bestDeficit) {
        bestDeficit = deficit;
        best = group;
      }
    }
    return best?.unseen[best.taken];
  };
  let reviewAt = 0;
  let candidate = nextNew();
  while (reviewIds.length + newIds.length < capacity) {
    const dueNext = due[reviewAt];
    if (!dueNext && !candidate) break;
    if (dueNext && (!candidate || dueNext.gain >= newGain(candidate))) {
      reviewIds.push(dueNext.id);
      reviewAt += 1;
    } else if (candidate) {
      newIds.push(candidate.id);
      const group = groups[candidate.category];
      if (group) group.taken += 1;
      studied += 1;
      candidate = nextNew();
    }
  }
  if (!onlyDue) {
    for (const { id } of early.slice(0, Math.max(capacity - reviewIds.length - newIds.length, 0))) {
      reviewIds.push(id);
    }
  }
  return { reviewIds, newIds };
}

/**
 * A memory between two outcomes, weighted by their chances: the projection's expected learner.
 * Stabilities are averaged on the log scale, where recall is nearly straight in them; a plain
 * average would let the right outcome's long memory stand for both.
 */
function blend(right: QuestionMemory, wrong: QuestionMemory, chance: number): QuestionMemory {
  return {
    stability: Math.exp(
      chance * Math.log(right.stability) + (1 - chance) * Math.log(wrong.stability),
    ),
    difficulty: chance * right.difficulty + (1 - chance) * wrong.difficulty,
    lastAt: right.lastAt,
    reps: right.reps,
    lapses: wrong.lapses,
  };
}

/**
 * The memories on the test day if the learner keeps to the plan until then at `minutes` a day
 * on the share of days they study, each answer counted by its expected outcome.
 */
export function projectMemories(
  pool: Pool,
  learner: LearnerEstimate,
  now: number,
  test: Test,
  minutes: number,
  todayCapacity: number,
): Map<string, QuestionMemory> {
  const memories = new Map(learner.memories);
  // Days the learner skips count by their share: the expected learner studies that much less.
  const capacity = Math.floor(((minutes * 60) / learner.secondsPerAnswer) * learner.studyShare);
  for (let day = 0, at = now; at < test.start; day += 1, at += DAY_MS) {
    const session = pickSession(
      pool,
      learner,
      memories,
      at,
      test,
      day === 0 ? todayCapacity : capacity,
    );
    for (const id of session.reviewIds) {
      const memory = memories.get(id);
      if (!memory) continue;
      const chance = shifted(recallAt(memory, at), learner.shift);
      memories.set(
        id,
        blend(review(memory, at, Rating.Good), review(memory, at, Rating.Again), chance),
      );
    }
    for (const id of session.newIds) {
      const question = pool.byId.get(id);
      if (!question) continue;
      const known = learner.priorKnown[question.slot] ?? 0;
      const chance = known + (1 - known) / question.options;
      memories.set(
        id,
        blend(review(undefined, at, Rating.Good), review(undefined, at, Rating.Again), chance),
      );
    }
  }
  return memories;
}

/** Answers already given on the local day of `now`; they count against today's budget. */
function answersToday(log: ReviewLog, now: number): number {
  const start = startOfDay(now).getTime();
  let count = 0;
  for (const entry of log) {
    if (typeof entry?.at === 'number' && entry.at >= start && entry.at <= now) count += 1;
  }
  return count;
}

function capacityOf(minutes: number, secondsPerAnswer: number): number {
  return Math.max(Math.floor((minutes * 60) / secondsPerAnswer), 0);
}

interface Context {
  pool: Pool;
  learner: LearnerEstimate;
  test: Test | undefined;
  todayCapacity: (minutes: number) => number;
}

function contextOf(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
): Context {
  const pool = poolOf(bank, config);
  const learner = estimateLearner(log, pool, now);
  const moment = testMomentOf(testDate);
  // A test day that has begun leaves nothing to plan towards; the plan then keeps recall steady.
  const test = moment && moment.start > now ? moment : undefined;
  const done = answersToday(log, now);
  return {
    pool,
    learner,
    test,
    todayCapacity: (minutes) => Math.max(capacityOf(minutes, learner.secondsPerAnswer) - done, 0),
  };
}

/** Expected chance of passing on the test day at `minutes` a day. */
function chanceAtBudget(context: Context, now: number, minutes: number): number {
  const { pool, learner, test } = context;
  if (!test) return 0;
  const memories = projectMemories(
    pool,
    learner,
    now,
    test,
    minutes,
    context.todayCapacity(minutes),
  );
  return passChanceWithInterval(pool, learner, memories, test.at).value;
}

/** What the budget reaches, and the smallest one in steps of 5 minutes that reaches a pass. */
function shortfallOf(context: Context, now: number, budget: number): DailyPlan['shortfall'] {
  const atBudget: BudgetOutlook = { minutes: budget, chance: chanceAtBudget(context, now, budget) };
  if (atBudget.chance >= PASS_TARGET) return null;
  if (budget >= MAX_DAILY_MINUTES) return { atBudget, needed: null };
  let needed: BudgetOutlook = {
    minutes: MAX_DAILY_MINUTES,
    chance: chanceAtBudget(context, now, MAX_DAILY_MINUTES),
  };
  if (needed.chance < PASS_TARGET) return { atBudget, needed: null };
  // More minutes never plan fewer questions, so the chance grows with the budget: halve the
  // steps between one that falls short and one that reaches it.
  let short = Math.floor(budget / BUDGET_STEP);
  let enough = MAX_DAILY_MINUTES / BUDGET_STEP;
  while (enough - short > 1) {
    const middle = Math.floor((short + enough) / 2);
    const chance = chanceAtBudget(context, now, middle * BUDGET_STEP);
    if (chance >= PASS_TARGET) {
      enough = middle;
      needed = { minutes: middle * BUDGET_STEP, chance };
    } else {
      short = middle;
    }
  }
  return { atBudget, needed };
}

function planFrom(
  context: Context,
  now: number,
  capacity: number,
  budget: number,
  onlyDue: boolean,
): DailyPlan {
  const { pool, learner, test } = context;
  const session = pickSession(pool, learner, learner.memories, now, test, capacity, onlyDue);
  const count = session.reviewIds.length + session.newIds.length;
  return {
    reviewIds: session.reviewIds,
    newIds: session.newIds,
    minutes: Math.ceil((count * learner.secondsPerAnswer) / 60),
    budgetMinutes: budget,
    shortfall: null,
  };
}

function budgetOf(minutes: number | undefined, config: CoachConfig): number {
  const budget = minutes ?? config.dailyMinutes ?? DEFAULT_DAILY_MINUTES;
  return Number.isFinite(budget) && budget > 0 ? budget : DEFAULT_DAILY_MINUTES;
}

/**
 * Today's study for a learner with this log, towards a test on `testDate` (YYYY-MM-DD) or,
 * without one, keeping what they learned near 90 % recall, in `budgetMinutes` a day. What
 * was answered earlier today counts against the budget, so a day's plan once done is empty.
 */
export function planToday(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
  budgetMinutes?: number,
  /**
   * `outlook: false` leaves out `shortfall`, which projects every day to the test at several
   * budgets and costs most of the work: a screen can show the day's questions first.
   */
  { outlook = true }: { outlook?: boolean } = {},
): DailyPlan {
  const budget = budgetOf(budgetMinutes, config);
  const context = contextOf(log, bank, config, now, testDate);
  const plan = planFrom(context, now, context.todayCapacity(budget), budget, true);
  return {
    ...plan,
    shortfall: context.test && outlook ? shortfallOf(context, now, budget) : null,
  };
}

/**
 * More study after today's plan: the questions that best fill `minutes` now, whatever was
 * answered earlier today, reviews included before they are due. Carries no outlook.
 */
export function planMore(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
  minutes: number,
): DailyPlan {
  const budget = budgetOf(minutes, config);
  const context = contextOf(log, bank, config, now, testDate);
  return planFrom(
    context,
    now,
    capacityOf(budget, context.learner.secondsPerAnswer),
    budget,
    false,
  );
}

/**
 * What `budgetMinutes` a day is expected to reach by the test date, when it falls short of a
 * pass: `planToday`'s `shortfall` on its own. Null without a test date ahead or when it reaches one.
 */
export function budgetShortfall(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
  budgetMinutes?: number,
): DailyPlan['shortfall'] {
  const budget = budgetOf(budgetMinutes, config);
  const context = contextOf(log, bank, config, now, testDate);
  return context.test ? shortfallOf(context, now, budget) : null;
}

/** The chance of passing on the test day at the config's daily minutes; for readiness. */
export function testDayMemories(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
):
  | { pool: Pool; learner: LearnerEstimate; memories: Map<string, QuestionMemory>; at: number }
  | undefined {
  const context = contextOf(log, bank, config, now, testDate);
  if (!context.test) return undefined;
  const minutes = config.dailyMinutes ?? DEFAULT_DAILY_MINUTES;
  return {
    pool: context.pool,
    learner: context.learner,
    memories: projectMemories(
      context.pool,
      context.learner,
      now,
      context.test,
      minutes,
      context.todayCapacity(minutes),
    ),
    at: context.test.at,
  };
}
