/**
 * FSRS-6 weights for this bank's questions. FSRS's defaults were fitted to self-graded
 * flashcards; these were fitted by FSRS's own optimizer (@open-spaced-repetition/binding
 * 0.5.0, `npx tsx tools/sim/fit.ts`) to 318,238 answers of 360 simulated learners studying the
 * shipped bank by plain practice and by the coach over 21 to 90 days. The learners' memory is
 * an ACT-R model (tools/sim/learnerModel.ts), not FSRS, so the fit carries what a different
 * account of memory says about this bank into FSRS's terms. Two things are left out of what
 * FSRS is fitted to, because the coach models them itself: questions a learner knew before
 * studying them (the coach's other class of question, ./learner.ts), and lucky guesses (each
 * answer is scored on whether the learner recalled it, as the coach adds guesses by
 * recall + (1 − recall) / options).
 *
 * What the fit changed against the defaults: a first answer leaves a memory of about an hour
 * (0.05 days) whatever its grade, where the defaults give 0.2 to 8 days: right at first sight
 * a question being learned was a guess, and known ones are not FSRS's to model; the first
 * grade no longer sets the difficulty; forgetting is steeper (decay 0.27 against 0.15); the
 * growth of stability with each review stays close to the defaults. Refit when the bank or the
 * learner model changes, and replace with a fit to real answers once there are enough.
 */
export const COACH_WEIGHTS: readonly number[] = [
  0.053, 0.053, 0.053, 0.053, 6.1983, 0.0016, 1.3022, 0.001, 1.6456, 0.2023, 0.6406, 1.5836, 0.076,
  0.516, 2.5032, 0.1185, 1.8729, 0.3492, 0, 0.8, 0.2709,
];
