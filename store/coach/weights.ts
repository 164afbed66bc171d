/**
 * FSRS-6 weights for this bank's questions. FSRS's defaults were fitted to self-graded
 * flashcards; these were fitted by FSRS's own optimizer (@open-spaced-repetition/binding
 * 0.5.0, `npx tsx tools/sim/fit.ts`) to 443,688 answers of 360 simulated learners studying the
 * shipped bank by plain practice and by the coach over 21 to 90 days. The learners' memory is
 * an ACT-R model (tools/sim/learnerModel.ts), not FSRS, so the fit carries what a different
 * account of memory says about this bank into FSRS's terms. Each answer is scored on whether
 * the learner recalled it, not on whether it was right: the coach adds lucky guesses itself
 * (recall + (1 − recall) / options), so weights fitted to right answers would count them twice.
 *
 * What the fit changed against the defaults: a first wrong answer, or a right one marked as a
 * guess, leaves a memory of about an hour (0.05 days) rather than 0.2 to 1.3 days; a first
 * plain right answer about 1.4 days rather than 2.3; forgetting is steeper (decay 0.24 against
 * 0.15); stability after a lapse and its growth with each review stay close to the defaults.
 * Refit when the bank or the learner model changes, and replace with a fit to real answers once
 * there are enough.
 */
export const COACH_WEIGHTS: readonly number[] = [
  0.0505, 0.0505, 1.3841, 23.2272, 6.2683, 0.6697, 2.3799, 0.0639, 1.6442, 0.239, 0.7072, 1.6593,
  0.0266, 0.5112, 1.8952, 0.0932, 1.8729, 0.521, 0.6679, 0.7994, 0.2386,
];
