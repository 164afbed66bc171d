/**
 * FSRS-6 weights for this bank's questions. FSRS's defaults were fitted to self-graded
 * flashcards; these were fitted by FSRS's own optimizer (@open-spaced-repetition/binding
 * 0.5.0, `npx tsx tools/sim/fit.ts`) to 318,238 answers of 360 simulated learners studying the
 * shipped bank by plain practice and by the coach over 21 to 90 days, all of them ACT-R
 * learners (tools/sim/learnerModel.ts). Two things are left out of what FSRS is fitted to,
 * because the coach models them itself: questions a learner knew before studying them (the
 * coach's other class of question, ./learner.ts), and lucky guesses (each answer is scored on
 * whether the learner recalled it, as the coach adds guesses by recall + (1 − recall) / options).
 *
 * What the fit changed against the defaults: a first answer leaves a memory of about an hour
 * (0.05 days) whatever its grade; the first grade no longer sets the difficulty, and
 * difficulty does not revert to a mean (w7 0.001), so a question missed stays harder; forgetting
 * is steeper (decay 0.27 against 0.15); the growth of stability with each review stays close
 * to the defaults.
 *
 * Fits pooled over ACT-R and half-life regression learners (tools/sim/halfLifeModel.ts) were
 * tried and graded worse by simulated learners of both models, on a rule set before the runs:
 * Brier at most 0.12 in every cell, the coach never behind plain practice at 21, 45 and 90
 * days, then the smallest worst gap of readiness. Left free, the pooled fit sent difficulty to
 * its floor (mean reversion 0.58 towards a target below it) and put the coach behind plain
 * practice at 90 days under ACT-R (92.4 against 93.3 %), with readiness off by up to 32 points
 * in a bin; held towards the defaults (`FIT_GAMMA` 10 to 1000) or given these difficulty
 * weights, it ranked no better by that rule. These weights keep the coach ahead at every horizon under both
 * models, with readiness off by at most 28 points in a bin (half-life regression, 90 days).
 * Refit when the bank or a learner model changes, and replace with a fit to real answers once
 * there are enough.
 */
export const COACH_WEIGHTS: readonly number[] = [
  0.053, 0.053, 0.053, 0.053, 6.1983, 0.0016, 1.3022, 0.001, 1.6456, 0.2023, 0.6406, 1.5836, 0.076,
  0.516, 2.5032, 0.1185, 1.8729, 0.3492, 0, 0.8, 0.2709,
];
