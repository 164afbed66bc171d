import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Makes a view inert in the browser; the phone has no such state, and its callers hide the
 * view from the screen reader with `importantForAccessibility` instead.
 */
export function useInert(_view: RefObject<HostInstance | null>, _isInert: boolean): void {}
