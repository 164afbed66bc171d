/**
 * FSRS-6 weights for this bank's questions. FSRS's defaults were fitted to self-graded
 * flashcards; these were fitted by FSRS's own optimizer (@open-spaced-repetition/binding
 * 0.5.0, `npx tsx tools/sim/fit.ts`) to 652,073 answers of 720 simulated learners studying the
 * shipped bank by plain practice and by the coach over 21 to 90 days, half of them under each
 * of two accounts of memory that are neither FSRS nor each other: ACT-R activation
 * (tools/sim/learnerModel.ts) and half-life regression (tools/sim/halfLifeModel.ts). Pooled,
 * the fit carries no one simulator's idea of forgetting into the coach. Two things are left
 * out of what FSRS is fitted to, because the coach models them itself: questions a learner
 * knew before studying them (the coach's other class of question, ./learner.ts), and lucky
 * guesses (each answer is scored on whether the learner recalled it, as the coach adds guesses
 * by recall + (1 − recall) / options).
 *
 * What the pooled fit changed against the earlier fit to ACT-R learners alone: forgetting is
 * steeper at long gaps (decay 0.58 against 0.27; half-life regression forgets exponentially);
 * a first answer leaves a memory of about two hours instead of one; a right answer grows the
 * memory less (w8 0.08 against 1.65) and one marked as a guess not at all; the mean reversion
 * of difficulty went from nothing to 0.58 towards a target below the floor, so every question
 * keeps the lowest difficulty and a question's own hardness is left to the estimate's question
 * effect; same-day answers count for more. Refit when the bank or a learner model changes, and
 * replace with a fit to real answers once there are enough.
 */
export const COACH_WEIGHTS: readonly number[] = [
  0.0877, 0.0937, 0.0937, 0.0937, 7.0451, 0.8485, 2.9317, 0.5832, 0.0781, 0.013, 0.5289, 1.3907,
  0.0606, 0.6693, 1.902, 0, 1.8729, 0.8156, 0.5048, 0.3772, 0.5795,
];
