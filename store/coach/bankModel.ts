import type { CoachBank, CoachConfig } from './types';

/** One question of the test pool as the coach sees it. */
export interface PoolQuestion {
  id: string;
  /** Index of its category in the bank's list. */
  category: number;
  /** Position of its set in its category, 0 for the easiest. */
  level: number;
  /** Number of answer options; a guess is right one time in this many. */
  options: number;
  /** Index of its category and level together, 0 to `Pool.slots` − 1. */
  slot: number;
}

/** The test pool with the lookups the coach needs, worked out once per bank. */
export interface Pool {
  questions: PoolQuestion[];
  byId: Map<string, PoolQuestion>;
  categories: { id: string; name: string }[];
  /** Levels of the category with the most sets. */
  levels: number;
  /** Categories times levels. */
  slots: number;
  /** Questions in a test: the configured count, or the whole pool when it is smaller. */
  testSize: number;
  /** Right answers a test needs to pass. */
  passMark: number;
}

/**
 * Right answers needed of `size`: the smallest count whose rounded per cent reaches the pass
 * mark, as a finished test is scored.
 */
export function passMarkOf(size: number, passingGrade: number): number {
  for (let correct = 0; correct <= size; correct += 1) {
    if (Math.round((correct / size) * 100) >= passingGrade) return correct;
  }
  return size;
}

type PoolQuestions = Omit<Pool, 'testSize' | 'passMark'>;

const questionsOfBank = new WeakMap<CoachBank, PoolQuestions>();
const pools = new WeakMap<CoachBank, Map<string, Pool>>();

/** The pool's questions, worked out once per bank whatever the test's rules. */
function questionsOf(bank: CoachBank): PoolQuestions {
  const cached = questionsOfBank.get(bank);
  if (cached) return cached;
  const optionCounts = new Map(bank.questions.map((q) => [q.id, q.responseOptions.length]));
  const setById = new Map(bank.subCategories.map((set) => [set.id, set]));
  const byId = new Map<string, PoolQuestion>();
  const questions: PoolQuestion[] = [];
  const levels = Math.max(1, ...bank.categories.map((category) => category.subCategoryIds.length));
  bank.categories.forEach((category, categoryIndex) => {
    category.subCategoryIds.forEach((setId, level) => {
      for (const id of setById.get(setId)?.questionIds ?? []) {
        const options = optionCounts.get(id);
        if (options === undefined || byId.has(id)) continue;
        const question = {
          id,
          category: categoryIndex,
          level,
          options: Math.max(options, 1),
          slot: categoryIndex * levels + level,
        };
        byId.set(id, question);
        questions.push(question);
      }
    });
  });
  const result: PoolQuestions = {
    questions,
    byId,
    categories: bank.categories.map(({ id, name }) => ({ id, name })),
    levels,
    slots: levels * bank.categories.length,
  };
  questionsOfBank.set(bank, result);
  return result;
}

/**
 * The test draws its questions evenly from every set's questions that are in the bank, so
 * that is the pool readiness and the plan are worked out over. A question listed in two sets
 * keeps the first one.
 */
export function poolOf(bank: CoachBank, config: CoachConfig): Pool {
  const key = `${config.totalQuestions}/${config.passingGrade}`;
  const cached = pools.get(bank)?.get(key);
  if (cached) return cached;
  const base = questionsOf(bank);
  const testSize = Math.min(Math.max(Math.floor(config.totalQuestions), 0), base.questions.length);
  const pool: Pool = { ...base, testSize, passMark: passMarkOf(testSize, config.passingGrade) };
  const forBank = pools.get(bank) ?? new Map<string, Pool>();
  forBank.set(key, pool);
  pools.set(bank, forBank);
  return pool;
}
