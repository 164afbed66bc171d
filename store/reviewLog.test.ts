/*
 * Checks how answers reach the review log and how that log survives saving. The first group works
 * on a store held in memory and reads the log straight after dispatching answers. The later groups
 * open a store on a fake key-value storage, flush it, often edit the saved texts by hand, then
 * open a second store on the same storage to play a restart. The clock is fixed for each test, so
 * times can be compared exactly, and `console.warn` is captured to show whether a start reported a
 * problem. A flush has to come before a test reads or damages the storage, otherwise the last
 * changes may not be there yet.
 */
import { buildAppContent } from '@/content';
import { CONFIG } from '@/content/config';
import { QUESTIONS } from '@/content/questions';
import { setClock } from './clock';
import type { ReviewLogEntry } from './coach/types';
import { recordTestResult, setDailyMinutes, setGuessed, DEFAULT_DAILY_MINUTES } from './coachSlice';
import { initialDataState } from './dataSlice';
import { makeQuestion, makeSet } from './fixtures';
import {
  chooseResponse,
  finishTest,
  loadBank,
  startPlanSession,
  startReviewFlow,
  startTest,
} from './flows';
import { makeStore, openPersistedStore, type AppStore } from './index';
import { clearLearnerData } from './learnerData';
import type { KeyValueStore, Saver } from './persistence';
import { addAnsweredQuestions, initialQuestionsState, setCurrentQuestions } from './questionsSlice';
import { memoryStore } from './memoryStorage';
import { LIST_BLOCK as HISTORY_BLOCK, SAVED_KEYS, damagedKey, listBlockKey } from './savedState';
import { LEGACY_KEY } from './savedUpgrade';

/**
 * Block 3 of the log, for example, lives under `root:log:3`; the index is the same key without the
 * number.
 */
const logBlockKey = (block: number) => listBlockKey('reviewLog', block);
import SAVED_V1 from './__fixtures__/saved-root-v1.json';

const NOW = Date.UTC(2027, 0, 3, 9, 0, 0);
const BANK = Array.from({ length: 50 }, (_, index) => makeQuestion(`q${index}`));

let restoreClock: () => void;
let warn: jest.SpyInstance;
/**
 * Filled by `start` and emptied after each test, so no saver keeps running into the next one.
 */
const savers: Saver[] = [];
beforeEach(() => {
  restoreClock = setClock(() => NOW);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreClock();
  warn.mockRestore();
  // `splice(0)` hands over the savers and empties the shared array in one step, so a stopped saver
  // is not stopped again after the next test.
  for (const saver of savers.splice(0)) saver.stop();
});

/**
 * A store without storage behind it, for tests that look only at state. The bank's questions and
 * the set that lists their ids must agree, and the shipped `CONFIG` sets the length and pass mark
 * of the mock test.
 */
function storeWithBank() {
  return makeStore({
    questions: { ...initialQuestionsState, allQuestions: BANK },
    data: {
      ...initialDataState,
      config: CONFIG,
      subCategories: [
        makeSet(
          'all',
          BANK.map((q) => q.id),
        ),
      ],
    },
  });
}

/** Answers the question at `questionIdx` of the running flow, rightly or not. */
function answer(
  store: AppStore,
  kind: 'practice' | 'review' | 'test',
  questionIdx: number,
  right: boolean,
) {
  // The options are read from the running flow's copies, not from `BANK`, because the index sent
  // must be the position within the flow.
  const options = store.getState().questions.currentQuestions[questionIdx]?.responseOptions ?? [];
  // An option may leave `isCorrect` out, so it is compared with `true` first: undefined then
  // counts as wrong and can match `right === false`. With no such question the list is empty and
  // the index is -1.
  const responseIdx = options.findIndex((option) => (option.isCorrect === true) === right);
  store.dispatch(chooseResponse(kind, questionIdx, responseIdx));
}

/**
 * Expectations take the ids from the flow itself, so they hold whatever order the flow puts its
 * questions in.
 */
const flowIds = (store: AppStore) =>
  store.getState().questions.currentQuestions.map((question) => question.id);

describe('the review log records every answer', () => {
  it('logs a practice answer in the same change as the history, once per question', () => {
    const store = storeWithBank();
    store.dispatch(setCurrentQuestions(['q1', 'q2']));
    // Counts store notifications. The log and the history live in different slices, so a count of
    // 1 shows that one dispatch updated both; two dispatches would give 2.
    let changes = 0;
    const unsubscribe = store.subscribe(() => changes++);
    answer(store, 'practice', 0, false);
    unsubscribe();
    // A second, right answer to the same question must neither add an entry nor turn the first one
    // right.
    answer(store, 'practice', 0, true);
    const [first] = flowIds(store);
    expect(changes).toBe(1);
    expect(store.getState().coach.reviewLog).toEqual([
      { questionId: first, at: NOW, correct: false, source: 'practice' },
    ]);
    expect(store.getState().questions.questionsAnswered).toEqual([first]);
  });

  it.each([
    ['a plan session', 'plan'],
    ['a set practice after a plan session', 'practice'],
  ] as const)('names the source of %s', (_name, source) => {
    const store = storeWithBank();
    store.dispatch(startPlanSession(['q1', 'q2', 'q3']));
    // A set started after a plan session must not inherit its source, or ordinary practice would
    // be logged as `plan`.
    if (source === 'practice') store.dispatch(setCurrentQuestions(['q4']));
    answer(store, 'practice', 0, true);
    expect(store.getState().coach.reviewLog.map((entry) => entry.source)).toEqual([source]);
  });

  it('logs review answers as they are given, leaving the history to the end of the review', () => {
    const store = storeWithBank();
    // Puts one missed question in the history for the review to ask. The log expected below holds
    // the review answer alone, so this action must not log anything itself.
    store.dispatch(addAnsweredQuestions([{ questionId: 'q7', isCorrect: false }]));
    store.dispatch(startReviewFlow());
    answer(store, 'review', 0, true);
    expect(store.getState().coach.reviewLog).toEqual([
      { questionId: 'q7', at: NOW, correct: true, source: 'review' },
    ]);
    // The history still names q7 once, although it has just been answered again and rightly.
    expect(store.getState().questions.questionsAnswered).toEqual(['q7']);
  });

  it('logs a mock test when it is finished, and a sitting finished twice only once', () => {
    const store = storeWithBank();
    store.dispatch(startTest());
    answer(store, 'test', 0, true);
    answer(store, 'test', 1, false);
    // While the sitting runs, its answers stay out of the log.
    expect(store.getState().coach.reviewLog).toEqual([]);
    store.dispatch(finishTest());
    store.dispatch(finishTest());

    const { reviewLog, testResults } = store.getState().coach;
    // Two questions were answered, yet the log gets one entry per question of the test: those left
    // open count as wrong, so a single entry is correct.
    expect(reviewLog).toHaveLength(CONFIG.totalQuestions);
    expect(reviewLog.filter((entry) => entry.correct)).toHaveLength(1);
    expect(reviewLog.every((entry) => entry.source === 'test' && entry.at === NOW)).toBe(true);
    // One result despite two finishes. The duration is in minutes, hence the factor 60,000 to
    // reach the millisecond end time.
    expect(testResults).toEqual([
      {
        at: NOW,
        correct: 1,
        total: CONFIG.totalQuestions,
        passingGrade: CONFIG.passingGrade,
        endsAt: NOW + CONFIG.testDuration * 60_000,
      },
    ]);
  });

  it('marks a right answer as a guess and takes the mark back, never a wrong or a test answer', () => {
    const store = storeWithBank();
    store.dispatch(setCurrentQuestions(['q1', 'q2']));
    const [right, wrong] = flowIds(store);
    answer(store, 'practice', 0, true);
    answer(store, 'practice', 1, false);
    store.dispatch(setGuessed({ questionId: right, guessed: true }));
    // Marking a wrong answer has no effect, which is why the second entry reads undefined.
    store.dispatch(setGuessed({ questionId: wrong, guessed: true }));
    expect(store.getState().coach.reviewLog.map((entry) => entry.guessed)).toEqual([
      true,
      undefined,
    ]);
    store.dispatch(setGuessed({ questionId: right, guessed: false }));
    // Taking the mark back removes the property rather than storing `false`, so the entry equals
    // one that was never marked.
    expect(store.getState().coach.reviewLog[0]).not.toHaveProperty('guessed');

    // Adds a later test answer to the same question. The mark that follows must leave this newest
    // entry alone, although it is right.
    store.dispatch(
      recordTestResult({
        result: { at: NOW, correct: 1, total: 1, passingGrade: 80, endsAt: NOW },
        answers: [{ questionId: right, at: NOW, correct: true, source: 'test' }],
      }),
    );
    store.dispatch(setGuessed({ questionId: right, guessed: true }));
    expect(store.getState().coach.reviewLog.at(-1)).not.toHaveProperty('guessed');
  });
});

const CONTENT = buildAppContent();
/**
 * Plays one app start: opens the store on the given storage, loads the bank and flushes what the
 * start itself writes. Calling it again with the same storage acts as a restart, since the new
 * store knows only what was saved.
 */
async function start(storage: KeyValueStore) {
  const { store, saver } = await openPersistedStore(CONTENT, storage, () =>
    Promise.resolve(QUESTIONS),
  );
  savers.push(saver);
  await store.dispatch(loadBank());
  await saver.flush();
  return { store, flush: () => saver.flush() };
}

const SOURCES = ['practice', 'review', 'plan', 'test'] as const;
/** A long log in every source, some answers marked as guesses. */
const LONG_LOG: ReviewLogEntry[] = Array.from({ length: 20_000 }, (_, index) => {
  const source = SOURCES[index % 4] ?? 'practice';
  const correct = index % 3 !== 0;
  // Entries are a minute apart, the last one a minute before `NOW`. Index 14 is a right `plan`
  // answer and a multiple of 7, so it is a guess; index 7 falls on `test`, so it gets
  // `extendedTime` (7 % 3 is 1) and no guess mark.
  return {
    questionId: QUESTIONS[index % QUESTIONS.length]?.id ?? 'q',
    at: NOW - (20_000 - index) * 60_000,
    correct,
    source,
    ...(correct && source !== 'test' && index % 7 === 0 ? { guessed: true } : {}),
    ...(source === 'test' && index % 3 === 1 ? { extendedTime: true } : {}),
  };
});

/** Puts a whole log in the store as one finished sitting would, for the saving tests. */
function logAll(store: AppStore, entries: ReviewLogEntry[]) {
  // One dispatch adds the whole list, and the entries keep their own sources. It also records one
  // test result, which the restart test counts.
  store.dispatch(
    recordTestResult({
      result: { at: NOW, correct: 0, total: 0, passingGrade: 80, endsAt: -1 },
      answers: entries,
    }),
  );
}

describe('the saved review log', () => {
  it('writes one more answer of a 20,000-answer log in a few kilobytes and reads it all back', async () => {
    const { storage, writes } = memoryStore();
    const first = await start(storage);
    logAll(first.store, LONG_LOG);
    first.store.dispatch(setDailyMinutes(30));
    first.store.dispatch(setCurrentQuestions(QUESTIONS.slice(0, 3).map((q) => q.id)));
    // Saves the long log first, so that the writes measured below belong to a single answer.
    await first.flush();

    for (const right of [true, false]) {
      // Emptying the array in place keeps it the one the storage records into; a new array would
      // stay empty.
      writes.length = 0;
      answer(first.store, 'practice', right ? 0 : 1, right);
      await first.flush();
      expect(writes.map((w) => w.key)).toContain(SAVED_KEYS.log);
      // The limit covers all keys written together: the last log block, its index, the history and
      // the selections. Rewriting the whole log would go far beyond it.
      expect(writes.reduce((sum, w) => sum + w.bytes, 0)).toBeLessThanOrEqual(5000);
    }
    writes.length = 0;
    const [firstId] = flowIds(first.store);
    first.store.dispatch(setGuessed({ questionId: firstId, guessed: true }));
    await first.flush();
    // The marked answer is entry 20,000, the first in block 400 (20,000 / 50), so only that block
    // and the index are written. Sorting puts `root:log` before `root:log:400`.
    expect(writes.map((w) => w.key).sort()).toEqual([
      SAVED_KEYS.log,
      logBlockKey(Math.floor(20_000 / HISTORY_BLOCK)),
    ]);

    const second = await start(storage);
    const { reviewLog, dailyMinutes, testResults } = second.store.getState().coach;
    expect(reviewLog).toEqual(first.store.getState().coach.reviewLog);
    // The 20,000 entries plus the two answers given above.
    expect(reviewLog).toHaveLength(20_002);
    expect(dailyMinutes).toBe(30);
    expect(testResults).toHaveLength(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('removes the blocks of a log that was cleared', async () => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    // 200 entries, which fill blocks 0 to 3 exactly.
    logAll(first.store, LONG_LOG.slice(0, 4 * HISTORY_BLOCK));
    await first.flush();
    first.store.dispatch(clearLearnerData());
    await first.flush();
    // The colon in the prefix leaves the index key out, so only blocks are looked for. Reading
    // goes by the blocks present, not by the index, so a block left behind would bring cleared
    // answers back.
    expect(Object.keys(items).filter((key) => key.startsWith(`${SAVED_KEYS.log}:`))).toEqual([]);
    expect((await start(storage)).store.getState().coach.reviewLog).toEqual([]);
  });

  // The second column is the text to store, null to delete the block, or `source` or `time` to
  // spoil one member of one entry. The third says whether the whole block is lost or only that
  // entry.
  it.each([
    ['not JSON', '[["q", 1, 1, "pra', 'all'],
    ['not a list', '{"entries": 7}', 'all'],
    ['missing', null, 'all'],
    ['one entry of an unknown source', 'source', 'one'],
    ['one entry without its time', 'time', 'one'],
  ])('loses only what a log block that is %s held', async (_name, damage, lost) => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    logAll(first.store, LONG_LOG.slice(0, 10 * HISTORY_BLOCK));
    first.store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    await first.flush();
    // A block in the middle, holding entries 150 to 199, so that losses on either side would show.
    const key = logBlockKey(3);
    const block = JSON.parse(items[key] ?? '[]') as unknown[][];
    // Entry 5 of block 3 is entry 155 of the log. In a saved entry, member 1 is the time and
    // member 3 the source.
    const entry = block[5] ?? [];
    if (damage === null) delete items[key];
    else if (damage === 'source')
      items[key] = JSON.stringify(block.with(5, entry.with(3, 'dream')));
    else if (damage === 'time') items[key] = JSON.stringify(block.with(5, entry.with(1, 'noon')));
    else items[key] = damage;

    const { store } = await start(storage);
    const log = LONG_LOG.slice(0, 10 * HISTORY_BLOCK);
    // Of 500 entries, 450 remain when the block is lost and 499 when one entry is.
    const kept =
      lost === 'all'
        ? [...log.slice(0, 3 * HISTORY_BLOCK), ...log.slice(4 * HISTORY_BLOCK)]
        : log.filter((_entry, index) => index !== 3 * HISTORY_BLOCK + 5);
    expect(store.getState().coach.reviewLog).toEqual(kept);
    expect(store.getState().questions.questionsAnswered).toEqual(['q1']);
    // The warning must name the block's key, also when the block is missing and there is no text
    // to read.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
    // Only the row with broken JSON starts this way; its text must be kept unchanged under the
    // damaged key.
    if (damage?.startsWith('[["')) expect(items[damagedKey(key)]).toBe(damage);

    // The repaired log is saved whole again, so the next start reads it without a problem.
    warn.mockClear();
    expect((await start(storage)).store.getState().coach.reviewLog).toEqual(kept);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a budget of no minutes',
      { dailyMinutes: 0, testResults: [] },
      { dailyMinutes: DEFAULT_DAILY_MINUTES },
    ],
    [
      'a result without a score',
      { dailyMinutes: 20, testResults: [{ at: 1 }] },
      { dailyMinutes: 20, testResults: [] },
    ],
    ['a coach part that is a list', [1, 2], { dailyMinutes: DEFAULT_DAILY_MINUTES }],
  ])(
    'restores the defaults of a coach part with %s, and keeps the rest',
    async (_n, saved, expected) => {
      const { storage, items } = memoryStore();
      const first = await start(storage);
      logAll(first.store, LONG_LOG.slice(0, 10));
      await first.flush();
      // Overwrites only the coach record. The log has keys of its own, so its ten entries must
      // come back whatever happens to this part.
      items[SAVED_KEYS.coach] = JSON.stringify(saved);
      const { store } = await start(storage);
      expect(store.getState().coach).toMatchObject(expected);
      expect(store.getState().coach.reviewLog).toEqual(LONG_LOG.slice(0, 10));
    },
  );
});

describe('a saved answer of a test sat with more time', () => {
  const TIMED = { questionId: 'q1', at: NOW, correct: true, source: 'test' } as const;
  // The same question and time as `TIMED`, so the two entries differ only in being right and in
  // the mark.
  const LONGER = { ...TIMED, correct: false, extendedTime: true } as const;

  it('keeps its mark after a restart, and a log saved before the mark existed reads unmarked', async () => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    logAll(first.store, [TIMED, LONGER]);
    await first.flush();
    // Pins the saved form: 1 or 0 for right or wrong, and a fifth member of 2 only for the sitting
    // with more time.
    expect(JSON.parse(items[logBlockKey(0)] ?? '[]')).toEqual([
      ['q1', NOW, 1, 'test'],
      ['q1', NOW, 0, 'test', 2],
    ]);
    expect((await start(storage)).store.getState().coach.reviewLog).toEqual([TIMED, LONGER]);

    // As an earlier build wrote it: no fifth member on a test's answers.
    items[logBlockKey(0)] = JSON.stringify([
      ['q1', NOW, 1, 'test'],
      ['q2', NOW, 1, 'practice', 1],
    ]);
    const { store } = await start(storage);
    expect(store.getState().coach.reviewLog).toEqual([
      TIMED,
      { questionId: 'q2', at: NOW, correct: true, source: 'practice', guessed: true },
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['a practice answer', ['q1', NOW, 1, 'practice', 2]],
    ['a test answer marked with a number it never writes', ['q1', NOW, 1, 'test', 3]],
  ])('loses only itself when the more-time mark sits on %s', async (_name, damaged) => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    logAll(first.store, [TIMED, LONGER]);
    await first.flush();
    // The damaged entry sits between two sound ones, so the test shows that reading goes on after
    // it.
    items[logBlockKey(0)] = JSON.stringify([
      ['q1', NOW, 1, 'test'],
      damaged,
      ['q1', NOW, 0, 'test', 2],
    ]);
    const { store } = await start(storage);
    expect(store.getState().coach.reviewLog).toEqual([TIMED, LONGER]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(logBlockKey(0)));
  });
});

describe('an install from before the review log', () => {
  it('starts with an empty log and its history untouched, in the layout of parts', async () => {
    const { storage, items } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(addAnsweredQuestions([{ questionId: 'q1', isCorrect: false }]));
    await first.flush();
    // Removes the coach record and the log's index. No answer was logged, so there are no log
    // blocks to delete.
    delete items[SAVED_KEYS.coach];
    delete items[SAVED_KEYS.log];

    const { store, flush } = await start(storage);
    expect(store.getState().questions.questionsAnswered).toEqual(['q1']);
    expect(store.getState().questions.missedQuestions).toEqual(['q1']);
    expect(store.getState().coach).toMatchObject({
      reviewLog: [],
      testResults: [],
      dailyMinutes: DEFAULT_DAILY_MINUTES,
    });
    // A missing part is not a damaged one, so the start must not warn about it.
    expect(warn).not.toHaveBeenCalled();
    store.dispatch(setDailyMinutes(20));
    await flush();
    expect(JSON.parse(items[SAVED_KEYS.coach] ?? '{}')).toMatchObject({ dailyMinutes: 20 });
  });

  it('starts with an empty log from the single entry of version 1', async () => {
    const { storage } = memoryStore({ [LEGACY_KEY]: JSON.stringify(SAVED_V1) });
    const { store } = await start(storage);
    // The captured entry holds each part as JSON text inside JSON, so the questions have to be
    // parsed a second time.
    const saved = JSON.parse((SAVED_V1 as Record<string, string>).questions ?? '{}') as {
      questionsAnswered: string[];
    };
    expect(store.getState().questions.questionsAnswered).toEqual(saved.questionsAnswered);
    expect(store.getState().coach.reviewLog).toEqual([]);
  });
});
