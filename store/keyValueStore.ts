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
}
