import type { HostInstance } from 'react-native';

/**
 * Moves keyboard focus to the element. The page must not jump: the screen scrolls only when
 * the learner moves on from there.
 */
export function focusElement(element: HostInstance | null): void {
  (element as unknown as HTMLElement | null)?.focus?.({ preventScroll: true });
}

/**
 * Lets a heading take focus from the app without becoming a stop of the Tab key; the page's
 * styles know it by its data attribute (see `preparePageStyles`).
 */
export const FOCUS_TARGET_PROPS = { tabIndex: -1, dataSet: { focusTarget: 'true' } } as const;
