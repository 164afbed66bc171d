/**
 * How the learner's state is laid out in the device's key-value store, and the one reader of it.
 *
 * Only the learner's own state is saved: the shipped content and the question bank come with
 * every build, so they are taken from the bundle at each start and never read from storage.
 * Each part lives under its own key, so an answer rewrites only the few hundred bytes it
 * changed; lists that only grow are saved in blocks, so an answer rewrites the last block only.
 * A part that cannot be read costs only itself (and is kept aside under `damagedKey`).
 *
 * Adding a saved part:
 * 1. its schema in contract/saved.ts (`SAVED_SCHEMAS`, or `SAVED_RECORDS` for a record restored
 *    field by field), then `npm run contract`;
 * 2. its place below: a record in `RECORD_PARTS` with its defaults (the slice's initial state),
 *    or a list that grows in `SAVED_LISTS` (saved in blocks, merged between two tabs);
 * 3. its rows in the damaged-state table of store/persistence.test.tsx.
 * A part whose saved shape changes raises `LAYOUT_VERSION` and adds a step to savedUpgrade.ts,
 * tested on an entry captured from the build before.
 *
 * Kept free of platform modules: the browser journeys read saved state with it too.
 */
import type { Question } from '@/content/types';
import type { SavedFlowType } from '@/contract/saved';
import type { ReviewLogEntry, ReviewSource } from './coach/types';
import { initialCoachState, type CoachState } from './coachSlice';
import { SAVED_CHECKS } from './savedChecks';
import { initialQuestionsState, type QuestionsState } from './questionsSlice';
import { initialReaderState, type ReaderState } from './readerSlice';
import { initialUserState, type UserState } from './userSlice';

/** The layout this build writes; savedUpgrade.ts brings older ones to it. */
export const LAYOUT_VERSION = 3;

/** Keys of the running flow start with this: they belong to one browser tab (storage.web.ts). */
export const TAB_PREFIX = 'root:tab:';

/** The keys of the parts saved whole. */
export const SAVED_KEYS = {
  layout: 'root:layout',
  user: 'root:user',
  /** Written after the history's blocks, with a new stamp each time (`SavedBlockIndex`). */
  history: 'root:history',
  flow: `${TAB_PREFIX}flow`,
  selections: `${TAB_PREFIX}selected`,
  /** The coach's daily study time and the finished mock tests. */
  coach: 'root:coach',
  /** Written after the review log's blocks, as the history's index is. */
  log: 'root:log',
  /** Where each handbook section was left, and the reader's text scale. */
  reader: 'root:reader',
} as const;

/** A part that cannot be read is copied here before it is replaced, so it is never silently lost. */
export const damagedKey = (key: string) => `${key}:unreadable`;
const DAMAGED_SUFFIX = damagedKey('');

/** The parts of the state that are saved, as the store holds them. */
export interface SavedSource {
  user: UserState;
  questions: QuestionsState;
  coach: CoachState;
  reader: ReaderState;
}

interface RecordPart<T extends object> {
  key: string;
  checks: { [K in keyof T]-?: (value: unknown) => boolean };
  defaults: T;
  /** Fields that are lists whose entries are checked one by one: a damaged one costs itself. */
  entries?: { [K in keyof T]?: (value: unknown) => boolean };
  /** The record to save; it is written again when one of `deps` changes. */
  select(state: SavedSource): T;
  deps(state: SavedSource): unknown[];
}

const recordPart = <T extends object>(part: RecordPart<T>) => part;

type CoachRecord = Pick<CoachState, 'dailyMinutes' | 'testResults' | 'readinessHistory'>;

/** Records restored field by field: a damaged field takes its default, the others are kept. */
export const RECORD_PARTS = {
  user: recordPart<UserState>({
    key: SAVED_KEYS.user,
    checks: SAVED_CHECKS.user,
    defaults: initialUserState,
    select: (state) => state.user,
    deps: (state) => [state.user],
  }),
  coach: recordPart<CoachRecord>({
    key: SAVED_KEYS.coach,
    checks: SAVED_CHECKS.coach,
    defaults: {
      dailyMinutes: initialCoachState.dailyMinutes,
      testResults: [],
      readinessHistory: [],
    },
    entries: {
      testResults: SAVED_CHECKS.testResult,
      readinessHistory: SAVED_CHECKS.readinessPoint,
    },
    select: ({ coach }) => ({
      dailyMinutes: coach.dailyMinutes,
      testResults: coach.testResults,
      readinessHistory: coach.readinessHistory,
    }),
    deps: ({ coach }) => [coach.dailyMinutes, coach.testResults, coach.readinessHistory],
  }),
  reader: recordPart<ReaderState>({
    key: SAVED_KEYS.reader,
    checks: SAVED_CHECKS.reader,
    defaults: initialReaderState,
    select: (state) => state.reader,
    deps: (state) => [state.reader],
  }),
};

export type RecordPartName = keyof typeof RECORD_PARTS;

/** A list saved in blocks: where, how an entry is saved, and how it is read back. */
export interface SavedList<T> {
  key: string;
  index: string;
  /** The section of the tree that holds the list, under the list's own name. */
  section: 'questions' | 'coach';
  isEntry(this: void, saved: unknown): boolean;
  decode(this: void, saved: unknown): T;
  encode(this: void, entry: T): unknown;
  select(this: void, state: SavedSource): readonly T[];
}

const historyList = (
  key: string,
  select: (questions: QuestionsState) => string[],
): SavedList<string> => ({
  key,
  index: SAVED_KEYS.history,
  section: 'questions',
  isEntry: SAVED_CHECKS.questionId,
  decode: (saved) => saved as string,
  encode: (entry) => entry,
  select: (state) => select(state.questions),
});

type SavedLogTuple =
  | [string, number, 0 | 1, ReviewSource]
  | [string, number, 0 | 1, ReviewSource, 1]
  | [string, number, 0 | 1, 'test', 2];

/** The fifth member of a saved answer: a right answer marked as a guess. */
const GUESSED_MARK = 1;
/** The fifth member of a saved answer: given in a mock test sat with more time. */
const EXTENDED_TIME_MARK = 2;

/**
 * Lists that only grow as the learner works (a review may also rebuild one), saved in blocks of
 * `LIST_BLOCK` entries under `<key>:<n>`; `index` is written after the blocks.
 */
export const SAVED_LISTS = {
  questionsAnswered: historyList('root:history:answered', (q) => q.questionsAnswered),
  missedQuestions: historyList('root:history:missed', (q) => q.missedQuestions),
  reviewLog: {
    key: SAVED_KEYS.log,
    index: SAVED_KEYS.log,
    section: 'coach',
    isEntry: SAVED_CHECKS.logEntry,
    decode: (saved) => {
      const [questionId, at, correct, source, mark] = saved as SavedLogTuple;
      const entry: ReviewLogEntry = { questionId, at, correct: correct === 1, source };
      // Only a right answer outside a test can be a guess; a mark anywhere else is dropped.
      if (mark === GUESSED_MARK && entry.correct && source !== 'test') entry.guessed = true;
      if (mark === EXTENDED_TIME_MARK && source === 'test') entry.extendedTime = true;
      return entry;
    },
    encode: (entry): SavedLogTuple => {
      const correct = entry.correct ? 1 : 0;
      if (entry.source === 'test') {
        return entry.extendedTime === true
          ? [entry.questionId, entry.at, correct, 'test', EXTENDED_TIME_MARK]
          : [entry.questionId, entry.at, correct, 'test'];
      }
      return entry.guessed === true
        ? [entry.questionId, entry.at, correct, entry.source, GUESSED_MARK]
        : [entry.questionId, entry.at, correct, entry.source];
    },
    select: (state) => state.coach.reviewLog,
  } satisfies SavedList<ReviewLogEntry>,
};

export type SavedListName = keyof typeof SAVED_LISTS;

/** A list's definition with its entries' type left open, for the code common to all lists. */
export const savedList = (list: SavedListName) => SAVED_LISTS[list] as SavedList<unknown>;

/** Entries per block: an answer rewrites at most this many. */
export const LIST_BLOCK = 50;

export const listBlockKey = (list: SavedListName, block: number) =>
  `${SAVED_LISTS[list].key}:${block}`;

/** The state a start runs on, as far as storage holds it. */
export interface RestoredTree {
  user?: UserState;
  questions?: QuestionsState;
  coach?: CoachState;
  reader?: ReaderState;
}

export type SavedItems = Record<string, string | null | undefined>;

/** Reads one saved text, or says why it cannot be read. */
export function parseSaved(text: string | null | undefined): { value?: unknown; error?: string } {
  if (text === null || text === undefined) return {};
  try {
    return { value: JSON.parse(text) };
  } catch {
    return { error: 'is not JSON' };
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// --- Writing -------------------------------------------------------------------------------

export const encodeLayout = () => JSON.stringify({ version: LAYOUT_VERSION });

/** A new stamp for a blocked part's index, different from any another tab wrote. */
export const encodeBlockIndex = (rev: string) => JSON.stringify({ rev });

/** The number of blocks a list of `length` entries fills. */
export const blockCount = (length: number) => Math.ceil(length / LIST_BLOCK);

/**
 * The block texts to write for a list that storage holds as `before` (in the blocks `stored`)
 * and that now is `after`: the blocks from the first entry that differs onwards (for an answer,
 * only the last block), and the keys of blocks the list no longer reaches.
 */
export function listBlockWrites<T>(
  list: SavedListName,
  before: readonly T[] | undefined,
  after: readonly T[],
  stored: readonly number[],
): { items: [string, string][]; removed: string[] } {
  let from = 0;
  if (before) {
    const shared = Math.min(before.length, after.length);
    while (from < shared && before[from] === after[from]) from++;
  }
  const items: [string, string][] = [];
  const { encode } = savedList(list);
  if (!before || from < after.length || before.length !== after.length) {
    for (let block = Math.floor(from / LIST_BLOCK); block < blockCount(after.length); block++) {
      const entries = after.slice(block * LIST_BLOCK, (block + 1) * LIST_BLOCK);
      items.push([listBlockKey(list, block), JSON.stringify(entries.map(encode))]);
    }
  }
  // Numbered by what storage holds, never counted up to: a damaged key may name any block.
  const removed = stored
    .filter((block) => block >= blockCount(after.length))
    .map((block) => listBlockKey(list, block));
  return { items, removed };
}

/** The whole list as block texts and its index, as a start after an upgrade finds it. */
export function encodeList<T>(list: SavedListName, entries: readonly T[]): Record<string, string> {
  const items = Object.fromEntries(listBlockWrites(list, undefined, entries, []).items);
  return { ...items, [SAVED_LISTS[list].index]: encodeBlockIndex('upgraded') };
}

/** What a flow saves beside its copies: how its mock test stands. */
export type FlowTest = Pick<QuestionsState, 'testEndTimestamp' | 'testEnding' | 'testExtendedTime'>;

/** The copies of a running flow as saved: without choices, and with only addresses as pictures. */
export function encodeFlow(copies: readonly Question[], test: FlowTest): string {
  const flow: SavedFlowType = {
    questions: copies.map(({ asset, responseOptions, ...question }) => ({
      ...question,
      ...(typeof asset === 'string' && { asset }),
      responseOptions: responseOptions.map(({ isSelected: _chosen, ...option }) => option),
    })),
    testEndTimestamp: test.testEndTimestamp,
    testEnding: test.testEnding,
    testExtendedTime: test.testExtendedTime,
  };
  return JSON.stringify(flow);
}

/** The shown position of each question's chosen option, -1 for none. */
export const encodeSelections = (copies: readonly Question[]) =>
  JSON.stringify(
    copies.map((question) => question.responseOptions.findIndex((option) => option.isSelected)),
  );

/**
 * True when the two lists of copies are the same flow, whatever was chosen since: a choice
 * rewrites only the small selections key, the copies are written once when a flow starts.
 */
export function sameFlow(a: readonly Question[], b: readonly Question[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  return a.every((question, at) => {
    const other = b[at];
    if (!other || question.id !== other.id) return false;
    const options = other.responseOptions;
    return (
      question.responseOptions.length === options.length &&
      question.responseOptions.every((option, index) => option.text === options[index]?.text)
    );
  });
}

// --- Reading -------------------------------------------------------------------------------

export interface DecodedState {
  tree: RestoredTree;
  problems: string[];
  /** Saved texts that could not be read at all, by key, to be kept aside. */
  unreadable: Record<string, string>;
  /** The layout the state was found in; 0 for nothing saved. */
  version: number;
  /** The stamp of each blocked part's index as read. */
  revs: Record<string, string | undefined>;
}

/** A record restored field by field; absent optional fields are no problem. */
function readRecord<T extends object>(
  name: string,
  value: unknown,
  { checks, defaults, entries = {} }: Pick<RecordPart<T>, 'checks' | 'defaults' | 'entries'>,
  problems: string[],
): T {
  if (!isRecord(value)) {
    problems.push(`${name} is not a record`);
    return defaults;
  }
  const restored = { ...defaults };
  for (const field of Object.keys(checks) as (keyof T)[]) {
    const saved = value[field as string];
    if (saved === undefined) continue;
    const isEntry = entries[field];
    if (isEntry && Array.isArray(saved)) {
      // A list whose entries are checked one by one: a damaged entry costs only itself.
      const sound = saved.filter((entry) => isEntry(entry));
      if (sound.length < saved.length)
        problems.push(`${name}.${String(field)} had damaged entries`);
      restored[field] = sound as T[keyof T];
    } else if (checks[field](saved)) restored[field] = saved as T[keyof T];
    else problems.push(`${name}.${String(field)} has the wrong type`);
  }
  return restored;
}

/** The block numbers saved for a list, in order, from whichever keys storage holds. */
export function listBlocks(list: SavedListName, keys: Iterable<string>): number[] {
  const prefix = `${SAVED_LISTS[list].key}:`;
  const found: number[] = [];
  for (const key of keys) {
    if (!key.startsWith(prefix)) continue;
    const rest = key.slice(prefix.length);
    if (/^\d{1,9}$/.test(rest)) found.push(Number(rest));
  }
  return found.sort((a, b) => a - b);
}

/**
 * A list put together from the blocks storage holds, whatever the index says: a block that is
 * missing or damaged costs only its own entries, and a damaged entry only itself.
 */
function readList(
  list: SavedListName,
  items: SavedItems,
  problems: string[],
  unreadable: Record<string, string>,
): unknown[] {
  const { isEntry, decode } = savedList(list);
  const entries: unknown[] = [];
  const blocks = listBlocks(list, Object.keys(items));
  let expected = 0;
  for (const block of blocks) {
    if (block > expected) {
      const gap = block === expected + 1 ? '' : ` to ${listBlockKey(list, block - 1)}`;
      problems.push(`${listBlockKey(list, expected)}${gap} missing`);
    }
    expected = block + 1;
    const key = listBlockKey(list, block);
    const text = items[key];
    const read = parseSaved(text);
    if (read.error) {
      problems.push(`${key} ${read.error}`);
      unreadable[key] = text as string;
    } else if (!Array.isArray(read.value)) {
      problems.push(`${key} is not a list`);
      unreadable[key] = text as string;
    } else {
      const sound = read.value.filter((entry) => isEntry(entry));
      if (sound.length < read.value.length) problems.push(`${key} had damaged entries`);
      if (read.value.length > LIST_BLOCK) problems.push(`${key} is longer than a block`);
      entries.push(...sound.map(decode));
    }
  }
  return entries;
}

/** The running flow's copies with their choices, or why they cannot be rebuilt. */
function readFlow(
  items: SavedItems,
  problems: string[],
  unreadable: Record<string, string>,
): Pick<QuestionsState, 'currentQuestions'> & FlowTest {
  const text = items[SAVED_KEYS.flow];
  const flow = parseSaved(text);
  if (flow.value === undefined && !flow.error) return { currentQuestions: [] };
  if (flow.error) unreadable[SAVED_KEYS.flow] = text as string;
  if (!SAVED_CHECKS.flow(flow.value)) {
    problems.push(`${SAVED_KEYS.flow} ${flow.error ?? 'is not a flow'}`);
    return { currentQuestions: [] };
  }
  const { questions, testEndTimestamp, testEnding, testExtendedTime } = flow.value;
  const selections = parseSaved(items[SAVED_KEYS.selections]).value ?? [];
  const chosen = SAVED_CHECKS.selections(selections) ? selections : [];
  if (chosen !== selections) problems.push(`${SAVED_KEYS.selections} is not a list of positions`);
  return {
    currentQuestions: questions.map((question, at) => ({
      ...question,
      responseOptions: question.responseOptions.map((option, index) => ({
        ...option,
        isSelected: index === chosen[at],
      })),
    })),
    testEndTimestamp,
    testEnding,
    testExtendedTime,
  };
}

/**
 * Turns the saved texts of this layout back into a tree the app can run on: every part that can
 * be read keeps its sound fields and entries, and each problem met is reported.
 */
export function decodeSaved(items: SavedItems): DecodedState {
  const problems: string[] = [];
  const unreadable: Record<string, string> = {};
  const tree: RestoredTree = {};
  const present = Object.keys(items).filter(
    (key) => typeof items[key] === 'string' && !key.endsWith(DAMAGED_SUFFIX),
  );
  const revs = Object.fromEntries(
    Object.values(SAVED_LISTS).map(({ index }) => [index, blockIndexRev(items[index])]),
  );
  if (present.length === 0) return { tree, problems, unreadable, version: 0, revs };

  const layout = parseSaved(items[SAVED_KEYS.layout]);
  let version = LAYOUT_VERSION;
  if (SAVED_CHECKS.layout(layout.value)) version = layout.value.version;
  else problems.push(`${SAVED_KEYS.layout} ${layout.error ?? 'is not a layout'}`);

  const records: Partial<Record<RecordPartName, object>> = {};
  for (const name of Object.keys(RECORD_PARTS) as RecordPartName[]) {
    const part = RECORD_PARTS[name] as RecordPart<object>;
    const text = items[part.key];
    const read = parseSaved(text);
    if (read.error) {
      problems.push(`${part.key} ${read.error}`);
      unreadable[part.key] = text as string;
    }
    if (read.value !== undefined) records[name] = readRecord(name, read.value, part, problems);
  }
  if (records.user) tree.user = records.user as UserState;
  if (records.reader) tree.reader = records.reader as ReaderState;

  // Each list goes to the field of its name in its section of the tree.
  const sections: Record<string, Record<string, unknown>> = {};
  for (const list of Object.keys(SAVED_LISTS) as SavedListName[]) {
    (sections[SAVED_LISTS[list].section] ??= {})[list] = readList(
      list,
      items,
      problems,
      unreadable,
    );
  }
  tree.questions = {
    ...initialQuestionsState,
    ...(sections.questions as Partial<QuestionsState>),
    ...readFlow(items, problems, unreadable),
  };
  tree.coach = {
    ...initialCoachState,
    ...(records.coach as Partial<CoachState> | undefined),
    ...(sections.coach as Partial<CoachState>),
  };
  return { tree, problems, unreadable, version, revs };
}

/**
 * One list as storage holds it, from the texts of its blocks (and whatever else `items` holds):
 * what another tab saved, read to merge with this tab's.
 */
export function readSavedList(list: SavedListName, items: SavedItems): unknown[] {
  return readList(list, items, [], {});
}

/** One record as storage holds it, field by field, or undefined when it cannot be read. */
export function readSavedRecord(name: RecordPartName, text: string | null | undefined) {
  const read = parseSaved(text);
  if (read.value === undefined) return undefined;
  return readRecord(name, read.value, RECORD_PARTS[name] as RecordPart<object>, []);
}

/** The stamp of a blocked part's index text, or undefined. */
export function blockIndexRev(text: string | null | undefined): string | undefined {
  const { value } = parseSaved(text);
  return SAVED_CHECKS.blockIndex(value) ? value.rev : undefined;
}
