import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';
import { useAppDispatch } from '@/store/hooks';
import { trackStartedPracticeFlow } from '@/store/userSlice';

export const FIRST_PRACTICE_QUESTION = '/practice/questions/0';

/**
 * Counts a started practice flow each time the route becomes the first practice question,
 * stepping back to it included. It follows the global route, so it keeps counting while the
 * Practice tab lies beneath the flow.
 */
export function usePracticeFlowWatch(): void {
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const previous = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (pathname === FIRST_PRACTICE_QUESTION && previous.current !== FIRST_PRACTICE_QUESTION) {
      dispatch(trackStartedPracticeFlow());
    }
    previous.current = pathname;
  }, [pathname, dispatch]);
}
