/*
 * Passes the route's question index to the shared question screen as test.
 */
import { BaseQuestionScreen } from './BaseQuestionScreen';
import { useRouteQuestionIdx } from './useRouteQuestionIdx';

export function TestQuestionScreen() {
  return <BaseQuestionScreen questionIdx={useRouteQuestionIdx()} kind="test" />;
}
