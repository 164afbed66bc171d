/**
 * The device's key-value store as the saved state uses it: AsyncStorage's batch calls, which
 * a phone runs as one transaction each, and which the browser's own (storage.web.ts) keeps in
 * order, key by key.
 */
export interface KeyValueStore {
  getAllKeys(): Promise<readonly string[]>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  /** Writes the pairs in their order. */
  multiSet(pairs: readonly (readonly [string, string])[]): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /**
   * Runs `work` while no other page of the app works on the same storage (a browser's other
   * tabs), so that a read and the write made from it are one step.
   */
  exclusive<T>(work: () => Promise<T>): Promise<T>;
  /** Calls `listener` with each key another page of the app wrote or removed. */
  watchOthers(listener: (key: string) => void): () => void;
}
