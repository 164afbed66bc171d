import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say the message without moving its cursor. */
export function announce(message: string): void {
  AccessibilityInfo.announceForAccessibility(message);
}

/** What the phone's screen reader has said is not kept anywhere to take back. */
export function withdraw(_message: string): void {}

/** The phone's screen reader needs no region prepared in advance. */
export function prepareAnnouncer(): void {}
