/**
 * FSRS-6 weights for this bank's questions. FSRS's defaults were fitted to self-graded
 * flashcards; these were fitted by FSRS's own optimizer (@open-spaced-repetition/binding
 * 0.5.0, `npx tsx tools/sim/fit.ts`) to 435,098 answers of 360 simulated learners studying
 * the shipped bank by plain practice and by the coach, over 21 to 90 days. The learners'
 * memory is an ACT-R model (tools/sim/learnerModel.ts), not FSRS, so the fit carries what a
 * different account of memory says about this bank into FSRS's terms. What it changed against
 * the defaults: a first wrong answer, or a right one marked as a guess, leaves a memory of
 * about an hour (0.05 days) rather than 0.2 to 1.3 days; a first plain right answer keeps
 * about 2.3 days; recall after a lapse and the growth of stability with each review are close
 * to the defaults; the forgetting curve is a little flatter (decay 0.12 against 0.15).
 * Refit when the bank or the learner model changes, and replace with a fit to real answers
 * once there are enough.
 */
export const COACH_WEIGHTS: readonly number[] = [
  0.0525, 0.0525, 2.289, 57.0688, 5.633, 0.8271, 3.1333, 0.1074, 1.6746, 0.2705, 0.8716, 1.5678,
  0.0117, 0.4192, 1.7046, 0.1041, 1.8729, 0.2907, 0, 0.8, 0.1211,
];
