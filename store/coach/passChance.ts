import type { Pool } from './bankModel';
import { chanceRight, logistic, logit, recallOf, type LearnerEstimate } from './learner';
import type { QuestionMemory } from './memory';
import type { Chance } from './types';

/**
 * Chance that a test of `pool.testSize` questions drawn evenly from the pool, each answered
 * right with its own chance, reaches the pass mark. Exact: the generating polynomial of the
 * right answers summed over every draw, built one question at a time.
 */
export function passChanceOf(
  rightChances: readonly number[],
  size: number,
  passMark: number,
): number {
  if (size === 0) return 1;
  // Row j, column c: weight of the draws of j questions so far with c of them right. The
  // weights grow as the number of draws, at most C(350, 40) ≈ 1e52 for this bank, far inside a
  // double's range.
  const width = size + 1;
  const ways = new Float64Array(width * width);
  ways[0] = 1;
  let seen = 0;
  for (const right of rightChances) {
    seen += 1;
    for (let j = Math.min(seen, size); j >= 1; j -= 1) {
      const into = j * width;
      const from = into - width;
      for (let c = j; c >= 0; c -= 1) {
        const wrongWay = (ways[from + c] ?? 0) * (1 - right);
        const rightWay = c > 0 ? (ways[from + c - 1] ?? 0) * right : 0;
        ways[into + c] = (ways[into + c] ?? 0) + wrongWay + rightWay;
      }
    }
  }
  let all = 0;
  let passing = 0;
  for (let c = 0; c <= size; c += 1) {
    const weight = ways[size * width + c] ?? 0;
    all += weight;
    if (c >= passMark) passing += weight;
  }
  return all > 0 ? passing / all : 0;
}

/** The log-odds shifts the chance is uncertain in: memory of studied questions, and knowledge of unstudied ones. */
export interface Shifts {
  memory: number;
  prior: number;
}

/** Each pool question's chance of a right answer at `at`. */
export function rightChancesAt(
  pool: Pool,
  learner: Pick<LearnerEstimate, 'priorKnown' | 'knewBefore' | 'evidence'>,
  memories: ReadonlyMap<string, QuestionMemory>,
  at: number,
  shifts: Shifts,
): number[] {
  const prior = learner.priorKnown.map((known) => logistic(logit(known) + shifts.prior));
  const moved = {
    knewBefore: learner.knewBefore,
    evidence: learner.evidence,
    shift: shifts.memory,
  };
  return pool.questions.map((question) => {
    const memory = memories.get(question.id);
    const recall = memory ? recallOf(moved, question.id, memory, at) : (prior[question.slot] ?? 0);
    return chanceRight(recall, question.options);
  });
}

// Gauss–Hermite nodes and weights for a standard normal.
const NODES = [-2.8569700138728056, -1.3556261799742659, 0, 1.3556261799742659, 2.8569700138728056];
const WEIGHTS = [
  0.011257411327720691, 0.2220759220056126, 0.5333333333333333, 0.2220759220056126,
  0.011257411327720691,
];
/** The 80 % interval's bound in standard errors. */
const Z80 = 1.2815515655446004;

/** Standard error of the first-sight shares on the log-odds scale. */
export function priorError(learner: LearnerEstimate): number {
  const answers = learner.priorAnswers.reduce((a, b) => a + b, 0) + 6;
  const known =
    learner.priorKnown.reduce((a, b) => a + b, 0) / Math.max(learner.priorKnown.length, 1);
  const spread = Math.max(known * (1 - known), 0.05);
  return 1 / Math.sqrt(answers * spread);
}

/**
 * The chance of passing at `at` with memories as given, averaged over what the log leaves
 * uncertain about the learner, with its 80 % interval.
 */
export function passChanceWithInterval(
  pool: Pool,
  learner: LearnerEstimate,
  memories: ReadonlyMap<string, QuestionMemory>,
  at: number,
): Chance {
  const memoryError = learner.shiftError;
  const unseenError = priorError(learner);
  const chanceAt = (memoryZ: number, priorZ: number): number =>
    passChanceOf(
      rightChancesAt(pool, learner, memories, at, {
        memory: learner.shift + memoryZ * memoryError,
        prior: priorZ * unseenError,
      }),
      pool.testSize,
      pool.passMark,
    );
  let value = 0;
  const grid = new Map<string, number>();
  NODES.forEach((memoryZ, i) =>
    NODES.forEach((priorZ, j) => {
      const chance = chanceAt(memoryZ, priorZ);
      grid.set(`${i},${j}`, chance);
      value += (WEIGHTS[i] ?? 0) * (WEIGHTS[j] ?? 0) * chance;
    }),
  );
  const node = (i: number, j: number): number => grid.get(`${i},${j}`) ?? value;
  // The interval runs along the direction the chance moves fastest, as far as 1.28 standard
  // errors of the two shifts together reach along it.
  const byMemory = node(3, 2) - node(1, 2);
  const byPrior = node(2, 3) - node(2, 1);
  const length = Math.hypot(byMemory, byPrior);
  if (length < 1e-12) return { value, low: value, high: value };
  const low = chanceAt((-Z80 * byMemory) / length, (-Z80 * byPrior) / length);
  const high = chanceAt((Z80 * byMemory) / length, (Z80 * byPrior) / length);
  return { value, low: Math.min(low, value), high: Math.max(high, value) };
}
