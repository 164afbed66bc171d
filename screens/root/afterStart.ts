import type * as Screens from '@/screens/afterStart';

export type AfterStart = typeof Screens;

let afterStart: AfterStart | undefined;

/**
 * The screens a start does not open on. A phone's bundle holds them from the start; their
 * modules are evaluated when the first of them is drawn, not while the app starts.
 */
export function afterStartLoaded(): AfterStart {
  return (afterStart ??= require('@/screens/afterStart') as AfterStart);
}

/** Whether they can be drawn at once: on a phone, always. */
export function isAfterStartLoaded(): boolean {
  return true;
}

/** Nothing to fetch on a phone. */
export function loadAfterStart(): Promise<AfterStart> {
  return Promise.resolve(afterStartLoaded());
}
