import type { ComponentType } from 'react';
import { LATER, type Later, type LaterPart, type LaterScreenName } from './screens';

export type { LaterPart, LaterScreenName };

/**
 * A screen of the later file, drawn at once: the phone's bundle holds every screen, and its
 * module is evaluated when the screen is first drawn.
 */
export function laterScreen(name: LaterScreenName): ComponentType {
  let Screen: ComponentType | undefined;
  return function LaterScreen() {
    Screen ??= LATER[name]();
    return <Screen />;
  };
}

/** On the phone every screen is there from the start. */
export function laterScreensLoaded(): boolean {
  return true;
}

/** Nothing to fetch on the phone. */
export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

/** A part of the later file that is not a screen. */
export function loadLater<Part extends LaterPart>(part: Part): Promise<ReturnType<Later[Part]>> {
  return Promise.resolve(LATER[part]() as ReturnType<Later[Part]>);
}
