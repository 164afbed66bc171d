import { AppState, Platform } from 'react-native';
import type { RootState } from './index';
import type { KeyValueStore } from './keyValueStore';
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
  listBlocks,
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
): { items: [string, string][]; removed: string[] } {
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
  for (const index of indexes) items.push([index, encodeBlockIndex(newRev())]);
  return { items, removed };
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
  }: Partial<LoadedState> = {},
): Saver {
  // What storage is known to hold: moved on only by a write that succeeded, so a write that
  // failed (full storage) is made again, whole, with the next change.
  let written: Parts | undefined = rewrite ? undefined : partsOf(store.getState());
  const blocks = { ...storedBlocks };
  let layoutWritten = layoutSaved && !rewrite;
  let leftovers = [...obsolete];
  let timer: ReturnType<typeof setTimeout> | undefined;
  let writing: Promise<void> = Promise.resolve();

  /** Writes what changed since the last write that succeeded, as the tree stands now. */
  const writeChanges = async () => {
    const state = store.getState();
    const now = partsOf(state);
    const { items, removed } = writesFor(state, now, written, blocks);
    if (items.length === 0 && leftovers.length === 0) return;
    if (!layoutWritten) items.push([SAVED_KEYS.layout, encodeLayout()]);
    // Keys of older layouts go only once everything they held is written in today's.
    removed.push(...leftovers);
    try {
      if (items.length > 0) await storage.multiSet(items);
      if (removed.length > 0) await storage.multiRemove(removed);
    } catch (error) {
      console.warn('persistence: saving failed', error);
      reportSaving('progress', false);
      return;
    }
    const before = written;
    written = now;
    layoutWritten = true;
    leftovers = [];
    for (const list of LIST_NAMES) {
      if (before?.lists[list] === now.lists[list]) continue;
      blocks[list] = Array.from({ length: blockCount(now.lists[list].length) }, (_, at) => at);
    }
    reportSaving('progress', true);
  };

  const write = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    writing = writing.then(writeChanges);
    return writing;
  };

  // Written just after the change, not within it: the tap that made it is drawn first.
  const schedule = () => {
    timer ??= setTimeout(() => void write(), 0);
  };
  const unsubscribe = store.subscribe(schedule);
  if (rewrite || obsolete.length > 0) schedule();

  return {
    flush: () => write(),
    stop: () => {
      unsubscribe();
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
