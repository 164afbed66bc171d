/**
 * The one random source behind every shuffle. Tests swap it for a scripted sequence, so a
 * draw can be checked exactly without mocking Math.random globally.
 */
let source: () => number = Math.random;

/** A number drawn uniformly from [0, 1). */
export function random(): number {
  return source();
}

/** Replaces the random source; returns a function that restores the previous one. */
export function setRandomSource(next: () => number): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
