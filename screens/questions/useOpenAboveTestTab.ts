import { useNavigation, useRouter, type Href } from 'expo-router';
import { useCallback } from 'react';

/**
 * Returns to the Test tab, then opens `path` above it: whatever lay between (a test's
 * questions, its summary) is closed, so the back action from the new screen leads to the tab.
 *
 * The new screen opens only after the return has reached the browser's history. Made in the
 * same moment, the two are written there as one change, and the new screen's entry would only
 * replace the one before it, leaving the entries of the closed screens behind it for the back
 * action to walk into.
 */
export function useOpenAboveTestTab(): (path: Href) => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(
    (path: Href) => {
      const unsubscribe = navigation.addListener('state', () => {
        unsubscribe();
        setTimeout(() => router.push(path), 0);
      });
      router.dismissTo('/test');
    },
    [navigation, router],
  );
}
