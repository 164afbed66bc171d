import type { RefObject } from 'react';
import type { HostInstance } from 'react-native';

/**
 * Gives focus back to a control that lost it by being disabled, once it is enabled again. A
 * phone's screen reader keeps its cursor on a disabled control, so there is nothing to do here.
 */
export function useFocusKeptWhileDisabled(
  _control: RefObject<HostInstance | null>,
  _isDisabled: boolean,
): void {}
