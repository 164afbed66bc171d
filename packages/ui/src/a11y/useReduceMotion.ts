import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

/**
 * The phone's "reduce motion" setting, asked once as the app starts and then followed through
 * the system's change event, for every view at once: one question and one listener, however
 * many views glide. Until the first answer comes, motion plays as usual.
 */
let reduced = false;
let heardChange = false;
let started = false;
const listeners = new Set<() => void>();

function take(value: boolean) {
  if (value === reduced) return;
  reduced = value;
  for (const listener of listeners) listener();
}

/** Asks the setting and listens for its changes; called as the app starts, before any view. */
export function prepareReduceMotion(): void {
  if (started) return;
  started = true;
  AccessibilityInfo.addEventListener('reduceMotionChanged', (value) => {
    heardChange = true;
    take(value);
  });
  AccessibilityInfo.isReduceMotionEnabled().then(
    // An answer that comes after a change was heard is older than that change.
    (value) => {
      if (!heardChange) take(value);
    },
    () => undefined,
  );
}

function subscribe(listener: () => void) {
  prepareReduceMotion();
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Whether fades, rises, slides and the gauge's sweep should end at once. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, () => reduced);
}
