import { AppState, Platform } from 'react-native';
import type { RootState } from './index';
import type { KeyValueStore } from './keyValueStore';
import { followSavedState } from './learnerData';
import { reportSaving } from './savingStatus';
import {
  LAYOUT_VERSION,
  blockCount,
  RECORD_PARTS,
  SAVED_KEYS,
  SAVED_LISTS,
  damagedKey,
  decodeSaved,
  encodeBlockIndex,
  encodeFlow,
  encodeLayout,
  encodeSelections,
  listBlockWrites,
  blockIndexRev,
  listBlockKey,
  listBlocks,
  readSavedList,
  readSavedRecord,
  sameFlow,
  savedList,
  type DecodedState,
  type RecordPartName,
  type RestoredTree,
  type SavedItems,
  type SavedListName,
} from './savedState';
import {
  OBSOLETE_KEYS,
  LEGACY_KEY,
  layoutOf,
  upgradeFromLayout2,
  upgradeFromLegacy,
  upgradeKeys,
  type Upgraded,
} from './savedUpgrade';

export type { KeyValueStore } from './keyValueStore';
export { deviceStorage } from './storage';

const LIST_NAMES = Object.keys(SAVED_LISTS) as SavedListName[];
const RECORD_NAMES = Object.keys(RECORD_PARTS) as RecordPartName[];

export interface LoadedState {
  tree: RestoredTree;
  /** True when the saved state has to be written out in full (an upgrade, or a repair). */
  rewrite: boolean;
  /** Keys to remove once the state is written in today's layout. */
  obsolete: string[];
  /** How many blocks storage holds for each list, stale ones included. */
  storedBlocks: Record<SavedListName, readonly number[]>;
  /** True when storage already holds today's layout key. */
  layoutSaved: boolean;
  /** The stamp of each blocked part's index as read, to tell when another tab has written. */
  revs: Record<string, string | undefined>;
}

function blocksIn(keys: readonly string[]): Record<SavedListName, readonly number[]> {
  const blocks = {} as Record<SavedListName, readonly number[]>;
  for (const list of LIST_NAMES) blocks[list] = listBlocks(list, keys);
  return blocks;
}

/** The keys of today's layout that storage holds. */
function currentKeys(keys: readonly string[]): string[] {
  const whole = new Set<string>(Object.values(SAVED_KEYS));
  return keys.filter(
    (key) => whole.has(key) || LIST_NAMES.some((list) => listBlocks(list, [key]).length > 0),
  );
}

async function read(storage: KeyValueStore, keys: string[]): Promise<SavedItems> {
  return Object.fromEntries(keys.length > 0 ? await storage.multiGet(keys) : []);
}

/** The state storage holds, in today's layout whatever layout it was saved in. */
async function readState(storage: KeyValueStore, keys: readonly string[]): Promise<DecodedState> {
  const version = keys.includes(SAVED_KEYS.layout) ? LAYOUT_VERSION : layoutOf(keys);
  if (version === LAYOUT_VERSION) return decodeSaved(await read(storage, currentKeys(keys)));
  if (version === 0) return decodeSaved({});
  const saved = await read(storage, upgradeKeys(version, keys));
  const upgraded: Upgraded =
    version === 1 ? upgradeFromLegacy(saved[LEGACY_KEY] ?? '') : upgradeFromLayout2(saved);
  const decoded = decodeSaved({ ...upgraded.items, [SAVED_KEYS.layout]: encodeLayout() });
  return {
    tree: decoded.tree,
    problems: [...upgraded.problems, ...decoded.problems],
    unreadable: { ...upgraded.unreadable, ...decoded.unreadable },
    version,
    revs: {},
  };
}

/**
 * Reads the saved state: the one way a start reads it. Nothing here can fail: storage that
 * cannot be read gives a first start, and a part that cannot be decoded is kept aside under its
 * own key and costs only itself. An older layout is brought to today's, to be written whole.
 */
export async function loadSavedState(storage: KeyValueStore): Promise<LoadedState> {
  let keys: readonly string[];
  let decoded: DecodedState;
  try {
    keys = await storage.getAllKeys();
    decoded = await readState(storage, keys);
  } catch (error) {
    console.warn('persistence: the saved state could not be read; starting afresh', error);
    return {
      tree: {},
      rewrite: false,
      obsolete: [],
      storedBlocks: blocksIn([]),
      layoutSaved: false,
      revs: {},
    };
  }
  if (decoded.problems.length > 0) {
    console.warn(
      `persistence: parts of the saved state were reset: ${decoded.problems.join('; ')}`,
    );
  }
  const aside = Object.entries(decoded.unreadable).map(([key, text]): [string, string] => [
    damagedKey(key),
    text,
  ]);
  if (aside.length > 0) {
    await storage.multiSet(aside).catch((error: unknown) => {
      console.warn('persistence: a damaged part could not be kept aside', error);
    });
  }
  return {
    tree: decoded.tree,
    rewrite:
      (decoded.version !== LAYOUT_VERSION && decoded.version !== 0) || decoded.problems.length > 0,
    obsolete: OBSOLETE_KEYS.filter((key) => keys.includes(key)),
    storedBlocks: blocksIn(keys),
    layoutSaved: keys.includes(SAVED_KEYS.layout),
    revs: decoded.revs,
  };
}

/** What each saved part is made of: a part is written again only when one of these changes. */
function partsOf(state: RootState) {
  const { questions } = state;
  return {
    records: Object.fromEntries(
      RECORD_NAMES.map((name) => [name, RECORD_PARTS[name].deps(state)]),
    ) as Record<RecordPartName, unknown[]>,
    lists: Object.fromEntries(
      LIST_NAMES.map((list) => [list, savedList(list).select(state)]),
    ) as Record<SavedListName, readonly unknown[]>,
    flow: {
      copies: questions.currentQuestions,
      test: [questions.testEndTimestamp, questions.testEnding, questions.testExtendedTime],
    },
  };
}

type Parts = ReturnType<typeof partsOf>;

const same = (a: unknown[], b: unknown[]) => a.every((value, at) => value === b[at]);

interface Watchable {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
  dispatch(action: ReturnType<typeof followSavedState>): unknown;
}

const INDEX_KEYS = new Set<string>(Object.values(SAVED_LISTS).map(({ index }) => index));

const sameEntry = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);
/** True when `list` begins with every entry of `start`, in order. */
const extendsList = (list: readonly unknown[], start: readonly unknown[]) =>
  list.length >= start.length && start.every((entry, at) => sameEntry(list[at], entry));
const sameEntries = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && extendsList(a, b);

/**
 * This tab's list merged with what another tab saved since `base`, the list both last agreed
 * on: an answer is only ever added, never lost. Where this tab replaced the list (a review
 * rebuilt the missed list, a guess was marked), its list stands with the other's additions after it.
 */
export function mergeLists(
  base: readonly unknown[],
  mine: readonly unknown[],
  saved: readonly unknown[],
): readonly unknown[] {
  if (extendsList(mine, base)) return [...saved, ...mine.slice(base.length)];
  return [...mine, ...(extendsList(saved, base) ? saved.slice(base.length) : [])];
}

export interface Saver {
  /** Writes every change not yet written, at once. */
  flush(): Promise<void>;
  /** Stops watching the tree; a write already scheduled is dropped. */
  stop(): void;
}

/** A stamp no other tab or start has written: the time and a random tail. */
const newRev = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/** The texts to write for a change from `before` (undefined: nothing known to be stored). */
function writesFor(
  state: RootState,
  now: Parts,
  before: Parts | undefined,
  storedBlocks: Record<SavedListName, readonly number[]>,
  rev: string,
): { items: [string, string][]; removed: string[]; indexes: Set<string> } {
  const items: [string, string][] = [];
  const removed: string[] = [];
  // Blocks go first and the index after them, so a start that finds the index finds its blocks.
  const indexes = new Set<string>();
  for (const list of LIST_NAMES) {
    if (before && before.lists[list] === now.lists[list]) continue;
    const change = listBlockWrites(list, before?.lists[list], now.lists[list], storedBlocks[list]);
    if (change.items.length === 0 && change.removed.length === 0 && before) continue;
    items.push(...change.items);
    removed.push(...change.removed);
    indexes.add(SAVED_LISTS[list].index);
  }
  for (const name of RECORD_NAMES) {
    if (before && same(before.records[name], now.records[name])) continue;
    items.push([RECORD_PARTS[name].key, JSON.stringify(RECORD_PARTS[name].select(state))]);
  }
  const { copies } = now.flow;
  const { questions } = state;
  if (!before || !same(now.flow.test, before.flow.test) || !sameFlow(copies, before.flow.copies)) {
    items.push([SAVED_KEYS.flow, encodeFlow(copies, questions)]);
    items.push([SAVED_KEYS.selections, encodeSelections(copies)]);
  } else if (copies !== before.flow.copies) {
    items.push([SAVED_KEYS.selections, encodeSelections(copies)]);
  }
  for (const index of indexes) items.push([index, encodeBlockIndex(rev)]);
  return { items, removed, indexes };
}

/**
 * Saves every change of the tree, part by part: a change writes only the parts whose values
 * changed (by identity, which the reducers keep for what they leave untouched). Writes are
 * made in order, one batch after the other.
 */
export function startSaving(
  store: Watchable,
  storage: KeyValueStore,
  {
    rewrite = false,
    obsolete = [],
    storedBlocks = blocksIn([]),
    layoutSaved = false,
    revs = {},
  }: Partial<LoadedState> = {},
): Saver {
  // What storage is known to hold: moved on only by a write that succeeded, so a write that
  // failed (full storage) is made again, whole, with the next change.
  let written: Parts | undefined = rewrite ? undefined : partsOf(store.getState());
  const blocks = { ...storedBlocks };
  const known = { ...revs };
  let layoutWritten = layoutSaved && !rewrite;
  let leftovers = [...obsolete];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();
  /** Keys another tab wrote since the last write. */
  let othersWrote = new Set<string>();

  /**
   * Takes in what other tabs saved since this tab last looked: their lists merged with this
   * tab's (`now` then holds the merged ones) and their records as saved. Returns the parts as
   * storage holds them.
   */
  const follow = async (base: Parts, now: Parts, wrote: Set<string>): Promise<Parts> => {
    const held: Parts = { ...base, lists: { ...base.lists }, records: { ...base.records } };
    const lists: NonNullable<Parameters<typeof followSavedState>[0]['lists']> = {};
    const changed = LIST_NAMES.filter((list) => base.lists[list] !== now.lists[list]);
    const indexes = [
      ...new Set([...changed.map((list) => SAVED_LISTS[list].index), ...wrote]),
    ].filter((key) => INDEX_KEYS.has(key));
    const texts = indexes.length > 0 ? Object.fromEntries(await storage.multiGet(indexes)) : {};
    const stale = indexes.filter((index) => blockIndexRev(texts[index]) !== known[index]);
    if (stale.length > 0) {
      const keys = await storage.getAllKeys();
      const others = LIST_NAMES.filter((list) => stale.includes(SAVED_LISTS[list].index));
      const blockKeys = others.flatMap((list) =>
        listBlocks(list, keys).map((block) => listBlockKey(list, block)),
      );
      const items = Object.fromEntries(await storage.multiGet(blockKeys));
      for (const list of others) {
        const saved = readSavedList(list, items);
        const merged = mergeLists(base.lists[list], now.lists[list], saved);
        held.lists[list] = saved;
        blocks[list] = listBlocks(list, keys);
        if (!sameEntries(merged, now.lists[list])) {
          lists[list] = { base: now.lists[list], merged };
          now.lists[list] = merged;
        }
      }
      for (const index of stale) known[index] = blockIndexRev(texts[index]);
    }
    const records: Partial<Record<RecordPartName, object>> = {};
    for (const name of RECORD_NAMES) {
      const { key } = RECORD_PARTS[name];
      if (!wrote.has(key)) continue;
      const [[, text] = [key, null]] = await storage.multiGet([key]);
      const record = readSavedRecord(name, text);
      if (record) records[name] = record;
    }
    if (Object.keys(lists).length > 0 || Object.keys(records).length > 0) {
      store.dispatch(followSavedState({ lists, ...records }));
      const after = store.getState();
      for (const name of Object.keys(records) as RecordPartName[]) {
        held.records[name] = now.records[name] = RECORD_PARTS[name].deps(after);
      }
    }
    return held;
  };

  /** Writes what changed since the last write that succeeded, as the tree stands now. */
  const writeChanges = async (wrote: Set<string>) => {
    const now = partsOf(store.getState());
    const base = written && (await follow(written, now, wrote));
    const state = store.getState();
    const rev = newRev();
    const { items, removed, indexes } = writesFor(state, now, base, blocks, rev);
    if (items.length === 0 && leftovers.length === 0) {
      written = now;
      return;
    }
    if (!layoutWritten) items.push([SAVED_KEYS.layout, encodeLayout()]);
    // Keys of older layouts go only once everything they held is written in today's.
    removed.push(...leftovers);
    try {
      if (items.length > 0) await storage.multiSet(items);
      if (removed.length > 0) await storage.multiRemove(removed);
    } catch (error) {
      console.warn('persistence: saving failed', error);
      reportSaving('progress', false);
      if (base) written = base;
      return;
    }
    written = now;
    layoutWritten = true;
    leftovers = [];
    for (const index of indexes) known[index] = rev;
    for (const list of LIST_NAMES) {
      if (base?.lists[list] === now.lists[list]) continue;
      blocks[list] = Array.from({ length: blockCount(now.lists[list].length) }, (_, at) => at);
    }
    reportSaving('progress', true);
  };

  const write = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const wrote = othersWrote;
    othersWrote = new Set();
    // One tab at a time reads and writes, so two tabs' answers are merged, never overwritten.
    writing = writing.then(() => storage.exclusive(() => writeChanges(wrote)));
    return writing;
  };

  // Written just after the change, not within it: the tap that made it is drawn first.
  const schedule = () => {
    timer ??= setTimeout(() => void write(), 0);
  };
  const unsubscribe = store.subscribe(schedule);
  const unwatch = storage.watchOthers((key) => {
    othersWrote.add(key);
    schedule();
  });
  if (rewrite || obsolete.length > 0) schedule();

  return {
    flush: () => write(),
    stop: () => {
      unsubscribe();
      unwatch();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}

/**
 * Writes queued changes at once whenever the app may be about to stop: going to the
 * background on a phone, or the page being hidden or closed in a browser. Returns the
 * function that removes the watches.
 */
export function flushWhenLeaving(saver: Saver): () => void {
  const flush = () => {
    saver.flush().catch((error: unknown) => {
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
