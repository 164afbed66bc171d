import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Gives focus back to a button that lost it by being disabled (while its request runs), once
 * it is enabled again. A browser drops focus from a disabled button to the page, so without
 * this a keyboard user whose request failed would start again from the top of the page. Focus
 * the learner has moved elsewhere meanwhile stays where it is.
 */
export function useFocusKeptWhileDisabled(
  control: RefObject<HostInstance | null>,
  isDisabled: boolean,
): void {
  const lostToDisabling = useRef(false);

  useEffect(() => {
    const element = control.current as unknown as HTMLElement | null;
    if (!element) return;
    const left = () => {
      lostToDisabling.current = element.hasAttribute('disabled');
    };
    element.addEventListener('blur', left);
    return () => element.removeEventListener('blur', left);
  }, [control]);

  useEffect(() => {
    const element = control.current as unknown as HTMLElement | null;
    if (isDisabled || !element || !lostToDisabling.current) return;
    lostToDisabling.current = false;
    const now = document.activeElement;
    // Nowhere in particular: the page itself, or a layer around the button that caught it.
    if (now === null || now === document.body || now.contains(element)) {
      element.focus({ preventScroll: true });
    }
  }, [control, isDisabled]);
}
