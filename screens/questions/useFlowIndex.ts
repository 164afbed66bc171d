import { usePathname } from 'expo-router';
import { useState } from 'react';
import { parseQuestionIdx } from '@/screens/shared/questionIdx';

/**
 * The index of the question screen on top of a flow's stack. While a summary lies above the
 * flow, the frame beneath keeps the last index it showed rather than flickering to none.
 */
export function useFlowIndex(prefix: string): number | undefined {
  const pathname = usePathname();
  const onFlow = pathname.startsWith(prefix);
  const current = onFlow ? parseQuestionIdx(pathname.slice(prefix.length)) : undefined;
  const [last, setLast] = useState(current);
  if (onFlow && current !== last) setLast(current);
  return onFlow ? current : last;
}
