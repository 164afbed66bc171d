import { useNavigationContainerRef } from 'expo-router';
import { useCallback } from 'react';

/** One navigation; false when it had nothing to do, so no change of state is waited for. */
export type NavigationStep = () => boolean | void;

/**
 * Runs navigation steps in turn, each once the one before has changed the navigation state.
 *
 * The browser's history follows each change of state after it has happened, going back there
 * by as many entries as the state lost. Made in the same moment, two changes are written there
 * as one: closing a test and opening its summary would only replace the last entry, leaving the
 * test's entries (each with a copy of the navigation state) behind it for the back action to
 * walk into. A step taken in a task of its own, after the change before it, is written alone.
 */
export function useNavigationSteps(): (steps: NavigationStep[]) => void {
  const container = useNavigationContainerRef();
  return useCallback(
    (steps: NavigationStep[]) => {
      const run = (at: number) => {
        const step = steps[at];
        if (!step) return;
        const next = () => setTimeout(() => run(at + 1), 0);
        const unsubscribe = container.addListener('state', () => {
          unsubscribe();
          next();
        });
        if (step() === false) {
          unsubscribe();
          run(at + 1);
        }
      };
      run(0);
    },
    [container],
  );
}
