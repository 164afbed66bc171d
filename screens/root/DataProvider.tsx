import { useEffect, type ReactNode } from 'react';
import { loadBank } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * The shipped content is in the store before the first screen is drawn (openPersistedStore);
 * the bank, which no first screen shows, is loaded once that screen is up, whenever the store
 * holds none: the saved one where the start left it in storage, else the shipped one. A flow
 * started sooner waits for it (`withBank`).
 */
export function DataProvider({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch();
  const needsBank = useAppSelector((state) => state.questions.allQuestions.length === 0);

  useEffect(() => {
    if (!needsBank) return;
    // React runs a start's effects once the browser has painted its screen.
    dispatch(loadBank()).catch((error: unknown) =>
      console.warn('content: the question bank could not be loaded', error),
    );
  }, [needsBank, dispatch]);

  return children;
}
