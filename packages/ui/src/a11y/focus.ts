import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's cursor to the element; nothing happens without a screen reader. */
export function focusElement(element: HostInstance | null): void {
  if (element) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}

/** Props that make an element a target of focusElement. A phone needs none. */
export const FOCUS_TARGET_PROPS = {};
