import { FSRSAlgorithm, Rating } from 'ts-fsrs';
import type { ReviewLog, ReviewLogEntry } from './types';
import { COACH_WEIGHTS } from './weights';

export const DAY_MS = 86_400_000;

/** The memory of one question after the learner's answers to it. */
export interface QuestionMemory {
  stability: number;
  difficulty: number;
  /** Instant of the last answer. */
  lastAt: number;
  reps: number;
  lapses: number;
}

let algorithm: FSRSAlgorithm | undefined;

/** Built on first use, so loading the coach's module costs nothing at start. */
export function fsrs(): FSRSAlgorithm {
  algorithm ??= new FSRSAlgorithm({ w: COACH_WEIGHTS, enable_short_term: true });
  return algorithm;
}

/** A right answer marked as a guess shows weak memory, a plain right one a sound one. */
export function gradeOf(entry: Pick<ReviewLogEntry, 'correct' | 'guessed'>): Rating {
  if (!entry.correct) return Rating.Again;
  return entry.guessed === true ? Rating.Hard : Rating.Good;
}

/** Whole days between two instants, as FSRS counts them. */
export function elapsedDays(from: number, to: number): number {
  return Math.max(0, Math.floor((to - from) / DAY_MS));
}

/** Recall of a memory at an instant, 0 to 1. */
export function recallAt(memory: QuestionMemory, at: number): number {
  return fsrs().forgetting_curve(Math.max(0, (at - memory.lastAt) / DAY_MS), memory.stability);
}

/** The memory after one more answer at `at`. */
export function review(
  memory: QuestionMemory | undefined,
  at: number,
  grade: Rating,
): QuestionMemory {
  if (!memory) {
    const next = fsrs().next_state(null, 0, grade);
    return { ...next, lastAt: at, reps: 1, lapses: grade === Rating.Again ? 1 : 0 };
  }
  const next = fsrs().next_state(memory, elapsedDays(memory.lastAt, at), grade);
  return {
    ...next,
    lastAt: Math.max(at, memory.lastAt),
    reps: memory.reps + 1,
    lapses: memory.lapses + (grade === Rating.Again ? 1 : 0),
  };
}

/** Whether an entry read from storage can be used; anything else is skipped, never fatal. */
export function isUsableEntry(entry: unknown): entry is ReviewLogEntry {
  if (typeof entry !== 'object' || entry === null) return false;
  const { questionId, at, correct } = entry as Partial<ReviewLogEntry>;
  return typeof questionId === 'string' && typeof correct === 'boolean' && Number.isFinite(at);
}

/**
 * Whether an answer tells of the learner's memory. A right answer in a mock test sat with more
 * time may have been worked out at a pace the test day will not allow, so it is not taken as
 * recall; a wrong one, given even with that time, shows the question is not known.
 */
export function tellsOfMemory(entry: ReviewLogEntry): boolean {
  return !(entry.extendedTime === true && entry.correct);
}

/** The log's usable entries up to `now` that tell of the learner's memory, oldest first. */
export function usableEntries(log: ReviewLog, now: number): ReviewLogEntry[] {
  return log
    .filter((entry) => isUsableEntry(entry) && entry.at <= now && tellsOfMemory(entry))
    .sort((a, b) => a.at - b.at);
}

/** Every answered question's memory at the end of the entries (oldest first). */
export function memoriesOf(entries: readonly ReviewLogEntry[]): Map<string, QuestionMemory> {
  const memories = new Map<string, QuestionMemory>();
  for (const entry of entries) {
    memories.set(
      entry.questionId,
      review(memories.get(entry.questionId), entry.at, gradeOf(entry)),
    );
  }
  return memories;
}
