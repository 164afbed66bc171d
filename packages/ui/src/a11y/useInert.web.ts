import { useLayoutEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Makes a view inert while `isInert` holds: no Tab stop, no pointer and nothing for a screen
 * reader inside it, where aria-hidden alone would leave its controls in the Tab order.
 */
export function useInert(view: RefObject<HostInstance | null>, isInert: boolean): void {
  useLayoutEffect(() => {
    // React Native's View is the page's element in the browser; it has no prop for `inert`.
    const element = view.current as unknown as HTMLElement | null;
    element?.toggleAttribute('inert', isInert);
  }, [view, isInert]);
}
