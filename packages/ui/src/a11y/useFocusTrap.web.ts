import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Keeps keyboard focus inside an open layer that is not a platform modal (the hint sheet):
 * focus moves into it when it opens, Tab and Shift+Tab cycle within it, and when it closes
 * focus returns to the control that opened it. Escape runs `onEscape` when given.
 */
export function useFocusTrap(
  container: RefObject<HostInstance | null>,
  isActive: boolean,
  onEscape?: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement | null;
    if (!isActive || !element) return;
    const trap = createFocusTrap(element, {
      fallbackFocus: element,
      returnFocusOnDeactivate: true,
      escapeDeactivates: (event) => {
        if (escape.current) {
          event.preventDefault();
          escape.current();
        }
        return false;
      },
      allowOutsideClick: true,
    });
    trap.activate();
    return () => {
      trap.deactivate();
    };
  }, [container, isActive]);
}
