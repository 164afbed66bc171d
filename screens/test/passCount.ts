/**
 * Correct answers needed to pass: the smallest whole number not below the pass mark's share
 * of the questions. The product is rounded to nine places before the ceiling so that
 * floating-point noise (0.7 × 30 is 21.000000000000004) never asks for one answer too many.
 */
export function getPassCount(passingGrade: number, totalQuestions: number): number {
  return Math.ceil(Number(((passingGrade / 100) * totalQuestions).toFixed(9)));
}
