import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say the message without moving its cursor. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** The phone's screen reader needs no region prepared in advance. */
export function prepareAnnouncer(): void {}
