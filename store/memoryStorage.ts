import type { KeyValueStore } from './keyValueStore';

/** A written pair and its size as a browser counts it (key and value, UTF-8). */
export interface Write {
  key: string;
  bytes: number;
}

/**
 * An in-memory key-value store for tests, recording every write. `full` makes every write
 * fail as a browser's full storage does, key by key, from the first key over the limit.
 */
export function memoryStore(initial: Record<string, string> = {}) {
  const items: Record<string, string> = { ...initial };
  return storeOn(items, new Set());
}

/**
 * A second page on the same items as `shared`, as a browser's second tab: each tells the other
 * of its writes, as the browser's storage event does, and they take turns as under Web Locks.
 */
export function secondPage(shared: ReturnType<typeof memoryStore>) {
  return storeOn(shared.items, shared.pages, shared.turns);
}

type Listener = (key: string) => void;

function storeOn(
  items: Record<string, string>,
  pages: Set<Set<Listener>>,
  turns = { last: Promise.resolve() as Promise<unknown> },
) {
  const own = new Set<Listener>();
  pages.add(own);
  const tellOthers = (key: string) => {
    for (const page of pages) if (page !== own) for (const listener of page) listener(key);
  };
  const writes: Write[] = [];
  const limit = { bytes: Number.POSITIVE_INFINITY };
  const size = () =>
    Object.entries(items).reduce((sum, [key, value]) => sum + key.length + value.length, 0);
  const storage: KeyValueStore = {
    getAllKeys: () => Promise.resolve(Object.keys(items)),
    multiGet: (keys) => Promise.resolve(keys.map((key) => [key, items[key] ?? null] as const)),
    multiSet: (pairs) => {
      for (const [key, value] of pairs) {
        const previous = items[key];
        const grows =
          key.length + value.length - (previous === undefined ? 0 : key.length + previous.length);
        if (size() + grows > limit.bytes) {
          return Promise.reject(
            new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
          );
        }
        items[key] = value;
        writes.push({ key, bytes: Buffer.byteLength(key + value) });
        tellOthers(key);
      }
      return Promise.resolve();
    },
    multiRemove: (keys) => {
      for (const key of keys) delete items[key];
      for (const key of keys) tellOthers(key);
      return Promise.resolve();
    },
    exclusive: <T>(work: () => Promise<T>) => {
      const done = turns.last.then(work, work);
      turns.last = done.catch(() => undefined);
      return done;
    },
    watchOthers: (listener) => {
      own.add(listener);
      return () => own.delete(listener);
    },
  };
  return { storage, items, writes, limit, pages, turns };
}
