import type { KeyValueStore } from './keyValueStore';
import { TAB_PREFIX } from './savedState';
import { REBUILDABLE_KEYS } from './savedUpgrade';
import { isStorageFull } from './savingStatus';

/**
 * A browser's store: the origin's localStorage, read and written directly (AsyncStorage's web
 * build is the same localStorage behind promises). The running flow's keys go to the tab's
 * sessionStorage instead: a flow belongs to the tab it runs in, survives that tab's reloads, and
 * is never taken over by another tab of the same learner.
 */
function areaOf(key: string): Storage {
  return key.startsWith(TAB_PREFIX) ? window.sessionStorage : window.localStorage;
}

const keysOf = (area: Storage): string[] =>
  Array.from({ length: area.length }, (_, at) => area.key(at)).filter(
    (key): key is string => key !== null,
  );

/**
 * Removes what storage holds that the app can rebuild (an earlier layout's copy of the shipped
 * content); true when anything went.
 */
function makeRoom(): boolean {
  const present = REBUILDABLE_KEYS.filter((key) => window.localStorage.getItem(key) !== null);
  for (const key of present) window.localStorage.removeItem(key);
  return present.length > 0;
}

/**
 * Writes one text; on full storage it first makes room from what can be rebuilt and tries once
 * more, and otherwise throws the browser's own error.
 */
export function setItemMakingRoom(key: string, value: string): void {
  const area = areaOf(key);
  try {
    area.setItem(key, value);
  } catch (error) {
    if (!isStorageFull(error) || !makeRoom()) throw error;
    area.setItem(key, value);
  }
}

const browserStorage: KeyValueStore = {
  getAllKeys: () =>
    Promise.resolve([
      ...keysOf(window.localStorage).filter((key) => !key.startsWith(TAB_PREFIX)),
      ...keysOf(window.sessionStorage).filter((key) => key.startsWith(TAB_PREFIX)),
    ]),
  multiGet: (keys) => Promise.resolve(keys.map((key) => [key, areaOf(key).getItem(key)] as const)),
  multiSet: (pairs) =>
    new Promise((resolve) => {
      for (const [key, value] of pairs) setItemMakingRoom(key, value);
      resolve();
    }),
  multiRemove: (keys) =>
    new Promise((resolve) => {
      for (const key of keys) areaOf(key).removeItem(key);
      resolve();
    }),
  // The browser's Web Locks: the app's tabs of one origin take turns with the saved state.
  exclusive: (work) =>
    typeof navigator !== 'undefined' && navigator.locks
      ? navigator.locks.request(SAVED_STATE_LOCK, work)
      : work(),
  watchOthers: (listener) => {
    // Fired in every other tab of the origin when one writes its localStorage.
    const onStorage = (event: StorageEvent) => {
      if (event.storageArea === window.localStorage && event.key !== null) listener(event.key);
    };
    window.addEventListener('storage', onStorage);
    return () => window.removeEventListener('storage', onStorage);
  },
};

const SAVED_STATE_LOCK = 'corvane-saved-state';

/** Static web pages are pre-rendered in Node, where there is no browser storage to touch. */
const noStorage: KeyValueStore = {
  getAllKeys: () => Promise.resolve([]),
  multiGet: (keys) => Promise.resolve(keys.map((key) => [key, null] as const)),
  multiSet: () => Promise.resolve(),
  multiRemove: () => Promise.resolve(),
  exclusive: (work) => work(),
  watchOthers: () => () => {},
};

export const deviceStorage = (): KeyValueStore =>
  typeof window === 'undefined' ? noStorage : browserStorage;
