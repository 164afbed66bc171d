import type { KeyValueStore } from './keyValueStore';
import { TAB_PREFIX } from './savedState';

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

const browserStorage: KeyValueStore = {
  getAllKeys: () =>
    Promise.resolve([
      ...keysOf(window.localStorage).filter((key) => !key.startsWith(TAB_PREFIX)),
      ...keysOf(window.sessionStorage).filter((key) => key.startsWith(TAB_PREFIX)),
    ]),
  multiGet: (keys) => Promise.resolve(keys.map((key) => [key, areaOf(key).getItem(key)] as const)),
  multiSet: (pairs) =>
    new Promise((resolve) => {
      for (const [key, value] of pairs) areaOf(key).setItem(key, value);
      resolve();
    }),
  multiRemove: (keys) =>
    new Promise((resolve) => {
      for (const key of keys) areaOf(key).removeItem(key);
      resolve();
    }),
};

/** Static web pages are pre-rendered in Node, where there is no browser storage to touch. */
const noStorage: KeyValueStore = {
  getAllKeys: () => Promise.resolve([]),
  multiGet: (keys) => Promise.resolve(keys.map((key) => [key, null] as const)),
  multiSet: () => Promise.resolve(),
  multiRemove: () => Promise.resolve(),
};

export const deviceStorage = (): KeyValueStore =>
  typeof window === 'undefined' ? noStorage : browserStorage;
