import { replaceable } from './replaceable';

/**
 * The one random source behind every shuffle. Tests swap it for a scripted sequence, so a
 * draw can be checked exactly without mocking Math.random globally.
 */
const source = replaceable<() => number>(() => Math.random());

/** A number drawn uniformly from [0, 1). */
export const random = source.read;

/** Replaces the random source; returns a function that restores the previous one. */
export const setRandomSource = source.replace;
