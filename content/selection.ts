import { random } from './random';
import type { Question, SubCategory } from './types';

/**
 * A new list with the same elements in random order: every element gets a key drawn from
 * [0, 1) and the list is sorted by key. The sort is stable, so equal keys keep input order.
 */
export function shuffle<T>(list: readonly T[]): T[] {
  return list
    .map((item) => ({ item, key: random() }))
    .sort((a, b) => a.key - b.key)
    .map(({ item }) => item);
}

/** The first `count` ids of the shuffled list; repeats in the input are kept. */
export function generateRandomQuestions(ids: readonly string[], count: number): string[] {
  return shuffle(ids).slice(0, Math.max(0, count));
}

/** Ids for a mock test: every set's ids pooled once each, then `totalQuestions` drawn. */
export function generateTestQuestions(
  totalQuestions: number,
  subCategories: readonly SubCategory[],
): string[] {
  const pool = [...new Set(subCategories.flatMap((set) => set.questionIds))];
  return generateRandomQuestions(pool, totalQuestions);
}

export const PRACTICE_FLOW_SIZE = 10;

/** Ten ids drawn from the whole bank for the quick practice. */
export function generateBannerQuestions(questions: readonly Question[]): string[] {
  return generateRandomQuestions(
    questions.map((question) => question.id),
    PRACTICE_FLOW_SIZE,
  );
}

/** Ten ids drawn from one set for a practice over that set. */
export function generatePracticeQuestions(questionIds: readonly string[]): string[] {
  return generateRandomQuestions(questionIds, PRACTICE_FLOW_SIZE);
}
