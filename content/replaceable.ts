/**
 * A platform source the app reads through one function (the clock, the random numbers), which
 * tests replace for all readers at once instead of mocking the platform in every file.
 */
export function replaceable<T extends (...args: never[]) => unknown>(initial: T) {
  let current = initial;
  return {
    /** Calls the current source. */
    read: ((...args: Parameters<T>) => current(...args)) as T,
    /** Replaces the source; returns a function that restores the previous one. */
    replace: (next: T): (() => void) => {
      const previous = current;
      current = next;
      return () => {
        current = previous;
      };
    },
  };
}
