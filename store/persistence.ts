import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';
import type { Persistor } from 'redux-persist';
import { decodeEntry, encodeEntry } from './persistJson';
import { restoreTree } from './restore';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 1;
/** Where redux-persist keeps the entry of key "root". */
export const STORAGE_KEY = `persist:${PERSIST_KEY}`;
/** An unreadable entry is copied here before the app starts afresh, so it is never silently lost. */
export const DAMAGED_STORAGE_KEY = `${STORAGE_KEY}:unreadable`;

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

/** Static web pages are pre-rendered in Node, where there is no browser storage to touch. */
const isPrerendering = Platform.OS === 'web' && typeof window === 'undefined';

const noStorage: KeyValueStore = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
};

/**
 * The storage engine handed to redux-persist, which runs with its own serialisation turned
 * off: it passes the sections as objects, and this engine encodes them incrementally
 * (see persistJson) in redux-persist's usual format, and checks them on the way back.
 */
export function createPersistStorage(
  store: KeyValueStore = isPrerendering ? noStorage : AsyncStorage,
) {
  return {
    async getItem(key: string): Promise<Record<string, unknown> | undefined> {
      let text: string | null;
      try {
        text = await store.getItem(key);
      } catch (error) {
        console.warn('persistence: the saved state could not be read; starting afresh', error);
        return undefined;
      }
      if (!text) return undefined;
      let sections: Record<string, unknown>;
      try {
        sections = decodeEntry(text);
      } catch (error) {
        console.warn('persistence: the saved state is unreadable; starting afresh', error);
        await store.setItem(DAMAGED_STORAGE_KEY, text).catch(() => undefined);
        return undefined;
      }
      const { tree, problems } = restoreTree(sections);
      if (problems.length > 0) {
        console.warn(`persistence: parts of the saved state were reset: ${problems.join('; ')}`);
      }
      return tree as Record<string, unknown>;
    },
    setItem(key: string, sections: Record<string, unknown>): Promise<void> {
      return store.setItem(key, encodeEntry(sections));
    },
    removeItem(key: string): Promise<void> {
      return AsyncStorage.removeItem(key);
    },
  };
}

/**
 * Writes queued changes at once whenever the app may be about to stop: going to the
 * background on a phone, or the page being hidden or closed in a browser. Returns the
 * function that removes the watches.
 */
export function flushWhenLeaving(persistor: Persistor): () => void {
  const flush = () => {
    persistor.flush().catch((error: unknown) => {
      console.warn('persistence: saving before leaving failed', error);
    });
  };
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') flush();
  });
  const onHidden = () => {
    if (document.visibilityState === 'hidden') flush();
  };
  const hasDocument = Platform.OS === 'web' && typeof document !== 'undefined';
  if (hasDocument) {
    window.addEventListener('pagehide', flush);
    document.addEventListener('visibilitychange', onHidden);
  }
  return () => {
    subscription.remove();
    if (hasDocument) {
      window.removeEventListener('pagehide', flush);
      document.removeEventListener('visibilitychange', onHidden);
    }
  };
}
