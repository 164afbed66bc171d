import type { Pool } from './bankModel';
import { DAY_MS, gradeOf, recallAt, review, usableEntries, type QuestionMemory } from './memory';
import type { ReviewLog } from './types';

/**
 * What the log tells of one learner: each answered question's memory, how much they knew of
 * each category before studying it, and how far their memory runs above or below the model's.
 */
export interface LearnerEstimate {
  memories: Map<string, QuestionMemory>;
  /** Per category: share of its questions known at first sight, before any study. */
  priorKnown: number[];
  /** Answers behind `priorKnown`, per category. */
  priorAnswers: number[];
  /** Shift of recall on the log-odds scale that fits this learner's later answers best. */
  shift: number;
  /** Standard error of `shift`. */
  shiftError: number;
  /** Usable answers in the log. */
  answers: number;
  /** Seconds a question takes this learner, from the gaps between answers. */
  secondsPerAnswer: number;
}

/** What an unseen question is expected to be known at before study: a mild prior, worth this many answers. */
const PRIOR_KNOWN = 0.3;
const PRIOR_WEIGHT = 6;
/** A category's first-sight share is drawn towards the learner's overall one by this many answers. */
const CATEGORY_WEIGHT = 10;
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
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

export function estimateLearner(log: ReviewLog, pool: Pool, now: number): LearnerEstimate {
  const entries = usableEntries(log, now);
  const memories = new Map<string, QuestionMemory>();
  const categories = pool.categories.length;
  const firstKnown = new Array<number>(categories).fill(0);
  const firstAnswers = new Array<number>(categories).fill(0);
  let score = 0;
  let information = 0;
  const gaps: number[] = [];
  let previousAt: number | undefined;
  for (const entry of entries) {
    if (previousAt !== undefined && entry.at - previousAt < SESSION_GAP_MS) {
      gaps.push(entry.at - previousAt);
    }
    previousAt = entry.at;
    const question = pool.byId.get(entry.questionId);
    const memory = memories.get(entry.questionId);
    const options = question?.options ?? 4;
    if (question && !memory) {
      // Right at first sight is knowing or guessing: (y − 1/k) / (1 − 1/k) is unbiased for knowing.
      firstKnown[question.category] += ((entry.correct ? 1 : 0) - 1 / options) / (1 - 1 / options);
      firstAnswers[question.category] += 1;
    } else if (memory) {
      const recall = recallAt(memory, entry.at);
      const right = chanceRight(recall, options);
      const slope = (1 - 1 / options) * recall * (1 - recall);
      const variance = right * (1 - right);
      if (variance > 1e-9) {
        score += (((entry.correct ? 1 : 0) - right) / variance) * slope;
        information += (slope * slope) / variance;
      }
    }
    memories.set(entry.questionId, review(memory, entry.at, gradeOf(entry)));
  }
  const totalAnswers = firstAnswers.reduce((a, b) => a + b, 0);
  const totalKnown = firstKnown.reduce((a, b) => a + b, 0);
  const overall = (totalKnown + PRIOR_KNOWN * PRIOR_WEIGHT) / (totalAnswers + PRIOR_WEIGHT);
  const priorKnown = firstKnown.map((known, index) =>
    Math.min(
      Math.max((known + overall * CATEGORY_WEIGHT) / (firstAnswers[index] + CATEGORY_WEIGHT), 0),
      1,
    ),
  );
  // One Newton step from no shift under the prior: the log's answers rarely move it far.
  const precision = information + 1 / SHIFT_PRIOR_SD ** 2;
  const shift = score / precision;
  const gap = median(gaps);
  return {
    memories,
    priorKnown,
    priorAnswers: firstAnswers,
    shift,
    shiftError: 1 / Math.sqrt(precision),
    answers: entries.length,
    secondsPerAnswer:
      gap !== undefined && gaps.length >= 20
        ? Math.min(Math.max(gap / 1000, 10), 120)
        : DEFAULT_SECONDS_PER_ANSWER,
  };
}

/** Days from `from` to `to`, fractional. */
export function daysBetween(from: number, to: number): number {
  return (to - from) / DAY_MS;
}
