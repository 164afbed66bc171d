import type { Pool } from './bankModel';
import { DAY_MS, gradeOf, recallAt, review, usableEntries, type QuestionMemory } from './memory';
import type { ReviewLog, ReviewLogEntry } from './types';

/**
 * What the log tells of one learner: each answered question's memory, how much they knew of
 * each category before studying it, and how far their memory runs above or below the model's.
 */
export interface LearnerEstimate {
  memories: Map<string, QuestionMemory>;
  /**
   * Per set level of each category (`PoolQuestion.slot`): share of its questions known at
   * first sight, before any study.
   */
  priorKnown: number[];
  /** First answers behind `priorKnown`, per slot. */
  priorAnswers: number[];
  /** Shift of recall on the log-odds scale that fits this learner's later answers best. */
  shift: number;
  /** Standard error of `shift`. */
  shiftError: number;
  /**
   * Per question answered more than once: what its later answers say of it alone, taken at no
   * shift (`QuestionEvidence`). `recallOf` moves the question by its own evidence on top of the
   * learner's shift.
   */
  evidence: Map<string, QuestionEvidence>;
  /** Usable answers in the log. */
  answers: number;
  /** Seconds a question takes this learner, from the gaps between answers. */
  secondsPerAnswer: number;
  /** Share of days the learner studies, from the days since their first answer. */
  studyShare: number;
  /**
   * Per question answered right every time and never marked a guess: the chance the learner
   * knew it before studying it. Such a question stays known; the memory model tells only how
   * a question being learned is recalled.
   */
  knewBefore: Map<string, number>;
}

/**
 * The score and information of a question's later answers about a shift of its recall, at no
 * shift: the sums over its answers of (right − expected) · slope / variance and slope² / variance.
 */
export interface QuestionEvidence {
  score: number;
  information: number;
}

/**
 * How far one question's recall may lie from the learner's others, on the log-odds scale: the
 * spread of question difficulties item-response models find in knowledge tests, about one logit.
 * Without it every later answer counted as news of the learner as a whole, and the questions a
 * flow asks again because they were missed, hard ones for this learner, pulled their shift
 * down for every question. With it a question's answers beyond the first few tell mostly of
 * that question, which keeps its own shift.
 */
const QUESTION_SD = 1;
const QUESTION_VARIANCE = QUESTION_SD ** 2;

/**
 * Shift of one question's recall given the learner's `shift`: the learner's, moved by what the
 * question's own answers say beyond it, as a normal question effect with `QUESTION_SD` gives.
 */
export function questionShift(
  learner: Pick<LearnerEstimate, 'shift' | 'evidence'>,
  id: string,
): number {
  const evidence = learner.evidence.get(id);
  if (!evidence) return learner.shift;
  return (
    (learner.shift + QUESTION_VARIANCE * evidence.score) /
    (1 + QUESTION_VARIANCE * evidence.information)
  );
}

/** Recall of a question the learner knew before studying it: steady, but for a slip now and then. */
export const KNOWN_RECALL = 0.97;

/** Chance the learner knew a question before, from their first-sight share and the likelihood ratio of their answers. */
function knewBeforeOf(share: number, logRatio: number): number {
  const prior = Math.min(Math.max(share, 0.01), 0.99);
  return logistic(logit(prior) + logRatio);
}

/** Recall of an answered question at `at`: known before, or learning by the memory model. */
export function recallOf(
  learner: Pick<LearnerEstimate, 'knewBefore' | 'shift' | 'evidence'>,
  id: string,
  memory: QuestionMemory,
  at: number,
): number {
  const learning = shifted(recallAt(memory, at), questionShift(learner, id));
  const known = learner.knewBefore.get(id) ?? 0;
  return known * KNOWN_RECALL + (1 - known) * learning;
}

/** What an unseen question is expected to be known at before study: a mild prior, worth this many answers. */
const PRIOR_KNOWN = 0.3;
const PRIOR_WEIGHT = 6;
/** A category's first-sight share is drawn towards the learner's overall one by this many answers. */
const CATEGORY_WEIGHT = 10;
/** A set level's first-sight share is drawn towards its category's by this many answers. */
const LEVEL_WEIGHT = 4;
/**
 * How much less is known at first sight of each harder set, on the log-odds scale: fitted by
 * `npx tsx tools/sim/fit.ts` to simulated learners' first answers under plain practice, which
 * meets every set alike.
 */
export const LEVEL_TREND = -0.47;
/** Spread of learners around the model's memory, on the log-odds scale, before their answers are seen. */
const SHIFT_PRIOR_SD = 0.8;
/** Seconds per question before the log says otherwise: reading, answering and the feedback. */
export const DEFAULT_SECONDS_PER_ANSWER = 36;
/** Gaps longer than this are breaks between sessions, not time spent on a question. */
const SESSION_GAP_MS = 5 * 60_000;

export function logit(p: number): number {
  const q = Math.min(Math.max(p, 1e-6), 1 - 1e-6);
  return Math.log(q / (1 - q));
}

export function logistic(x: number): number {
  return 1 / (1 + Math.exp(-x));
}

/** Recall moved by the learner's shift. */
export function shifted(recall: number, shift: number): number {
  return shift === 0 ? recall : logistic(logit(recall) + shift);
}

/** Chance of a right answer: recalled, or a lucky guess among `options`. */
export function chanceRight(recall: number, options: number): number {
  return recall + (1 - recall) / options;
}

function median(values: number[]): number | undefined {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  const upper = sorted[middle] ?? 0;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? upper) + upper) / 2;
}

/** Where a walk through a log stopped, so the next walk over the same log grown longer goes on from there. */
interface Walk {
  pool: Pool;
  entries: ReviewLogEntry[];
  memories: Map<string, QuestionMemory>;
  firstKnown: number[];
  firstAnswers: number[];
  evidence: Map<string, QuestionEvidence>;
  gaps: number[];
  previousAt: number | undefined;
  /** Log-likelihood ratio, known before against learning, of each question answered only right. */
  cleanRatios: Map<string, number>;
}

/**
 * The last walks, newest first: two, as readiness may read a log both with and without the
 * answers of tests sat with more time.
 */
const lastWalks: Walk[] = [];
const WALKS_KEPT = 2;

function keepWalk(walk: Walk): void {
  lastWalks.unshift(walk);
  lastWalks.length = Math.min(lastWalks.length, WALKS_KEPT);
}

/**
 * The log only grows, and the plan and readiness read it again after every answer, so the
 * last walks are kept and one taken on when its entries are the first of the new ones.
 */
function resumedWalk(pool: Pool, entries: readonly ReviewLogEntry[]): Walk {
  const found = lastWalks.findIndex(
    (walk) =>
      // Pools of one bank share their questions whatever the test's rules.
      walk.pool.byId === pool.byId &&
      walk.entries.length <= entries.length &&
      walk.entries.every((entry, index) => entries[index] === entry),
  );
  const last = found < 0 ? undefined : lastWalks.splice(found, 1)[0];
  if (last) {
    return {
      ...last,
      entries: [...last.entries],
      memories: new Map(last.memories),
      firstKnown: [...last.firstKnown],
      firstAnswers: [...last.firstAnswers],
      evidence: new Map(last.evidence),
      gaps: [...last.gaps],
      cleanRatios: new Map(last.cleanRatios),
    };
  }
  return {
    pool,
    entries: [],
    memories: new Map(),
    firstKnown: new Array<number>(pool.slots).fill(0),
    firstAnswers: new Array<number>(pool.slots).fill(0),
    evidence: new Map(),
    gaps: [],
    previousAt: undefined,
    cleanRatios: new Map(),
  };
}

/** Before the log shows it, a learner is taken to study most days: worth this many days. */
const STUDY_SHARE_PRIOR = 0.8;
const STUDY_SHARE_WEIGHT = 7;

/** Share of the days from the first answer to `now` with an answer, drawn towards the prior. */
function studyShareOf(entries: readonly ReviewLogEntry[], now: number): number {
  const first = entries[0];
  if (!first) return STUDY_SHARE_PRIOR;
  const days = new Set(entries.map((entry) => Math.floor(entry.at / DAY_MS))).size;
  const span = Math.floor(now / DAY_MS) - Math.floor(first.at / DAY_MS) + 1;
  return (days + STUDY_SHARE_PRIOR * STUDY_SHARE_WEIGHT) / (span + STUDY_SHARE_WEIGHT);
}

function sumAll(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0);
}

/** Answer gaps kept for the pace: the recent ones tell it best. */
const PACE_GAPS = 400;

export function estimateLearner(log: ReviewLog, pool: Pool, now: number): LearnerEstimate {
  const entries = usableEntries(log, now);
  const walk = resumedWalk(pool, entries);
  const { memories, firstKnown, firstAnswers, evidence, gaps, cleanRatios } = walk;
  for (const entry of entries.slice(walk.entries.length)) {
    walk.entries.push(entry);
    if (walk.previousAt !== undefined && entry.at - walk.previousAt < SESSION_GAP_MS) {
      gaps.push(entry.at - walk.previousAt);
      if (gaps.length > PACE_GAPS) gaps.shift();
    }
    walk.previousAt = entry.at;
    const question = pool.byId.get(entry.questionId);
    const memory = memories.get(entry.questionId);
    const options = question?.options ?? 4;
    const clean = entry.correct && entry.guessed !== true;
    if (question && !memory) {
      // Known before, it is answered right; learning, only by a lucky guess.
      if (clean) {
        cleanRatios.set(entry.questionId, Math.log(chanceRight(KNOWN_RECALL, options) * options));
      }
      // Right at first sight is knowing or guessing: (y − 1/k) / (1 − 1/k) is unbiased for knowing.
      const slot = question.slot;
      firstKnown[slot] =
        (firstKnown[slot] ?? 0) + ((entry.correct ? 1 : 0) - 1 / options) / (1 - 1 / options);
      firstAnswers[slot] = (firstAnswers[slot] ?? 0) + 1;
    } else if (memory) {
      const recall = recallAt(memory, entry.at);
      const learningRight = chanceRight(recall, options);
      const ratio = cleanRatios.get(entry.questionId);
      const share =
        (sumAll(firstKnown) + PRIOR_KNOWN * PRIOR_WEIGHT) / (sumAll(firstAnswers) + PRIOR_WEIGHT);
      const known = ratio === undefined ? 0 : knewBeforeOf(share, ratio);
      const knownRight = chanceRight(KNOWN_RECALL, options);
      const right = known * knownRight + (1 - known) * learningRight;
      // Only the part being learned moves with the learner's shift.
      const slope = (1 - known) * (1 - 1 / options) * recall * (1 - recall);
      const variance = right * (1 - right);
      if (variance > 1e-9) {
        // A new object each time: the walk kept for the next call shares the old ones.
        const sofar = evidence.get(entry.questionId);
        const score = (((entry.correct ? 1 : 0) - right) / variance) * slope;
        const information = (slope * slope) / variance;
        evidence.set(entry.questionId, {
          score: (sofar?.score ?? 0) + score,
          information: (sofar?.information ?? 0) + information,
        });
      }
      if (ratio !== undefined) {
        if (clean) {
          cleanRatios.set(
            entry.questionId,
            ratio + Math.log(knownRight / Math.max(learningRight, 1e-6)),
          );
        } else {
          cleanRatios.delete(entry.questionId);
        }
      }
    }
    memories.set(entry.questionId, review(memory, entry.at, gradeOf(entry)));
  }
  keepWalk(walk);
  const totalAnswers = firstAnswers.reduce((a, b) => a + b, 0);
  const totalKnown = firstKnown.reduce((a, b) => a + b, 0);
  const overall = (totalKnown + PRIOR_KNOWN * PRIOR_WEIGHT) / (totalAnswers + PRIOR_WEIGHT);
  // Overall, then each category drawn towards it, then each level drawn towards its category,
  // each moved along the levels by the trend harder sets have: a learner who has met only a
  // category's easy sets is taken to know its hard ones less well, by as much as learners do.
  const sumOf = (values: number[], slots: number[]): number =>
    slots.reduce((sum, slot) => sum + (values[slot] ?? 0), 0);
  const levelsOf = (slots: number[]): number => {
    const answers = sumOf(firstAnswers, slots);
    if (answers === 0) return (pool.levels - 1) / 2;
    return (
      slots.reduce((sum, slot) => sum + (slot % pool.levels) * (firstAnswers[slot] ?? 0), 0) /
      answers
    );
  };
  const moved = (known: number, levels: number): number =>
    levels === 0
      ? known
      : logistic(logit(Math.min(Math.max(known, 0.02), 0.98)) + LEVEL_TREND * levels);
  const slotsOf = (category: number): number[] =>
    Array.from({ length: pool.levels }, (_, level) => category * pool.levels + level);
  const allSlots = Array.from({ length: pool.slots }, (_, slot) => slot);
  const overallLevel = levelsOf(allSlots);
  const priorKnown = new Array<number>(pool.slots).fill(overall);
  pool.categories.forEach((_, category) => {
    const slots = slotsOf(category);
    const categoryLevel = levelsOf(slots);
    const inCategory =
      (sumOf(firstKnown, slots) + moved(overall, categoryLevel - overallLevel) * CATEGORY_WEIGHT) /
      (sumOf(firstAnswers, slots) + CATEGORY_WEIGHT);
    slots.forEach((slot, level) => {
      const known =
        ((firstKnown[slot] ?? 0) + moved(inCategory, level - categoryLevel) * LEVEL_WEIGHT) /
        ((firstAnswers[slot] ?? 0) + LEVEL_WEIGHT);
      priorKnown[slot] = Math.min(Math.max(known, 0), 1);
    });
  });
  // One Newton step from no shift under the prior: the log's answers rarely move it far. Each
  // question's answers share its own effect, so together they count as at most
  // 1 / QUESTION_VARIANCE of information about the learner, whichever flow chose to ask it again.
  let score = 0;
  let information = 0;
  for (const question of evidence.values()) {
    const damping = 1 + QUESTION_VARIANCE * question.information;
    score += question.score / damping;
    information += question.information / damping;
  }
  const precision = information + 1 / SHIFT_PRIOR_SD ** 2;
  const gap = median(gaps);
  return {
    // A copy, so the walk kept for the next call is never changed through the result.
    memories: new Map(memories),
    priorKnown,
    priorAnswers: [...firstAnswers],
    shift: score / precision,
    shiftError: 1 / Math.sqrt(precision),
    evidence: new Map(evidence),
    answers: entries.length,
    secondsPerAnswer:
      gap !== undefined && gaps.length >= 20
        ? Math.min(Math.max(gap / 1000, 10), 120)
        : DEFAULT_SECONDS_PER_ANSWER,
    studyShare: studyShareOf(entries, now),
    knewBefore: new Map(
      [...cleanRatios].map(([id, ratio]) => {
        const slot = pool.byId.get(id)?.slot;
        return [
          id,
          knewBeforeOf(slot === undefined ? overall : (priorKnown[slot] ?? overall), ratio),
        ];
      }),
    ),
  };
}

/** Days from `from` to `to`, fractional. */
export function daysBetween(from: number, to: number): number {
  return (to - from) / DAY_MS;
}
