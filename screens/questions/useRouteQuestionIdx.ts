import { useLocalSearchParams } from 'expo-router';
import { parseQuestionIdx } from '@/screens/shared/questionIdx';

/** The question index of the screen's own route. */
export function useRouteQuestionIdx(): number | undefined {
  const { questionIdx } = useLocalSearchParams<{ questionIdx?: string | string[] }>();
  return parseQuestionIdx(questionIdx);
}
