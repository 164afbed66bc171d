import type { Question } from './types';

let shipped: Promise<Question[]> | undefined;

/**
 * The shipped question bank, loaded on first need and kept. No first screen needs it, and it
 * is the largest part of the content, so the web build keeps it in a file of its own.
 */
export function loadShippedBank(): Promise<Question[]> {
  shipped ??= import('./questions').then((module) => module.QUESTIONS);
  // A failed load (a lost connection on the web) is tried again at the next need.
  shipped.catch(() => {
    shipped = undefined;
  });
  return shipped;
}
