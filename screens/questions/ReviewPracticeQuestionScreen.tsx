/*
 * Passes the route's question index to the shared question screen as a review.
 */
import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useRouteQuestionIdx } from './useRouteQuestionIdx';

export function ReviewPracticeQuestionScreen() {
  return <BaseQuestionScreen questionIdx={useRouteQuestionIdx()} kind="review" />;
}
