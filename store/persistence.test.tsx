import { buildAppContent } from '@/content';
import { CONFIG } from '@/content/config';
import { getRunningVersion } from '@/content/settings';
import { QUESTIONS } from '@/content/questions';
import type { Question } from '@/content/types';
import { chooseResponse, loadBank } from './flows';
import SAVED_V1 from './__fixtures__/saved-root-v1.json';
import { makeQuestion } from './fixtures';
import { openPersistedStore, openPersistedStoreNow, type AppStore } from './index';
import type { KeyValueStore, Saver } from './persistence';
import {
  addAnsweredQuestions,
  addTestTime,
  beginTest,
  closeTest,
  setAllQuestions,
  setCurrentQuestions,
  setResponseSelected,
} from './questionsSlice';
import { clearLearnerData } from './learnerData';
import {
  HISTORY_BLOCK,
  LEGACY_KEY,
  SAVED_KEYS,
  damagedKey,
  historyBlockKey,
  logBlockKey,
  type HistoryList,
} from './savedState';
import { setDailyMinutes } from './coachSlice';
import { setUser } from './userSlice';

const CONTENT = buildAppContent();
const shippedBank = () => Promise.resolve(QUESTIONS);
const noBank = () => Promise.resolve([]);
/** The savers of the stores a test opened, stopped after it so no write outlives it. */
const savers: Saver[] = [];
/** A start on the storage without a shipped bank to fall back on. */
async function reopen(storage: KeyValueStore) {
  const opened = await openPersistedStore(CONTENT, storage, noBank);
  savers.push(opened.saver);
  return opened;
}

/** An in-memory key-value store that records every write. */
function memoryStore(initial: Record<string, string> = {}) {
  const items: Record<string, string> = { ...initial };
  const writes: { key: string; bytes: number }[] = [];
  const storage: KeyValueStore = {
    getItem: (key) => Promise.resolve(items[key] ?? null),
    setItem: (key, value) => {
      items[key] = value;
      writes.push({ key, bytes: Buffer.byteLength(key + value) });
      return Promise.resolve();
    },
    removeItem: (key) => {
      delete items[key];
      return Promise.resolve();
    },
  };
  return { storage, items, writes };
}

/** Starts the app's store on the storage and lets the bank load as the first screen does. */
async function start(
  storage: KeyValueStore,
): Promise<{ store: AppStore; flush: () => Promise<void> }> {
  const { store, saver } = await openPersistedStore(CONTENT, storage, shippedBank);
  savers.push(saver);
  await store.dispatch(loadBank());
  await saver.flush();
  return { store, flush: () => saver.flush() };
}

const REVIEWED = {
  questionId: 'a',
  at: 1_800_000_000_000,
  correct: false,
  source: 'review',
} as const;

/** A learner with a history, and a running flow unless `flow` is false, saved on the storage. */
async function saveLearner(storage: KeyValueStore, { flow = true } = {}) {
  const first = await start(storage);
  first.store.dispatch(setUser({ id: 'learner', testDate: '2027-01-02', timezone: 'UTC' }));
  first.store.dispatch(addAnsweredQuestions([{ questionId: 'a', isCorrect: false }]));
  if (flow) {
    first.store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 3).map((q) => q.id)));
    first.store.dispatch(setResponseSelected({ questionIdx: 1, responseIdx: 2, logged: REVIEWED }));
  }
  first.store.dispatch(setDailyMinutes(25));
  await first.flush();
  return first;
}

/**
 * The saved entry of the previous layout, parsed into its sections, stamped with the running
 * version so that only damage (not an update) makes the content load again.
 */
function legacySections(): Record<string, Record<string, unknown>> {
  const sections = Object.fromEntries(
    Object.entries(SAVED_V1 as Record<string, string>).map(([key, text]) => [
      key,
      JSON.parse(text) as Record<string, unknown>,
    ]),
  );
  sections.data.appVersion = getRunningVersion();
  return sections;
}
const legacyText = (sections: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries(sections).map(([key, value]) => [
        key,
        typeof value === 'string' ? value : JSON.stringify(value),
      ]),
    ),
  );

const SAVED = Object.fromEntries(
  Object.entries(SAVED_V1 as Record<string, string>).map(([key, text]) => [key, JSON.parse(text)]),
) as Record<string, Record<string, unknown>>;
const LEARNER = SAVED.user as { id: string; testDate: string; startedPracticeFlowCount: number };
const HISTORY = SAVED.questions as {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: Question[];
  testEndTimestamp: number;
};

let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The store tells its watchers of some changes a frame later (the API's batched actions).
  await new Promise((resolve) => setTimeout(resolve, 50));
  for (const saver of savers.splice(0)) saver.stop();
  warn.mockRestore();
});

describe('saving the tree part by part', () => {
  it('restores every part on the next start', async () => {
    const { storage, items } = memoryStore();
    const first = await saveLearner(storage);
    expect(Object.keys(items).sort()).toEqual(
      [
        ...Object.values(SAVED_KEYS),
        historyBlockKey('questionsAnswered', 0),
        historyBlockKey('missedQuestions', 0),
        logBlockKey(0),
      ].sort(),
    );

    const second = await start(storage);
    const before = first.store.getState();
    const after = second.store.getState();
    expect(after.user).toEqual(before.user);
    expect(after.questions).toEqual(before.questions);
    expect(after.data).toEqual(before.data);
    expect(after.coach).toEqual({ ...before.coach, flowSource: undefined });
  });

  it('writes an answer in a few kilobytes and the bank only when the content changes', async () => {
    const { storage, writes } = memoryStore();
    const { store, flush } = await start(storage);
    expect(writes.filter((w) => w.key === SAVED_KEYS.bank)).toHaveLength(1);
    store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 40).map((q) => q.id)));
    await flush();

    for (let questionIdx = 0; questionIdx < 40; questionIdx++) {
      writes.length = 0;
      store.dispatch(addAnsweredQuestions([{ questionId: `q${questionIdx}`, isCorrect: false }]));
      store.dispatch(setResponseSelected({ questionIdx, responseIdx: 1 }));
      await flush();
      expect(writes.map((w) => w.key).sort()).toEqual(
        [
          SAVED_KEYS.flow,
          SAVED_KEYS.history,
          historyBlockKey('missedQuestions', Math.floor(questionIdx / HISTORY_BLOCK)),
          historyBlockKey('questionsAnswered', Math.floor(questionIdx / HISTORY_BLOCK)),
        ].sort(),
      );
      expect(writes.reduce((sum, w) => sum + w.bytes, 0)).toBeLessThanOrEqual(5000);
    }

    writes.length = 0;
    store.dispatch(setAllQuestions([...QUESTIONS]));
    await flush();
    expect(writes.map((w) => w.key).sort()).toEqual([SAVED_KEYS.bank, SAVED_KEYS.flow]);
  });

  it('saves an answer in a task after the one that made it, with the changes made meanwhile', async () => {
    const { storage, writes } = memoryStore();
    const { store, flush } = await start(storage);
    store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 3).map((q) => q.id)));
    await flush();
    writes.length = 0;

    store.dispatch(chooseResponse('practice', 0, 1));
    store.dispatch(chooseResponse('practice', 1, 0));
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
    expect(writes).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(writes.filter((w) => w.key === SAVED_KEYS.flow)).toHaveLength(1);
    expect(writes.map((w) => w.key)).toEqual(
      expect.arrayContaining([SAVED_KEYS.flow, SAVED_KEYS.history]),
    );
  });

  it('rebuilds a running flow from the shipped bank when the saved bank is unreadable', async () => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 5).map((q) => q.id)));
    first.store.dispatch(setResponseSelected({ questionIdx: 2, responseIdx: 1 }));
    await first.flush();
    items[SAVED_KEYS.bank] = 'lost';

    const second = await start(storage);
    expect(second.store.getState().questions.currentQuestions).toEqual(
      first.store.getState().questions.currentQuestions,
    );
  });

  it('keeps a running flow whose questions left the bank, whole', async () => {
    const { storage } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(setCurrentQuestions([QUESTIONS[0].id]));
    first.store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 0 }));
    const flow = first.store.getState().questions.currentQuestions;
    first.store.dispatch(setAllQuestions([makeQuestion('other')]));
    await first.flush();

    const second = await reopen(storage);
    expect(second.store.getState().questions.currentQuestions).toEqual(flow);
  });

  it('keeps how a test ended and whether it had more time, so it stays closed after a restart', async () => {
    const { storage } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 4).map((q) => q.id)));
    first.store.dispatch(beginTest({ endTimestamp: 1_000, extendedTime: false }));
    first.store.dispatch(addTestTime(600_000));
    first.store.dispatch(closeTest('timeUp'));
    await first.flush();

    const { questions } = (await reopen(storage)).store.getState();
    expect(questions.testEndTimestamp).toBe(601_000);
    expect(questions.testEnding).toBe('timeUp');
    expect(questions.testExtendedTime).toBe(true);
  });
});

describe('the saved bank at a start with no running flow', () => {
  /** A store saved with everything a first start saves, and a learner with a history. */
  async function savedStore() {
    const { storage, items, writes } = memoryStore();
    await saveLearner(storage, { flow: false });
    return { storage, items, writes };
  }

  it('is left in storage by the start, read when it is needed, and never written again', async () => {
    const { storage, items, writes } = await savedStore();
    const savedBank = items[SAVED_KEYS.bank];
    const read = jest.spyOn(storage, 'getItem');
    writes.length = 0;

    const { store, saver } = await openPersistedStore(CONTENT, storage, () =>
      Promise.reject(new Error('the shipped bank is not needed')),
    );
    savers.push(saver);
    expect(read.mock.calls.map(([key]) => key)).not.toContain(SAVED_KEYS.bank);
    expect(store.getState().questions.allQuestions).toEqual([]);
    expect(store.getState().user.id).toBe('learner');

    await store.dispatch(loadBank());
    store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 3).map((q) => q.id)));
    await saver.flush();
    expect(store.getState().questions.allQuestions).toEqual(QUESTIONS);
    expect(writes.map((w) => w.key)).toEqual([SAVED_KEYS.flow]);
    expect(items[SAVED_KEYS.bank]).toBe(savedBank);
    expect(warn).not.toHaveBeenCalled();
  });

  it('is not written over while it is unread, when the start repairs the other parts', async () => {
    const { storage, items } = await savedStore();
    const savedBank = items[SAVED_KEYS.bank];
    items[SAVED_KEYS.user] = '{"half';

    const { store, saver } = await openPersistedStore(CONTENT, storage, noBank);
    savers.push(saver);
    await saver.flush();
    expect(JSON.parse(items[SAVED_KEYS.user] ?? '')).toEqual(store.getState().user);
    expect(items[SAVED_KEYS.bank]).toBe(savedBank);

    await store.dispatch(loadBank());
    await saver.flush();
    expect(store.getState().questions.allQuestions).toEqual(QUESTIONS);
    expect(items[SAVED_KEYS.bank]).toBe(savedBank);
  });

  it.each([
    ['unreadable', '{"half', true],
    ['empty', '[]', false],
    ['not a list of questions', '[{"id": 1}]', false],
    ['missing', undefined, false],
  ])(
    'is replaced by the shipped bank, written once, when it is %s',
    async (_name, text, keptAside) => {
      const { storage, items } = await savedStore();
      const data = items[SAVED_KEYS.data];
      if (text === undefined) delete items[SAVED_KEYS.bank];
      else items[SAVED_KEYS.bank] = text;

      const { store, saver } = await openPersistedStore(CONTENT, storage, shippedBank);
      savers.push(saver);
      await store.dispatch(loadBank());
      await saver.flush();
      expect(store.getState().questions.allQuestions).toBe(QUESTIONS);
      expect(JSON.parse(items[SAVED_KEYS.bank] ?? '')).toHaveLength(QUESTIONS.length);
      // Only the bank was damaged: the content and the learner stay as they were.
      expect(items[SAVED_KEYS.data]).toBe(data);
      expect(store.getState().user.id).toBe('learner');
      expect(store.getState().questions.questionsAnswered).toEqual(['a']);
      expect(items[damagedKey(SAVED_KEYS.bank)]).toBe(keptAside ? text : undefined);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(SAVED_KEYS.bank));
    },
  );
});

/** A long history: every id is its own, and every third answer is wrong. */
const LONG_HISTORY = Array.from({ length: 3000 }, (_, at) => ({
  questionId: `question-${String(at).padStart(5, '0')}`,
  isCorrect: at % 3 !== 0,
}));
const blockKeysIn = (items: Record<string, string>) =>
  Object.keys(items).filter((key) => key.startsWith(`${SAVED_KEYS.history}:`));

describe('a start on storage that can be read at once', () => {
  /** The same store, read only by promise or also at once. */
  const readableAtOnce = (
    storage: KeyValueStore,
    items: Record<string, string>,
  ): KeyValueStore => ({
    ...storage,
    getItemNow: (key) => items[key] ?? null,
  });

  it.each([
    ['nothing saved', {}],
    ['the entry of version 1', { [LEGACY_KEY]: JSON.stringify(SAVED_V1) }],
    ['an unreadable learner', { [SAVED_KEYS.user]: '{"half', [SAVED_KEYS.data]: '{}' }],
  ])('opens the same store at once as by promise, from %s', async (_name, initial) => {
    const byPromise = memoryStore(initial);
    const atOnce = memoryStore(initial);
    const later = await openPersistedStore(CONTENT, byPromise.storage, shippedBank);
    const now = openPersistedStoreNow(CONTENT, readableAtOnce(atOnce.storage, atOnce.items));
    savers.push(later.saver);
    expect(now).toBeDefined();
    savers.push(now!.saver);
    expect(now!.store.getState()).toEqual(later.store.getState());
    await Promise.all([later.saver.flush(), now!.saver.flush()]);
    expect(atOnce.items).toEqual(byPromise.items);
  });

  it('opens a learner with a running flow and their history at once', async () => {
    const { storage, items } = memoryStore();
    const first = await saveLearner(storage);

    const now = openPersistedStoreNow(CONTENT, readableAtOnce(storage, items));
    expect(now).toBeDefined();
    savers.push(now!.saver);
    const { user, questions } = now!.store.getState();
    expect(user.id).toBe('learner');
    expect(questions.questionsAnswered).toEqual(['a']);
    expect(questions.currentQuestions).toEqual(first.store.getState().questions.currentQuestions);
  });

  it('leaves the start to the promise where the storage or a flow cannot be read at once', async () => {
    const { storage, items } = memoryStore();
    expect(openPersistedStoreNow(CONTENT, storage)).toBeUndefined();

    // A running flow whose saved bank is lost is rebuilt from the shipped bank, which loads by promise.
    const first = await start(storage);
    first.store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 3).map((q) => q.id)));
    await first.flush();
    items[SAVED_KEYS.bank] = 'lost';
    expect(openPersistedStoreNow(CONTENT, readableAtOnce(storage, items))).toBeUndefined();
  });
});

describe('the answer history, however long it grows', () => {
  it('writes one more answer in a few kilobytes and reads every answer back', async () => {
    const { storage, writes } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(addAnsweredQuestions(LONG_HISTORY));
    first.store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 40).map((q) => q.id)));
    await first.flush();

    for (const isCorrect of [false, true, false]) {
      writes.length = 0;
      first.store.dispatch(addAnsweredQuestions([{ questionId: 'one-more', isCorrect }]));
      first.store.dispatch(setResponseSelected({ questionIdx: 0, responseIdx: 1 }));
      await first.flush();
      expect(writes.reduce((sum, w) => sum + w.bytes, 0)).toBeLessThanOrEqual(5000);
    }

    const second = await start(storage);
    expect(second.store.getState().questions).toEqual(first.store.getState().questions);
    expect(second.store.getState().questions.questionsAnswered).toHaveLength(3003);
    expect(warn).not.toHaveBeenCalled();
  });

  it('drops the blocks of a history that was cleared or shortened', async () => {
    const { storage, items } = memoryStore();
    const { store, flush } = await start(storage);
    store.dispatch(addAnsweredQuestions(LONG_HISTORY.slice(0, 4 * HISTORY_BLOCK)));
    await flush();
    expect(blockKeysIn(items).length).toBeGreaterThan(4);
    store.dispatch(clearLearnerData());
    await flush();
    expect(blockKeysIn(items)).toEqual([]);
    expect((await reopen(storage)).store.getState().questions.questionsAnswered).toEqual([]);
  });

  it.each([
    ['not JSON', '["question-00350", "quest'],
    ['not a list of ids', '{"ids": 7}'],
    ['missing', null],
  ])('loses only the ids of a block that is %s', async (_name, damage) => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(addAnsweredQuestions(LONG_HISTORY));
    await first.flush();
    const { questionsAnswered, missedQuestions } = first.store.getState().questions;
    const list: HistoryList = 'questionsAnswered';
    const key = historyBlockKey(list, 7);
    if (damage === null) delete items[key];
    else items[key] = damage;

    const second = await start(storage);
    const lost = questionsAnswered.slice(7 * HISTORY_BLOCK, 8 * HISTORY_BLOCK);
    const kept = questionsAnswered.filter((id) => !lost.includes(id));
    expect(second.store.getState().questions.questionsAnswered).toEqual(kept);
    expect(second.store.getState().questions.missedQuestions).toEqual(missedQuestions);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
    if (damage?.startsWith('["')) expect(items[damagedKey(key)]).toBe(damage);

    // The repaired history is saved whole again, so the next start reads it without a problem.
    warn.mockClear();
    const third = await start(storage);
    expect(third.store.getState().questions.questionsAnswered).toEqual(kept);
    expect(warn).not.toHaveBeenCalled();
  });

  it('upgrades a history saved whole under its part key, losing nothing', async () => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(addAnsweredQuestions(LONG_HISTORY.slice(0, 500)));
    await first.flush();
    const { questionsAnswered, missedQuestions } = first.store.getState().questions;
    for (const key of blockKeysIn(items)) delete items[key];
    items[SAVED_KEYS.history] = JSON.stringify({ questionsAnswered, missedQuestions });

    const second = await start(storage);
    expect(second.store.getState().questions.questionsAnswered).toEqual(questionsAnswered);
    expect(second.store.getState().questions.missedQuestions).toEqual(missedQuestions);
    expect(JSON.parse(items[SAVED_KEYS.history] ?? '')).toEqual({
      answered: questionsAnswered.length,
      missed: missedQuestions.length,
    });
    const third = await reopen(storage);
    expect(third.store.getState().questions.questionsAnswered).toEqual(questionsAnswered);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('upgrading an install that holds the single saved entry of version 1', () => {
  it('keeps everything the learner had, then saves it in parts and drops the old entry', async () => {
    const { storage, items } = memoryStore({ [LEGACY_KEY]: JSON.stringify(SAVED_V1) });
    const { store } = await start(storage);
    const { user, questions, data } = store.getState();
    // The new layout comes with a new version of the app, whose content replaces the old.
    expect(SAVED.data.appVersion).not.toBe(getRunningVersion());
    expect(data.appVersion).toBe(getRunningVersion());
    expect(questions.allQuestions).toBe(QUESTIONS);

    // An install of version 1 had no test-time setting: it takes the standard time.
    expect(user).toEqual({ ...SAVED.user, testTime: 'standard' });
    expect(questions.questionsAnswered).toEqual(HISTORY.questionsAnswered);
    expect(questions.missedQuestions).toEqual(HISTORY.missedQuestions);
    // A question still in the bank comes back as the bank's own, so the reasons this version
    // gives its wrong options come with it; everything the learner chose stays as saved.
    expect(withoutReasons(questions.currentQuestions)).toEqual(HISTORY.currentQuestions);
    expect(questions.testEndTimestamp).toBe(HISTORY.testEndTimestamp);
    expect(warn).not.toHaveBeenCalled();

    expect(items[LEGACY_KEY]).toBeUndefined();
    const again = await reopen(storage);
    // Saved again, the flow's copies that match the bank are kept by reference to it, so they
    // come back with the bank's reasons too.
    const reopened = again.store.getState().questions;
    expect({ ...reopened, currentQuestions: withoutReasons(reopened.currentQuestions) }).toEqual({
      ...questions,
      currentQuestions: withoutReasons(questions.currentQuestions),
    });
    expect(again.store.getState().user).toEqual(user);
  });
});

/** Flow questions with their options' reasons left out, as an install before them saved them. */
function withoutReasons(list: Question[]): Question[] {
  return list.map((question) => ({
    ...question,
    responseOptions: question.responseOptions.map(({ reason: _reason, ...option }) => option),
  }));
}

type Sections = Record<string, Record<string, unknown>>;
type Damage = (sections: Sections) => Sections | string;

/** What of the learner's own state a start after the damage must still have. */
interface Kept {
  learner?: boolean;
  history?: boolean;
  flow?: boolean;
}

const at = <T,>(list: unknown, index: number) => (list as T[])[index];

/** Damaged variants of today's real saved entry, each with what must survive it. */
const DAMAGED: [string, Damage, Kept][] = [
  ['questions = null', (s) => ({ ...s, questions: null as never }), { learner: true }],
  [
    'allQuestions = []',
    (s) => ({ ...s, questions: { ...s.questions, allQuestions: [] } }),
    { learner: true, history: true, flow: true },
  ],
  [
    'one bank question without options',
    (s) => {
      const bank = [...(s.questions.allQuestions as Question[])];
      bank[5] = { ...bank[5], responseOptions: [] };
      return { ...s, questions: { ...s.questions, allQuestions: bank } };
    },
    { learner: true, history: true, flow: true },
  ],
  [
    'data.config.theme = 1',
    (s) => ({ ...s, data: { ...s.data, config: { ...(s.data.config as object), theme: 1 } } }),
    { learner: true, history: true, flow: true },
  ],
  [
    'config.testDuration = -1',
    (s) => ({
      ...s,
      data: { ...s.data, config: { ...(s.data.config as object), testDuration: -1 } },
    }),
    { learner: true, history: true, flow: true },
  ],
  [
    'studyLinks[2].icon = 0',
    (s) => {
      const links = [...(s.data.studyLinks as object[])];
      links[2] = { ...at<object>(links, 2), icon: 0 };
      return { ...s, data: { ...s.data, studyLinks: links } };
    },
    { learner: true, history: true, flow: true },
  ],
  [
    'config = {}',
    (s) => ({ ...s, data: { ...s.data, config: {} } }),
    { learner: true, history: true, flow: true },
  ],
  [
    'no config and no user.id',
    (s) => {
      const { config: _config, ...data } = s.data;
      const { id: _id, ...user } = s.user;
      return { ...s, data, user };
    },
    { history: true, flow: true },
  ],
  [
    'data = "oops"',
    (s) => ({ ...s, data: 'oops' as never }),
    { learner: true, history: true, flow: true },
  ],
  [
    'no data section',
    (s) => {
      const { data: _data, ...rest } = s;
      return rest;
    },
    { learner: true, history: true, flow: true },
  ],
  [
    'an unreadable questions section',
    (s) => {
      const text = legacyText(s);
      return text.replace(/"questions":"(\{\\"questionsAnswered)/, '"questions":"{{$1');
    },
    { learner: true },
  ],
  [
    'a flow question whose options are damaged',
    (s) => {
      const flow = [...HISTORY.currentQuestions];
      flow[3] = { ...flow[3], responseOptions: 'none' as never };
      return { ...s, questions: { ...s.questions, currentQuestions: flow } };
    },
    { learner: true, history: true },
  ],
  [
    'a missed list with a number in it',
    (s) => ({
      ...s,
      questions: { ...s.questions, missedQuestions: [...HISTORY.missedQuestions, 7] },
    }),
    { learner: true, history: true, flow: true },
  ],
  [
    'user.startedPracticeFlowCount = "many"',
    (s) => ({ ...s, user: { ...s.user, startedPracticeFlowCount: 'many' } }),
    { learner: true, history: true, flow: true },
  ],
];

describe('a start on a damaged saved entry loses no more than the damaged part', () => {
  it.each(DAMAGED)('%s', async (_name, damage, kept) => {
    const damaged = damage(legacySections());
    const text = typeof damaged === 'string' ? damaged : legacyText(damaged);
    const { storage } = memoryStore({ [LEGACY_KEY]: text });
    const { store } = await start(storage);
    const { user, questions, data } = store.getState();

    // The shipped content is whole again: every set has its questions, each with options.
    expect(data.appVersion).toBe(getRunningVersion());
    expect(data.config).toMatchObject({
      testName: CONFIG.testName,
      testDuration: CONFIG.testDuration,
      theme: CONFIG.theme,
    });
    expect(data.studyLinks.every((link) => link.icon !== 0)).toBe(true);
    const bank = new Map(questions.allQuestions.map((q) => [q.id, q]));
    for (const set of data.subCategories) {
      for (const id of set.questionIds) {
        expect(bank.get(id)?.responseOptions.length).toBeGreaterThan(1);
      }
    }
    for (const question of questions.currentQuestions) {
      expect(question.responseOptions.length).toBeGreaterThan(1);
    }

    if (kept.learner) {
      expect(user.id).toBe(LEARNER.id);
      expect(user.testDate).toBe(LEARNER.testDate);
    }
    if (kept.history) {
      expect(questions.questionsAnswered).toEqual(HISTORY.questionsAnswered);
      expect(questions.missedQuestions).toEqual(HISTORY.missedQuestions);
    }
    if (kept.flow) {
      expect(questions.currentQuestions).toEqual(HISTORY.currentQuestions);
      expect(questions.testEndTimestamp).toBe(HISTORY.testEndTimestamp);
    }
  });

  it.each([
    ['not JSON', '{"user": nope'],
    ['not an object', '[1, 2]'],
  ])('starts afresh from an entry that is %s, keeping a copy of it', async (_name, garbage) => {
    const { storage, items } = memoryStore({ [LEGACY_KEY]: garbage });
    const { store } = await start(storage);
    expect(store.getState().user.id).toBe('');
    expect(store.getState().questions.allQuestions).toBe(QUESTIONS);
    expect(items[damagedKey(LEGACY_KEY)]).toBe(garbage);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('persistence:'));
  });

  it.each([
    // The flow is saved against the bank; the shipped bank of this build differs from the
    // entry's, so the flow cannot be rebuilt from it and goes with the damaged bank.
    ['the bank', SAVED_KEYS.bank, { learner: true, history: true }],
    ['the content', SAVED_KEYS.data, { learner: true, history: true, flow: true }],
    ['the learner', SAVED_KEYS.user, { history: true, flow: true }],
    ['the history', SAVED_KEYS.history, { learner: true, flow: true }],
    ['the flow', SAVED_KEYS.flow, { learner: true, history: true }],
  ])('keeps the other parts when %s is unreadable', async (_name, key, kept: Kept) => {
    const { storage, items } = memoryStore({ [LEGACY_KEY]: legacyText(legacySections()) });
    await start(storage);
    items[key] = '{"half';
    const { store } = await start(storage);
    const { user, questions, data } = store.getState();

    expect(items[damagedKey(key)]).toBe('{"half');
    expect(data.config).toMatchObject({ testName: CONFIG.testName, theme: CONFIG.theme });
    expect(questions.allQuestions).toHaveLength(QUESTIONS.length);
    expect(user.id).toBe(kept.learner ? LEARNER.id : '');
    expect(questions.missedQuestions).toEqual(kept.history ? HISTORY.missedQuestions : []);
    expect(questions.currentQuestions).toEqual(kept.flow ? HISTORY.currentQuestions : []);
  });

  it('starts afresh when the storage cannot be read at all', async () => {
    const storage: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk on fire')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store } = await start(storage);
    expect(store.getState().user.id).toBe('');
    expect(store.getState().questions.allQuestions).toBe(QUESTIONS);
  });
});
