import { poolOf } from './bankModel';
import { estimateLearner, recallOf } from './learner';
import { passChanceWithInterval } from './passChance';
import { testDayMemories } from './planner';
import type {
  Chance,
  CategoryReadiness,
  CoachBank,
  CoachConfig,
  Readiness,
  ReviewLog,
} from './types';

const SHARE_CONFIG: CoachConfig = { totalQuestions: 0, passingGrade: 0 };

/** Answers below which the log says too little about the learner for a chance to mean much. */
export const MIN_ANSWERS = 30;

/**
 * How ready the learner is: per category the share of its questions they would recall now,
 * and the chance of passing a test sat now and on `testDate` (YYYY-MM-DD), each with its 80 %
 * interval. The test-date chance assumes the learner keeps to the plan at the config's daily
 * minutes until then.
 */
export function getReadiness(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
): Readiness {
  const readiness = readinessOf(log, bank, config, now, testDate);
  // A test sat with more time leaves only its wrong answers in the estimate, and those only
  // lower a question's memory; but the plan's projection to the test date can still turn such
  // a sitting into a higher figure (a missed question gets reviewed; a right one still counts
  // as a question met today). So the figures are never above those of the log without such a
  // test at all, whatever its answers and whatever the weights.
  if (!log.some((entry) => entry?.extendedTime === true)) {
    return readiness;
  }
  const without = readinessOf(
    log.filter((entry) => entry?.extendedTime !== true),
    bank,
    config,
    now,
    testDate,
  );
  return {
    ...readiness,
    categories: readiness.categories.map((category, index) => ({
      ...category,
      known: Math.min(category.known, without.categories[index]?.known ?? category.known),
    })),
    today: lowerOf(readiness.today, without.today),
    onTestDate: lowerOf(readiness.onTestDate, without.onTestDate),
  };
}

function lowerOf(chance: Chance | null, other: Chance | null): Chance | null {
  if (!chance || !other) return chance;
  return {
    value: Math.min(chance.value, other.value),
    low: Math.min(chance.low, other.low),
    high: Math.min(chance.high, other.high),
  };
}

function readinessOf(
  log: ReviewLog,
  bank: CoachBank,
  config: CoachConfig,
  now: number,
  testDate: string | null | undefined,
): Readiness {
  const pool = poolOf(bank, config);
  const learner = estimateLearner(log, pool, now);
  const categories: CategoryReadiness[] = pool.categories.map((category) => ({
    categoryId: category.id,
    name: category.name,
    known: 0,
    questions: 0,
    seen: 0,
  }));
  for (const question of pool.questions) {
    const category = categories[question.category];
    if (!category) continue;
    category.questions += 1;
    const memory = learner.memories.get(question.id);
    if (!memory) continue;
    category.seen += 1;
    category.known += recallOf(learner, question.id, memory, now);
  }
  for (const category of categories) {
    category.known = category.questions > 0 ? category.known / category.questions : 0;
  }
  const answersNeeded = Math.max(MIN_ANSWERS - learner.answers, 0);
  if (answersNeeded > 0 || pool.testSize === 0) {
    return { answers: learner.answers, answersNeeded, categories, today: null, onTestDate: null };
  }
  const today = passChanceWithInterval(pool, learner, learner.memories, now);
  const projected = testDayMemories(log, bank, config, now, testDate);
  const onTestDate = projected
    ? passChanceWithInterval(projected.pool, projected.learner, projected.memories, projected.at)
    : null;
  return { answers: learner.answers, answersNeeded, categories, today, onTestDate };
}

/**
 * Share of `questionIds` the learner would recall now, 0 to 1; a question never answered
 * counts as not known. Ids outside the bank are left out.
 */
export function getKnownShare(
  log: ReviewLog,
  bank: CoachBank,
  questionIds: readonly string[],
  now: number,
): number {
  return getKnownShares(log, bank, [questionIds], now)[0] ?? 0;
}

/**
 * `getKnownShare` of several lists at once, replaying the log once: for the set cards, which
 * show one share each.
 */
export function getKnownShares(
  log: ReviewLog,
  bank: CoachBank,
  questionIdLists: readonly (readonly string[])[],
  now: number,
): number[] {
  const inBank = new Set(bank.questions.map((question) => question.id));
  // The test's size plays no part in a set's share.
  const learner = estimateLearner(log, poolOf(bank, SHARE_CONFIG), now);
  return questionIdLists.map((questionIds) => {
    const ids = [...new Set(questionIds)].filter((id) => inBank.has(id));
    if (ids.length === 0) return 0;
    let sum = 0;
    for (const id of ids) {
      const memory = learner.memories.get(id);
      if (memory) sum += recallOf(learner, id, memory, now);
    }
    return sum / ids.length;
  });
}
