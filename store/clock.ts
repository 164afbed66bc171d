/**
 * The one clock the app reads. Tests swap it rather than mocking Date in every file,
 * so a fixed "now" reaches every screen and operation at once.
 */
let source: () => number = () => Date.now();

/** Milliseconds since the Unix epoch. */
export function now(): number {
  return source();
}

/** Replaces the clock; returns a function that restores the previous one. */
export function setClock(next: () => number): () => void {
  const previous = source;
  source = next;
  return () => {
    source = previous;
  };
}
