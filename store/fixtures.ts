import type { Question, SubCategory } from '@/content/types';

/** A small question with options "a-right", "a-wrong-1"… for tests; the correct one first, as shipped. */
export function makeQuestion(id: string, options = 4, overrides: Partial<Question> = {}): Question {
  return {
    title: `Question ${id}`,
    correctAnswerExplanation: `Because of rule ${id}.`,
    hint: `Think about rule ${id}.`,
    id,
    responseOptions: Array.from({ length: options }, (_, index) => ({
      text: index === 0 ? `${id}-right` : `${id}-wrong-${index}`,
      isCorrect: index === 0,
    })),
    ...overrides,
  };
}

export function makeSet(id: string, questionIds: string[]): SubCategory {
  return { name: `Set ${id}`, subtitle: 'Practice Quiz', id, questionIds, image: 1 };
}

/** A random source that replays the given keys in order, then repeats the last. */
export function scriptedRandom(keys: number[]): () => number {
  let index = 0;
  return () => keys[Math.min(index++, keys.length - 1)] ?? 0;
}
