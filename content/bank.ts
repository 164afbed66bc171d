import { loadOnce } from '@/ui/loadOnce';
import type { Question } from './types';

const bank = loadOnce(() => import('./questions').then((module) => module.QUESTIONS));

/**
 * The shipped question bank, loaded on first need and kept. No first screen needs it, and it
 * is the largest part of the content, so the web build keeps it in a file of its own.
 */
export function loadShippedBank(): Promise<Question[]> {
  return bank.load();
}
