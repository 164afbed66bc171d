import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Keeps keyboard focus inside an open layer. A phone's screen reader keeps to a layer marked
 * as modal by itself (`accessibilityViewIsModal`), so there is nothing to do here.
 */
export function useFocusTrap(
  _container: RefObject<HostInstance | null>,
  _isActive: boolean,
  _onEscape?: () => void,
  _initialFocus?: string,
): void {}

/** Nothing to fetch on the phone. */
export function prepareFocusTrap(): void {}
