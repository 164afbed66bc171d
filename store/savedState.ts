/**
 * How the state tree is laid out in the device's key-value store. The learner's own parts and
 * the shipped content live under separate keys, so that an answer rewrites only the few
 * hundred bytes it changed and never the bank, which is written again only when new content
 * is loaded. Kept free of platform modules: the browser journeys read saved state with it too.
 */
import type { Question } from '@/content/types';
import type { ReviewLogEntry, ReviewSource } from './coach/types';
import type { TestEnding } from './questionsSlice';
import { restoreBank, restoreTree, type RestoredTree } from './restore';

/** The keys of the saved tree, one per part that changes on its own. */
export const SAVED_KEYS = {
  user: 'root:user',
  history: 'root:history',
  flow: 'root:flow',
  data: 'root:data',
  bank: 'root:bank',
  /** The coach's settings and the finished mock tests. */
  coach: 'root:coach',
  /** The review log's length; its entries are saved in blocks, as the history's are. */
  log: 'root:log',
} as const;

export type SavedPart = keyof typeof SAVED_KEYS;

/**
 * The answer history grows for as long as the app is used, so its lists are saved in blocks of
 * this many ids under keys of their own, with only their lengths under `SAVED_KEYS.history`:
 * an answer rewrites the last block and the lengths, never the whole history.
 */
export const HISTORY_BLOCK = 50;

export const HISTORY_LISTS = {
  questionsAnswered: 'answered',
  missedQuestions: 'missed',
} as const;

export type HistoryList = keyof typeof HISTORY_LISTS;

export const historyBlockKey = (list: HistoryList, block: number) =>
  `${SAVED_KEYS.history}:${HISTORY_LISTS[list]}:${block}`;

const blockCount = (length: number) => Math.ceil(length / HISTORY_BLOCK);

/** The lengths of the history lists, as saved under `SAVED_KEYS.history`. */
export type HistoryIndex = Record<(typeof HISTORY_LISTS)[HistoryList], number>;

export const encodeHistoryIndex = (answered: string[], missed: string[]): string =>
  JSON.stringify({ answered: answered.length, missed: missed.length } satisfies HistoryIndex);

/**
 * The block texts to write for a list that was saved as `before` and now is `after`: the blocks
 * from the first id that differs onwards (for an answer, only the last block), and the keys of
 * blocks the list no longer reaches.
 */
export function historyBlockWrites(
  list: HistoryList,
  before: string[] | undefined,
  after: string[],
): BlockWrites {
  return blockWrites((block) => historyBlockKey(list, block), before, after, JSON.stringify);
}

export interface BlockWrites {
  items: [string, string][];
  removed: string[];
}

/**
 * The blocks to write for a list saved in blocks, from the first entry that differs (by
 * identity, which the reducers keep for entries they leave untouched) onwards.
 */
function blockWrites<T>(
  keyOf: (block: number) => string,
  before: readonly T[] | undefined,
  after: readonly T[],
  encode: (entries: T[]) => string,
): BlockWrites {
  let from = 0;
  if (before) {
    const shared = Math.min(before.length, after.length);
    while (from < shared && before[from] === after[from]) from++;
  }
  const items: [string, string][] = [];
  for (let block = Math.floor(from / HISTORY_BLOCK); block < blockCount(after.length); block++) {
    const entries = after.slice(block * HISTORY_BLOCK, (block + 1) * HISTORY_BLOCK);
    items.push([keyOf(block), encode(entries)]);
  }
  const removed: string[] = [];
  for (let block = blockCount(after.length); block < blockCount(before?.length ?? 0); block++) {
    removed.push(keyOf(block));
  }
  return { items, removed };
}

export const logBlockKey = (block: number) => `${SAVED_KEYS.log}:${block}`;

/**
 * A log entry as saved: `[questionId, at, correct, source]`, with a fifth member 1 for a
 * marked guess. Tuples keep 20,000 answers under a megabyte of the browser's few.
 */
type SavedLogEntry =
  [string, number, 0 | 1, ReviewSource] | [string, number, 0 | 1, ReviewSource, 1];

const SOURCES: readonly ReviewSource[] = ['practice', 'review', 'plan', 'test'];

function encodeLogEntries(entries: ReviewLogEntry[]): string {
  return JSON.stringify(
    entries.map((entry): SavedLogEntry => {
      const saved: SavedLogEntry = [
        entry.questionId,
        entry.at,
        entry.correct ? 1 : 0,
        entry.source,
      ];
      return entry.guessed ? [...saved, 1] : saved;
    }),
  );
}

/** A saved log entry read back, or undefined when it is not one. */
function decodeLogEntry(saved: unknown): ReviewLogEntry | undefined {
  if (!Array.isArray(saved) || saved.length < 4 || saved.length > 5) return undefined;
  const [questionId, at, correct, source, guessed] = saved as unknown[];
  if (
    typeof questionId !== 'string' ||
    questionId === '' ||
    typeof at !== 'number' ||
    !Number.isFinite(at) ||
    (correct !== 0 && correct !== 1) ||
    !SOURCES.includes(source as ReviewSource) ||
    (guessed !== undefined && guessed !== 1)
  ) {
    return undefined;
  }
  const entry: ReviewLogEntry = {
    questionId,
    at,
    correct: correct === 1,
    source: source as ReviewSource,
  };
  // Only a right answer outside a test can be a guess; a mark anywhere else is dropped.
  if (guessed === 1 && entry.correct && entry.source !== 'test') entry.guessed = true;
  return entry;
}

export function logBlockWrites(
  before: ReviewLogEntry[] | undefined,
  after: ReviewLogEntry[],
): BlockWrites {
  return blockWrites(logBlockKey, before, after, encodeLogEntries);
}

export const encodeLogIndex = (log: ReviewLogEntry[]): string =>
  JSON.stringify({ length: log.length });

function readLogIndex(value: unknown): number | undefined {
  return isRecord(value) && isLength(value.length) ? value.length : undefined;
}

/** The block keys the saved log index names, to be read along with the parts. */
export function logBlockKeys(indexText: string | null | undefined): string[] {
  const length = readLogIndex(parse(indexText).value);
  return Array.from({ length: blockCount(length ?? 0) }, (_, block) => logBlockKey(block));
}

/**
 * The log put together from its blocks. A block that is missing or unreadable costs only its
 * own entries, and one damaged entry only itself; each problem is reported.
 */
function readLog(
  length: number,
  items: Record<string, string | null | undefined>,
  problems: string[],
  unreadable: Record<string, string>,
): ReviewLogEntry[] {
  const log: ReviewLogEntry[] = [];
  for (let block = 0; block < blockCount(length); block++) {
    const key = logBlockKey(block);
    const text = items[key];
    const read = parse(text);
    if (read.error) {
      problems.push(`${key} ${read.error}`);
      unreadable[key] = text as string;
    } else if (read.value === undefined) {
      problems.push(`${key} is missing`);
    } else if (!Array.isArray(read.value)) {
      problems.push(`${key} is not a list of answers`);
    } else {
      // A block written just before the app stopped may run ahead of the saved length.
      const saved = read.value.slice(0, length - block * HISTORY_BLOCK) as unknown[];
      const entries = saved.map(decodeLogEntry).filter((entry) => entry !== undefined);
      if (entries.length < saved.length) problems.push(`${key} had damaged answers`);
      log.push(...entries);
    }
  }
  return log;
}

const isLength = (value: unknown): value is number =>
  Number.isInteger(value) && (value as number) >= 0;

function readIndex(value: unknown): HistoryIndex | undefined {
  if (!isRecord(value)) return undefined;
  const { answered, missed } = value;
  return isLength(answered) && isLength(missed) ? { answered, missed } : undefined;
}

/** The block keys the saved history index names, to be read along with the parts. */
export function historyBlockKeys(indexText: string | null | undefined): string[] {
  const index = readIndex(parse(indexText).value);
  if (!index) return [];
  return (Object.keys(HISTORY_LISTS) as HistoryList[]).flatMap((list) =>
    Array.from({ length: blockCount(index[HISTORY_LISTS[list]]) }, (_, block) =>
      historyBlockKey(list, block),
    ),
  );
}

/**
 * A history list put together from its blocks. A block that is missing or cannot be read costs
 * only its own ids; the problem is reported so that the history is written again whole.
 */
function readHistoryList(
  list: HistoryList,
  length: number,
  items: Record<string, string | null | undefined>,
  problems: string[],
  unreadable: Record<string, string>,
): string[] {
  const ids: string[] = [];
  for (let block = 0; block < blockCount(length); block++) {
    const key = historyBlockKey(list, block);
    const text = items[key];
    const read = parse(text);
    if (read.error) {
      problems.push(`${key} ${read.error}`);
      unreadable[key] = text as string;
    } else if (read.value === undefined) {
      problems.push(`${key} is missing`);
    } else if (!Array.isArray(read.value) || !read.value.every((id) => typeof id === 'string')) {
      problems.push(`${key} is not a list of ids`);
    } else {
      // A block written just before the app stopped may run ahead of the saved lengths.
      ids.push(...read.value.slice(0, length - block * HISTORY_BLOCK));
    }
  }
  return ids;
}

/** The single entry of earlier versions (redux-persist's, version 1), read once to upgrade. */
export const LEGACY_KEY = 'persist:root';

/** A part that cannot be read is copied here before it is replaced, so it is never silently lost. */
export const damagedKey = (key: string) => `${key}:unreadable`;

/**
 * A working copy of a flow's question, saved by reference to the bank: the order in which
 * its options are shown (positions in the bank's question) and the chosen one, or -1. A copy
 * that no longer matches its bank question (the bank changed under a running flow) is saved
 * whole instead.
 */
type SavedFlowQuestion =
  { id: string; sum: string; order: number[]; selected: number } | { copy: Question };

const sums = new WeakMap<Question, string>();
/**
 * A short fingerprint of a bank question (FNV-1a of its JSON text), so that a flow rebuilt
 * from a bank other than the one it was saved against takes only questions that are the same.
 */
function fingerprint(question: Question): string {
  let sum = sums.get(question);
  if (sum === undefined) {
    let hash = 0x811c9dc5;
    const text = JSON.stringify(question);
    for (let at = 0; at < text.length; at++) {
      hash ^= text.charCodeAt(at);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    sum = hash.toString(36);
    sums.set(question, sum);
  }
  return sum;
}

/** How the running or last mock test stands, beside its questions. */
export interface SavedTestSitting {
  testEndTimestamp?: number;
  testEnding?: TestEnding;
  testExtendedTime?: boolean;
}

interface SavedFlow extends SavedTestSitting {
  currentQuestions: SavedFlowQuestion[];
}

/** The bank by id, built once per bank. */
const bankIndexes = new WeakMap<Question[], Map<string, Question>>();
function indexOf(bank: Question[]): Map<string, Question> {
  let index = bankIndexes.get(bank);
  if (!index) {
    index = new Map(bank.map((question) => [question.id, question]));
    bankIndexes.set(bank, index);
  }
  return index;
}

/** True when the copy holds the bank question's own fields, apart from its options. */
function sameFields(copy: Question, original: Question): boolean {
  const keys = Object.keys(copy) as (keyof Question)[];
  return (
    keys.length === Object.keys(original).length &&
    keys.every((key) => key === 'responseOptions' || copy[key] === original[key])
  );
}

function byReference(copy: Question, original: Question | undefined): SavedFlowQuestion {
  const options = original?.responseOptions;
  if (
    !original ||
    !options ||
    options.length !== copy.responseOptions.length ||
    !sameFields(copy, original)
  ) {
    return { copy };
  }
  const order: number[] = [];
  for (const option of copy.responseOptions) {
    const at = options.findIndex(
      (candidate, position) =>
        !order.includes(position) &&
        candidate.text === option.text &&
        candidate.isCorrect === option.isCorrect,
    );
    if (at < 0) return { copy };
    order.push(at);
  }
  return {
    id: copy.id,
    sum: fingerprint(original),
    order,
    selected: copy.responseOptions.findIndex((option) => option.isSelected === true),
  };
}

export function encodeFlow(
  currentQuestions: Question[],
  testEndTimestamp: number | undefined,
  bank: Question[],
  { testEnding, testExtendedTime }: Omit<SavedTestSitting, 'testEndTimestamp'> = {},
): string {
  const index = indexOf(bank);
  const flow: SavedFlow = {
    currentQuestions: currentQuestions.map((copy) => byReference(copy, index.get(copy.id))),
    testEndTimestamp,
    testEnding,
    testExtendedTime,
  };
  return JSON.stringify(flow);
}

/** The working copies again, or a reason why the saved flow cannot be rebuilt. */
function decodeFlow(saved: unknown, bank: Question[]): Question[] | string {
  if (!Array.isArray(saved)) return 'the flow is not a list';
  const index = indexOf(bank);
  const copies: Question[] = [];
  for (const entry of saved as unknown[]) {
    if (entry === null || typeof entry !== 'object') return 'a flow question is not a record';
    if ('copy' in entry) {
      copies.push(entry.copy as Question);
      continue;
    }
    const { id, sum, order, selected } = entry as Record<string, unknown>;
    const original = typeof id === 'string' ? index.get(id) : undefined;
    if (!original) return `flow question ${String(id)} is not in the bank`;
    if (sum !== fingerprint(original)) return `flow question ${String(id)} has changed in the bank`;
    const options = original.responseOptions;
    if (
      !Array.isArray(order) ||
      order.length !== options.length ||
      new Set(order).size !== order.length ||
      !order.every((at) => Number.isInteger(at) && options[at as number] !== undefined) ||
      !Number.isInteger(selected)
    ) {
      return `flow question ${String(id)} has a damaged order`;
    }
    copies.push({
      ...original,
      // Every position was checked against the options above, so none is dropped here.
      responseOptions: (order as number[]).flatMap((at, shown) => {
        const option = options[at];
        return option ? [{ ...option, isSelected: shown === selected }] : [];
      }),
    });
  }
  return copies;
}

/** Reads one saved text, or says why it cannot be read. */
function parse(text: string | null | undefined): { value?: unknown; error?: string } {
  if (text === null || text === undefined) return {};
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { error: 'is not JSON' };
  }
}

export interface DecodedState {
  tree: RestoredTree;
  problems: string[];
  /** Saved texts that could not be read at all, by key, to be kept aside. */
  unreadable: Record<string, string>;
  /** True when the state came from the single entry of an earlier version. */
  fromLegacy: boolean;
  /** True when a part was saved in an older layout and is to be written again in this one. */
  outdated: boolean;
  /**
   * True when a running flow was saved but neither the saved bank nor `shippedBank` could
   * rebuild it: decoding again with the shipped bank keeps the flow.
   */
  needsShippedBank: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * The sections of the single entry of earlier versions. Each section was saved as its own JSON
 * text, so one that cannot be read costs only itself.
 */
function legacySections(
  text: string,
  problems: string[],
  unreadable: Record<string, string>,
): Record<string, unknown> {
  const outer = parse(text);
  if (!isRecord(outer.value)) {
    problems.push('the saved entry is unreadable');
    unreadable[LEGACY_KEY] = text;
    return {};
  }
  const sections: Record<string, unknown> = {};
  for (const [name, member] of Object.entries(outer.value)) {
    const inner = typeof member === 'string' ? parse(member) : { error: 'is not encoded text' };
    if (inner.error) {
      problems.push(`section ${name} ${inner.error}`);
      unreadable[LEGACY_KEY] = text;
    } else sections[name] = inner.value;
  }
  return sections;
}

/**
 * True unless the saved flow is known to hold no question: a running flow is rebuilt from the
 * bank, so the bank is read with it at the start. Otherwise no screen the app opens on needs
 * the bank, and it is read after the first one is drawn.
 */
export function flowNeedsBank(flowText: string | null | undefined): boolean {
  const { value, error } = parse(flowText);
  if (error) return true;
  if (value === undefined) return false;
  return (
    !(isRecord(value) && Array.isArray(value.currentQuestions)) || value.currentQuestions.length > 0
  );
}

/** The saved bank, read after the first screen: its questions, or why they cannot be used. */
export function decodeSavedBank(text: string | null | undefined): {
  bank?: Question[];
  problem?: string;
  /** True when the text cannot be read at all, and is to be kept aside. */
  unreadable?: boolean;
} {
  const { value, error } = parse(text);
  if (error) return { problem: `${SAVED_KEYS.bank} ${error}`, unreadable: true };
  if (value === undefined) return { problem: `${SAVED_KEYS.bank} is missing` };
  const bank = restoreBank(value);
  return bank ? { bank } : { problem: `${SAVED_KEYS.bank} is not a whole bank` };
}

/**
 * Turns the saved texts back into a tree the app can run on: every part that can be read
 * keeps its sound fields; shipped content that is damaged or missing is marked for loading
 * again from the bundle (`shippedBank` stands in for a damaged saved bank when a running flow
 * is rebuilt). With `bankLater`, the bank was not read (`flowNeedsBank`) and is left out.
 */
export function decodeSaved(
  items: Record<string, string | null | undefined>,
  shippedBank: Question[] = [],
  { bankLater = false }: { bankLater?: boolean } = {},
): DecodedState {
  const problems: string[] = [];
  const unreadable: Record<string, string> = {};
  let outdated = false;
  const hasLayout = Object.values(SAVED_KEYS).some((key) => typeof items[key] === 'string');
  const legacy = items[LEGACY_KEY];

  if (!hasLayout && typeof legacy === 'string') {
    const sections = legacySections(legacy, problems, unreadable);
    const { tree, problems: found } = restoreTree(sections);
    return {
      tree,
      problems: [...problems, ...found],
      unreadable,
      fromLegacy: true,
      outdated: true,
      needsShippedBank: false,
    };
  }

  const part = (name: SavedPart) => {
    const text = items[SAVED_KEYS[name]];
    const read = parse(text);
    if (read.error) {
      problems.push(`${SAVED_KEYS[name]} ${read.error}`);
      unreadable[SAVED_KEYS[name]] = text as string;
    }
    return read.value;
  };
  const user = part('user');
  const history = part('history');
  const flow = part('flow');
  const data = part('data');
  const bank = bankLater ? undefined : part('bank');
  const coach = part('coach');
  const logIndex = part('log');

  const sections: Record<string, unknown> = {};
  let needsShippedBank = false;
  if (user !== undefined) sections.user = user;
  if (data !== undefined) sections.data = data;
  if (history !== undefined || flow !== undefined || bank !== undefined) {
    const questions: Record<string, unknown> = {};
    if (bank !== undefined) questions.allQuestions = bank;
    const index = readIndex(history);
    if (index) {
      for (const list of Object.keys(HISTORY_LISTS) as HistoryList[]) {
        const length = index[HISTORY_LISTS[list]];
        questions[list] = readHistoryList(list, length, items, problems, unreadable);
      }
    } else if (isRecord(history)) {
      // The history of the layout before blocks, saved whole.
      outdated = true;
      questions.questionsAnswered = history.questionsAnswered;
      questions.missedQuestions = history.missedQuestions;
    } else if (history !== undefined) problems.push(`${SAVED_KEYS.history} is not a record`);
    if (isRecord(flow)) {
      questions.testEndTimestamp = flow.testEndTimestamp;
      questions.testEnding = flow.testEnding;
      questions.testExtendedTime = flow.testExtendedTime;
      const savedBank = Array.isArray(bank) && bank.length > 0;
      const emptyFlow = Array.isArray(flow.currentQuestions) && flow.currentQuestions.length === 0;
      needsShippedBank = !savedBank && shippedBank.length === 0 && !emptyFlow;
      const rebuilt = decodeFlow(
        flow.currentQuestions,
        savedBank ? (bank as Question[]) : shippedBank,
      );
      if (typeof rebuilt === 'string') problems.push(`${SAVED_KEYS.flow}: ${rebuilt}`);
      else questions.currentQuestions = rebuilt;
    } else if (flow !== undefined) problems.push(`${SAVED_KEYS.flow} is not a record`);
    sections.questions = questions;
  }
  if (coach !== undefined || logIndex !== undefined) {
    const saved: Record<string, unknown> = isRecord(coach) ? { ...coach } : {};
    if (coach !== undefined && !isRecord(coach))
      problems.push(`${SAVED_KEYS.coach} is not a record`);
    const length = readLogIndex(logIndex);
    if (length !== undefined) saved.reviewLog = readLog(length, items, problems, unreadable);
    else if (logIndex !== undefined) problems.push(`${SAVED_KEYS.log} is not a length`);
    sections.coach = saved;
  }
  const { tree, problems: found } = restoreTree(sections, { bankLater });
  return {
    tree,
    problems: [...problems, ...found],
    unreadable,
    fromLegacy: false,
    outdated,
    needsShippedBank,
  };
}
