// Kept apart from the cell's code, which loads the bank: the main thread prints by these alone.

/** The kinds of a question's history in the log, for telling where the memory model errs. */
export const HISTORY_KINDS = [
  'once, right',
  'once, wrong',
  'never missed, 2+ answers',
  'last answer a miss',
  'missed, then 1–2 answers',
  'missed, then 3+ answers',
] as const;
export type HistoryKind = (typeof HISTORY_KINDS)[number];

/** Sums over questions of one history kind: the coach's recall and the learner's true recall. */
export interface HistorySums {
  count: number;
  predicted: number;
  actual: number;
}

/** The kind of a question's history from its answers, right or wrong, oldest first. */
export function historyKindOf(answers: readonly boolean[]): HistoryKind {
  if (answers.length === 1) return answers[0] ? 'once, right' : 'once, wrong';
  const lastMiss = answers.lastIndexOf(false);
  if (lastMiss < 0) return 'never missed, 2+ answers';
  const after = answers.length - 1 - lastMiss;
  if (after === 0) return 'last answer a miss';
  return after <= 2 ? 'missed, then 1–2 answers' : 'missed, then 3+ answers';
}
