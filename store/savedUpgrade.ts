/**
 * One-off upgrades of the layouts earlier builds saved, each into the texts of today's layout
 * (savedState.ts), which are then read as if this build had written them. Both are tested on
 * entries captured from the builds that wrote them (store/__fixtures__).
 *
 * 1. redux-persist's single entry `persist:root`, version 1: each section a JSON text inside it.
 * 2. Parts under `root:*` with no layout key: the bank and the content saved too, the running
 *    flow saved by reference to the saved bank, the history and the review log in blocks behind
 *    an index of lengths, the coach's record as today.
 */
import type { Question } from '@/content/types';
import type { TestEnding } from './questionsSlice';
import {
  LIST_BLOCK,
  SAVED_KEYS,
  SAVED_LISTS,
  damagedKey,
  encodeFlow,
  encodeList,
  encodeSelections,
  listBlockKey,
  listBlocks,
  parseSaved,
  type SavedItems,
  type SavedListName,
} from './savedState';

/** The single entry of the first layout. */
export const LEGACY_KEY = 'persist:root';

/** The keys of the second layout that today's has not. */
export const LAYOUT_2_KEYS = {
  flow: 'root:flow',
  data: 'root:data',
  bank: 'root:bank',
} as const;

/** What the second layout had under keys of its own; any of them marks it. */
const LAYOUT_2_MARKS = [SAVED_KEYS.user, SAVED_KEYS.history, ...Object.values(LAYOUT_2_KEYS)];

/**
 * Keys of earlier layouts that hold only the shipped content, which the bundle carries: they
 * can go at any time, first of all when storage is full.
 */
export const REBUILDABLE_KEYS = [
  LAYOUT_2_KEYS.data,
  LAYOUT_2_KEYS.bank,
  damagedKey(LAYOUT_2_KEYS.data),
  damagedKey(LAYOUT_2_KEYS.bank),
];

/** Keys no build reads any more, removed once today's layout is written. */
export const OBSOLETE_KEYS = [LEGACY_KEY, LAYOUT_2_KEYS.flow, ...REBUILDABLE_KEYS];

export interface Upgraded {
  /** The texts of today's layout. */
  items: SavedItems;
  problems: string[];
  unreadable: Record<string, string>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The older layout storage holds, from its keys alone: 0 for nothing saved. */
export function layoutOf(keys: readonly string[]): number {
  if (keys.some((key) => LAYOUT_2_MARKS.some((mark) => key === mark || key.startsWith(`${mark}:`))))
    return 2;
  return keys.includes(LEGACY_KEY) ? 1 : 0;
}

/** The keys to read for an upgrade from `version`. */
export function upgradeKeys(version: number, keys: readonly string[]): string[] {
  if (version === 1) return [LEGACY_KEY];
  const blocks = (Object.keys(SAVED_LISTS) as SavedListName[]).flatMap((list) =>
    listBlocks(list, keys).map((block) => listBlockKey(list, block)),
  );
  return [
    SAVED_KEYS.user,
    SAVED_KEYS.history,
    SAVED_KEYS.coach,
    SAVED_KEYS.log,
    // Today's, should only the layout key be lost.
    SAVED_KEYS.flow,
    SAVED_KEYS.selections,
    LAYOUT_2_KEYS.flow,
    LAYOUT_2_KEYS.bank,
    ...blocks,
  ];
}

/** Whole copies of a flow (with their choices) as today's flow and selections keys. */
function flowItems(copies: unknown, saved: Record<string, unknown>): SavedItems {
  const questions = Array.isArray(copies) ? (copies as Question[]) : undefined;
  const test = {
    testEndTimestamp:
      typeof saved.testEndTimestamp === 'number' ? saved.testEndTimestamp : undefined,
    testEnding: saved.testEnding as TestEnding | undefined,
    testExtendedTime: saved.testExtendedTime as boolean | undefined,
  };
  if (!questions || !questions.every((q) => isRecord(q) && Array.isArray(q.responseOptions))) {
    // Handed on as it is, so the reader reports it and starts without a flow.
    return { [SAVED_KEYS.flow]: JSON.stringify({ ...test, questions: copies }) };
  }
  return {
    [SAVED_KEYS.flow]: encodeFlow(questions, test),
    [SAVED_KEYS.selections]: encodeSelections(questions),
  };
}

/** Brings redux-persist's single entry to today's layout. */
export function upgradeFromLegacy(text: string): Upgraded {
  const problems: string[] = [];
  const unreadable: Record<string, string> = {};
  const items: SavedItems = {};
  const outer = parseSaved(text);
  if (!isRecord(outer.value)) {
    problems.push(`${LEGACY_KEY} is unreadable`);
    unreadable[LEGACY_KEY] = text;
    return { items, problems, unreadable };
  }
  const section = (name: string): unknown => {
    const member = (outer.value as Record<string, unknown>)[name];
    if (member === undefined) return undefined;
    const inner = typeof member === 'string' ? parseSaved(member) : { error: 'is not text' };
    if (inner.error) {
      problems.push(`${LEGACY_KEY} section ${name} ${inner.error}`);
      unreadable[LEGACY_KEY] = text;
    }
    return inner.value;
  };
  const user = section('user');
  if (user !== undefined) items[SAVED_KEYS.user] = JSON.stringify(user);
  const questions = section('questions');
  if (isRecord(questions)) {
    for (const list of ['questionsAnswered', 'missedQuestions'] as const) {
      const entries = questions[list];
      if (Array.isArray(entries)) Object.assign(items, encodeList(list, entries));
      else if (entries !== undefined) problems.push(`${LEGACY_KEY} ${list} is not a list`);
    }
    if (questions.currentQuestions !== undefined) {
      Object.assign(items, flowItems(questions.currentQuestions, questions));
    }
  } else if (questions !== undefined) problems.push(`${LEGACY_KEY} questions is not a record`);
  return { items, problems, unreadable };
}

/** The copies of a flow saved by reference to the saved bank, or why they cannot be rebuilt. */
function flowFromBank(saved: unknown[], bankText: string | null | undefined): Question[] | string {
  const bank = parseSaved(bankText).value;
  const byId = new Map<string, Question>(
    Array.isArray(bank)
      ? (bank as Question[]).filter(isRecord).map((question) => [question.id, question])
      : [],
  );
  const copies: Question[] = [];
  for (const entry of saved) {
    if (!isRecord(entry)) return 'a flow question is not a record';
    if (isRecord(entry.copy)) {
      copies.push(entry.copy as unknown as Question);
      continue;
    }
    const { id, order, selected } = entry;
    const original = typeof id === 'string' ? byId.get(id) : undefined;
    const options = original?.responseOptions;
    if (!original || !Array.isArray(options))
      return `flow question ${String(id)} is not in the bank`;
    if (
      !Array.isArray(order) ||
      order.length !== options.length ||
      new Set(order).size !== order.length ||
      !order.every((at) => Number.isInteger(at) && options[at as number] !== undefined)
    ) {
      return `flow question ${String(id)} has a damaged order`;
    }
    copies.push({
      ...original,
      responseOptions: (order as number[]).flatMap((at, shown) => {
        const option = options[at];
        return option ? [{ ...option, isSelected: shown === selected }] : [];
      }),
    });
  }
  return copies;
}

/** Brings the parts of the second layout to today's. */
export function upgradeFromLayout2(saved: SavedItems): Upgraded {
  const problems: string[] = [];
  const unreadable: Record<string, string> = {};
  const items: SavedItems = {};
  for (const key of [SAVED_KEYS.user, SAVED_KEYS.coach, SAVED_KEYS.flow, SAVED_KEYS.selections]) {
    if (typeof saved[key] === 'string') items[key] = saved[key];
  }

  // Blocks keep their keys; the lengths of a sound index trim a block written ahead of them.
  const index = parseSaved(saved[SAVED_KEYS.history]).value;
  const logIndex = parseSaved(saved[SAVED_KEYS.log]).value;
  const lengths: Record<SavedListName, unknown> = {
    questionsAnswered: isRecord(index) ? index.answered : undefined,
    missedQuestions: isRecord(index) ? index.missed : undefined,
    reviewLog: isRecord(logIndex) ? logIndex.length : undefined,
  };
  for (const list of Object.keys(SAVED_LISTS) as SavedListName[]) {
    const length = lengths[list];
    const trim =
      Number.isInteger(length) && (length as number) >= 0 ? (length as number) : Infinity;
    for (const block of listBlocks(list, Object.keys(saved))) {
      const key = listBlockKey(list, block);
      const read = parseSaved(saved[key]);
      const keep = trim - block * LIST_BLOCK;
      if (Array.isArray(read.value) && keep < read.value.length) {
        if (keep > 0) items[key] = JSON.stringify(read.value.slice(0, keep));
      } else items[key] = saved[key];
    }
  }
  // The layout before blocks saved the history whole under the index's key.
  if (isRecord(index) && Array.isArray(index.questionsAnswered)) {
    Object.assign(items, encodeList('questionsAnswered', index.questionsAnswered));
    if (Array.isArray(index.missedQuestions)) {
      Object.assign(items, encodeList('missedQuestions', index.missedQuestions));
    }
  }

  const flowText = saved[LAYOUT_2_KEYS.flow];
  const flow = parseSaved(flowText);
  if (flow.error) {
    problems.push(`${LAYOUT_2_KEYS.flow} ${flow.error}`);
    unreadable[LAYOUT_2_KEYS.flow] = flowText as string;
  } else if (isRecord(flow.value) && Array.isArray(flow.value.currentQuestions)) {
    const copies = flowFromBank(flow.value.currentQuestions, saved[LAYOUT_2_KEYS.bank]);
    if (typeof copies === 'string') problems.push(`${LAYOUT_2_KEYS.flow}: ${copies}`);
    else Object.assign(items, flowItems(copies, flow.value));
  } else if (flow.value !== undefined) problems.push(`${LAYOUT_2_KEYS.flow} is not a flow`);
  return { items, problems, unreadable };
}
