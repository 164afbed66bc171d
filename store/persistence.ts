import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';
import type { Question } from '@/content/types';
import type { ReviewLogEntry } from './coach/types';
import type { RootState } from './index';
import {
  LEGACY_KEY,
  SAVED_KEYS,
  damagedKey,
  decodeSaved,
  decodeSavedBank,
  encodeFlow,
  flowNeedsBank,
  encodeHistoryIndex,
  encodeLogIndex,
  historyBlockKeys,
  historyBlockWrites,
  logBlockKeys,
  logBlockWrites,
  type DecodedState,
  type SavedPart,
} from './savedState';
import type { RestoredTree } from './restore';

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Present where the storage can also be read at once (a browser's), so that a start can
   * draw the learner's own screen in its very first frame.
   */
  getItemNow?(key: string): string | null;
}

/** Static web pages are pre-rendered in Node, where there is no browser storage to touch. */
const isPrerendering = Platform.OS === 'web' && typeof window === 'undefined';

const noStorage: KeyValueStore = {
  getItem: () => Promise.resolve(null),
  setItem: () => Promise.resolve(),
  removeItem: () => Promise.resolve(),
};

/**
 * AsyncStorage in a browser is the page's localStorage, whose reads return at once: the start
 * reads it directly, sparing it a round of promises and a render of the splash.
 */
const browserStorage: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  getItemNow: (key) => window.localStorage.getItem(key),
};

export const deviceStorage = (): KeyValueStore => {
  if (Platform.OS !== 'web') return AsyncStorage;
  return isPrerendering ? noStorage : browserStorage;
};

export interface LoadedState {
  tree: RestoredTree;
  /** True when the saved state has to be written out in full (an upgrade, or a repair). */
  rewrite: boolean;
  /**
   * True when the saved bank was left in storage, to be read after the first screen
   * (`readSavedBank`): no running flow needed it, and it is most of what is saved.
   */
  bankLater: boolean;
}

type SavedItems = Record<string, string | null | undefined>;

/** The parts and the entry of earlier versions: read first, since they tell what else to read. */
const FIRST_KEYS = [
  SAVED_KEYS.user,
  SAVED_KEYS.history,
  SAVED_KEYS.flow,
  SAVED_KEYS.data,
  SAVED_KEYS.coach,
  SAVED_KEYS.log,
  LEGACY_KEY,
];

/** What to read after the first keys: the history's blocks, and the bank if a flow needs it. */
function nextKeys(items: SavedItems): { keys: string[]; bankLater: boolean } {
  const hasLayout = Object.values(SAVED_KEYS).some((key) => typeof items[key] === 'string');
  const bankLater = hasLayout && !flowNeedsBank(items[SAVED_KEYS.flow]);
  return {
    keys: [
      ...historyBlockKeys(items[SAVED_KEYS.history]),
      ...logBlockKeys(items[SAVED_KEYS.log]),
      ...(bankLater || !hasLayout ? [] : [SAVED_KEYS.bank]),
    ],
    bankLater,
  };
}

const itemsOf = (keys: string[], texts: (string | null)[]): SavedItems =>
  Object.fromEntries(keys.map((key, at) => [key, texts[at]]));

function unreadableStorage(error: unknown): LoadedState {
  console.warn('persistence: the saved state could not be read; starting afresh', error);
  return { tree: {}, rewrite: false, bankLater: false };
}

function loaded(decoded: DecodedState, bankLater: boolean): LoadedState {
  reportProblems(decoded.problems);
  return {
    tree: decoded.tree,
    rewrite: decoded.outdated || decoded.problems.length > 0,
    bankLater,
  };
}

/**
 * Reads the saved tree. Nothing here can fail: storage that cannot be read gives a first
 * start, and a part that cannot be decoded is kept aside under its own key and costs only itself.
 * The shipped bank is loaded only when a running flow cannot be rebuilt without it.
 */
export async function loadSavedState(
  storage: KeyValueStore,
  loadBank: () => Promise<Question[]> = () => Promise.resolve([]),
): Promise<LoadedState> {
  const read = async (keys: string[]) =>
    itemsOf(keys, await Promise.all(keys.map((key) => storage.getItem(key))));
  let items: SavedItems;
  let bankLater: boolean;
  try {
    items = await read(FIRST_KEYS);
    const next = nextKeys(items);
    bankLater = next.bankLater;
    Object.assign(items, await read(next.keys));
  } catch (error) {
    return unreadableStorage(error);
  }
  let decoded = decodeSaved(items, [], { bankLater });
  if (decoded.needsShippedBank) {
    const shipped = await loadBank().catch((error: unknown) => {
      console.warn('persistence: the shipped bank could not be loaded', error);
      return [];
    });
    if (shipped.length > 0) decoded = decodeSaved(items, shipped);
  }
  await keepUnreadable(storage, decoded.unreadable);
  return loaded(decoded, bankLater);
}

/**
 * `loadSavedState` at once, for storage that can be read at once. Undefined where the start
 * has to wait after all: storage read only by promise, or a running flow that only the
 * shipped bank, which loads by promise, can rebuild.
 */
export function loadSavedStateNow(storage: KeyValueStore): LoadedState | undefined {
  if (!storage.getItemNow) return undefined;
  const read = (keys: string[]) =>
    itemsOf(
      keys,
      keys.map((key) => storage.getItemNow?.(key) ?? null),
    );
  let items: SavedItems;
  let bankLater: boolean;
  try {
    items = read(FIRST_KEYS);
    const next = nextKeys(items);
    bankLater = next.bankLater;
    Object.assign(items, read(next.keys));
  } catch (error) {
    return unreadableStorage(error);
  }
  const decoded = decodeSaved(items, [], { bankLater });
  if (decoded.needsShippedBank) return undefined;
  // Issued before anything the saver writes, which follows it on the same storage.
  void keepUnreadable(storage, decoded.unreadable);
  return loaded(decoded, bankLater);
}

function reportProblems(problems: string[]): void {
  if (problems.length > 0) {
    console.warn(`persistence: parts of the saved state were reset: ${problems.join('; ')}`);
  }
}

function keepUnreadable(storage: KeyValueStore, unreadable: Record<string, string>) {
  return Promise.all(
    Object.entries(unreadable).map(([key, text]) =>
      storage.setItem(damagedKey(key), text).catch(() => undefined),
    ),
  );
}

/**
 * The saved bank that the start left in storage (`bankLater`), or undefined when it cannot be
 * used: the shipped bank then takes its place. A text that cannot be read is kept aside.
 */
export async function readSavedBank(storage: KeyValueStore): Promise<Question[] | undefined> {
  let text: string | null;
  try {
    text = await storage.getItem(SAVED_KEYS.bank);
  } catch (error) {
    console.warn('persistence: the saved bank could not be read', error);
    return undefined;
  }
  const { bank, problem, unreadable } = decodeSavedBank(text);
  if (problem) reportProblems([problem]);
  if (unreadable && text !== null) await keepUnreadable(storage, { [SAVED_KEYS.bank]: text });
  return bank;
}

/** What each saved part is made of: a part is written again only when one of these changes. */
function partsOf(state: RootState): Record<SavedPart, unknown[]> {
  const { user, questions, data, coach } = state;
  return {
    user: [user],
    history: [questions.questionsAnswered, questions.missedQuestions],
    // A flow is saved by reference to the bank, so a new bank changes it, unless it is empty.
    flow: [
      questions.currentQuestions,
      questions.testEndTimestamp,
      questions.testEnding,
      questions.testExtendedTime,
      questions.currentQuestions.length > 0 ? questions.allQuestions : undefined,
    ],
    data: [data],
    bank: [questions.allQuestions],
    coach: [coach.dailyMinutes, coach.testResults, coach.readinessHistory],
    log: [coach.reviewLog],
  };
}

function encodePart(part: SavedPart, state: RootState): string {
  const { user, questions, data, coach } = state;
  switch (part) {
    case 'user':
      return JSON.stringify(user);
    case 'history':
      return encodeHistoryIndex(questions.questionsAnswered, questions.missedQuestions);
    case 'flow':
      return encodeFlow(
        questions.currentQuestions,
        questions.testEndTimestamp,
        questions.allQuestions,
        questions,
      );
    case 'data':
      return JSON.stringify(data);
    case 'bank':
      return JSON.stringify(questions.allQuestions);
    case 'coach':
      return JSON.stringify({
        dailyMinutes: coach.dailyMinutes,
        testResults: coach.testResults,
        readinessHistory: coach.readinessHistory,
      });
    case 'log':
      return encodeLogIndex(coach.reviewLog);
  }
}

const sameParts = (a: unknown[], b: unknown[]) => a.every((value, at) => value === b[at]);

interface Watchable {
  getState(): RootState;
  subscribe(listener: () => void): () => void;
}

export interface Saver {
  /** Writes every change not yet written, at once. */
  flush(): Promise<void>;
  /** Stops watching the tree; a write already scheduled is dropped. */
  stop(): void;
  /** Tells that `bank`, about to be put in the store, is the one storage holds already. */
  adoptSavedBank(bank: Question[]): void;
}

export interface SavingOptions {
  /** Writes every part at the first chance (an upgrade, or a repair). */
  rewrite?: boolean;
  /** The saved bank is still in storage only (`LoadedState.bankLater`): an empty one is not written over it. */
  bankLater?: boolean;
}

/**
 * Saves every change of the tree, part by part: a change writes only the parts whose values
 * changed (by identity, which the reducers keep for what they leave untouched). Writes are
 * made in order, one batch after the other.
 */
export function startSaving(
  store: Watchable,
  storage: KeyValueStore,
  { rewrite = false, bankLater = false }: SavingOptions = {},
): Saver {
  let written = rewrite ? undefined : partsOf(store.getState());
  let savedBank: Question[] | undefined;
  // The bank storage already holds: left there unread, or read back from it as it is.
  const bankInStorage = (bank: Question[]) =>
    bank === savedBank || (bankLater && savedBank === undefined && bank.length === 0);
  let pending = false;
  let writing: Promise<void> = Promise.resolve();
  let removeLegacy = rewrite;

  let cancel = () => {};
  const write = () => {
    // A write made at once (a flush) takes the scheduled one's place: left to run later, that
    // would write a newer change before the frame that shows it.
    pending = false;
    cancel();
    const state = store.getState();
    const now = partsOf(state);
    const changed = (Object.keys(now) as SavedPart[]).filter(
      (part) =>
        (!written || !sameParts(now[part], written[part])) &&
        !(part === 'bank' && bankInStorage(state.questions.allQuestions)),
    );
    if (changed.length === 0 && !removeLegacy) return writing;
    const before = written;
    written = now;
    const items = changed.map((part): [string, string] => [
      SAVED_KEYS[part],
      encodePart(part, state),
    ]);
    // The blocks of the history and the log go first and their lengths last, so that an app
    // stopped in between reads back what it had before the change.
    const blocks: [string, string][] = [];
    const removed: string[] = [];
    if (changed.includes('history')) {
      const { questionsAnswered, missedQuestions } = state.questions;
      const [answeredBefore, missedBefore] = (before?.history ?? []) as (string[] | undefined)[];
      for (const change of [
        historyBlockWrites('questionsAnswered', answeredBefore, questionsAnswered),
        historyBlockWrites('missedQuestions', missedBefore, missedQuestions),
      ]) {
        blocks.push(...change.items);
        removed.push(...change.removed);
      }
    }
    if (changed.includes('log')) {
      const [logBefore] = (before?.log ?? []) as (ReviewLogEntry[] | undefined)[];
      const change = logBlockWrites(logBefore, state.coach.reviewLog);
      blocks.push(...change.items);
      removed.push(...change.removed);
    }
    const dropLegacy = removeLegacy;
    removeLegacy = false;
    writing = writing
      .then(async () => {
        await Promise.all(blocks.map(([key, text]) => storage.setItem(key, text)));
        await Promise.all(items.map(([key, text]) => storage.setItem(key, text)));
        await Promise.all(removed.map((key) => storage.removeItem(key)));
        // The old single entry goes only once everything it held is saved in the new layout.
        if (dropLegacy) await storage.removeItem(LEGACY_KEY);
      })
      .catch((error: unknown) => console.warn('persistence: saving failed', error));
    return writing;
  };

  const schedule = () => {
    if (pending) return;
    pending = true;
    // In a task of its own, so saving never delays the drawing of the change that caused it,
    // yet follows it at once; changes made in the meantime go out with it.
    const timer = setTimeout(() => {
      if (pending) void write();
    }, 0);
    cancel = () => clearTimeout(timer);
  };
  const unsubscribe = store.subscribe(schedule);
  if (rewrite) schedule();

  return {
    flush: () => write(),
    stop: () => {
      unsubscribe();
      cancel();
    },
    adoptSavedBank: (bank) => {
      savedBank = bank;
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
