/** Answers at which the quantity half of the estimate reaches its full weight. */
export const FULL_QUANTITY_ANSWERS = 400;

/**
 * The estimated chance of passing: the mean of a quantity score (answers given, full at
 * 400) and the accuracy of those answers, both out of 100. The pass mark does not enter it.
 */
export function getPassingProbability(
  totalQuestionsAnswered: number,
  totalIncorrectQuestionsAnswered: number,
): number {
  const answered = totalQuestionsAnswered;
  const correct = answered - totalIncorrectQuestionsAnswered;
  const accuracy = correct !== 0 && answered !== 0 ? correct / answered : 0;
  const quantity = Math.min(answered / FULL_QUANTITY_ANSWERS, 1) * 100;
  return Math.round((quantity + accuracy * 100) / 2);
}
