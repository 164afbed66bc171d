import { replaceable } from '@/content/replaceable';

/**
 * The one clock the app reads. Tests swap it rather than mocking Date in every file,
 * so a fixed "now" reaches every screen and operation at once.
 */
const clock = replaceable<() => number>(() => Date.now());

/** Milliseconds since the Unix epoch. */
export const now = clock.read;

/** Replaces the clock; returns a function that restores the previous one. */
export const setClock = clock.replace;
