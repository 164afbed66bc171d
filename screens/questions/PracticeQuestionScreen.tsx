/*
 * Passes the route's question index to the shared question screen as practice.
 */
import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useRouteQuestionIdx } from './useRouteQuestionIdx';

export function PracticeQuestionScreen() {
  return <BaseQuestionScreen questionIdx={useRouteQuestionIdx()} kind="practice" />;
}
