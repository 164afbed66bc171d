/*
 * Runs whole stores against an in-memory storage and checks what is written to it and what a later
 * start reads back. A typical case opens a store, dispatches changes, awaits the saver's flush,
 * then either inspects the recorded writes and items or opens a second store on the same storage
 * and compares the two states. The flush matters, since changes are otherwise written by a timer
 * after the dispatch. Later groups share one storage between two tabs, fill it up, upgrade
 * captured installs of earlier layouts, and damage single entries to see that the other parts
 * survive. The console's warnings are mocked for each test, so a start that had to repair
 * something can be told from one that did not.
 */
import { buildAppContent } from '@/content';
import { QUESTIONS } from '@/content/questions';
import { getRunningVersion } from '@/content/settings';
import type { Question } from '@/content/types';
import SAVED_V1 from './__fixtures__/saved-root-v1.json';
import SAVED_LAYOUT_2 from './__fixtures__/saved-layout-2.json';
import { chooseResponse, loadBank } from './flows';
import { openPersistedStore, type AppStore } from './index';
import { clearLearnerData } from './learnerData';
import { memoryStore, secondPage } from './memoryStorage';
import type { KeyValueStore, Saver } from './persistence';
import {
  addAnsweredQuestions,
  addTestTime,
  beginTest,
  closeTest,
  setCurrentQuestions,
  setResponseSelected,
  setTestEndTimestamp,
  updateMissedQuestions,
} from './questionsSlice';
import { LAYOUT_VERSION, LIST_BLOCK, SAVED_KEYS, damagedKey, listBlockKey } from './savedState';
import { LAYOUT_2_KEYS, LEGACY_KEY } from './savedUpgrade';
import { initialReaderState, setReaderTextScale, setReadingPosition } from './readerSlice';
import { getUnsaved, reportSaving } from './savingStatus';
import { setTestDate, setUser } from './userSlice';

/**
 * Built once and handed to each store, so a test can compare a started store's content with this
 * same value.
 */
const CONTENT = buildAppContent();
/** The savers of the stores a test opened, stopped after it so no write outlives it. */
const savers: Saver[] = [];

/** Starts the app's store on the storage and lets the bank load as the first screen does. */
async function start(storage: KeyValueStore): Promise<{ store: AppStore; saver: Saver }> {
  // The loader resolves to the imported array itself, which lets a test check by identity that the
  // store took the bank from here.
  const opened = await openPersistedStore(CONTENT, storage, () => Promise.resolve(QUESTIONS));
  // Registered before the awaits below, so the saver is still stopped after the test if loading
  // the bank throws.
  savers.push(opened.saver);
  await opened.store.dispatch(loadBank());
  // An upgrade or a repair schedules its full rewrite on a timer. Flushing here finishes that
  // write, so tests may look at the storage as soon as the start returns.
  await opened.saver.flush();
  return opened;
}

/**
 * The flow most tests run. It has to reach past the highest position they answer in it, which is
 * 5.
 */
const IDS = QUESTIONS.slice(0, 10).map((question) => question.id);

/** A learner with a history and a running flow with one choice, saved on the storage. */
async function saveLearner(storage: KeyValueStore) {
  // The history and the flow below are expected to be exactly what this helper adds, so callers
  // pass a storage that holds nothing yet.
  const first = await start(storage);
  first.store.dispatch(setUser({ id: 'learner', testDate: '2027-01-02', timezone: 'UTC' }));
  // One wrong answer puts 'a' in both the answered and the missed list, so each list starts with
  // length 1 wherever a test counts on from here.
  first.store.dispatch(addAnsweredQuestions([{ questionId: 'a', isCorrect: false }]));
  // The flow has to exist before the choice below, which points at a question by its position in
  // it.
  first.store.dispatch(setCurrentQuestions(IDS));
  first.store.dispatch(setTestEndTimestamp(1_800_000_000_000));
  first.store.dispatch(setResponseSelected({ questionIdx: 1, responseIdx: 2 }));
  // Without this wait a second start could read the storage before the timer's write had reached
  // it.
  await first.saver.flush();
  return first;
}

/**
 * Adds up the recorded writes since a test last emptied the record, so it measures one change and
 * not the whole setup.
 */
const sizeOf = (writes: { bytes: number }[]) => writes.reduce((sum, w) => sum + w.bytes, 0);

/**
 * Shared by the tests, which use it both ways: a clean restore must not warn, a repaired or failed
 * one must.
 */
let warn: jest.SpyInstance;
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // The store tells its watchers of some changes a moment later (the API's batched actions).
  await new Promise((resolve) => setTimeout(resolve, 50));
  // Taking the savers out with splice empties the shared list in the same step, so the next test
  // does not stop them again.
  for (const saver of savers.splice(0)) saver.stop();
  // Restored only after the wait and the stops, so a warning from a late write still goes to the
  // mock.
  warn.mockRestore();
});

describe("saving the learner's state part by part", () => {
  it('restores the learner, the history and the running flow with its choices', async () => {
    const { storage } = memoryStore();
    const { store } = await saveLearner(storage);
    // The second store shares nothing with the first but the storage, so whatever it knows of the
    // learner was read back from there.
    const { store: again } = await start(storage);
    expect(again.getState().user).toEqual(store.getState().user);
    expect(again.getState().questions).toEqual(store.getState().questions);
    // Loading warns when it resets a part, so silence shows the state came back without a repair
    // and not only with equal values.
    expect(warn).not.toHaveBeenCalled();
  });

  it('never saves the shipped content or the bank, which every build carries', async () => {
    const { storage, items } = memoryStore();
    await saveLearner(storage);
    // The list is exact, so one more saved key fails the test. The reader's place and the review
    // log are absent because a record or list that has not changed since the start is not written.
    expect(Object.keys(items).sort()).toEqual(
      [
        SAVED_KEYS.layout,
        SAVED_KEYS.user,
        SAVED_KEYS.history,
        listBlockKey('questionsAnswered', 0),
        listBlockKey('missedQuestions', 0),
        SAVED_KEYS.flow,
        SAVED_KEYS.selections,
      ].sort(),
    );
    expect(JSON.parse(items[SAVED_KEYS.layout])).toEqual({ version: LAYOUT_VERSION });
  });

  it("writes a flow's copies once at its start, and a choice as its few bytes", async () => {
    const { storage, writes } = memoryStore();
    const { store, saver } = await saveLearner(storage);
    // Emptied in place, because the storage keeps recording into this same array.
    writes.length = 0;
    store.dispatch(setCurrentQuestions(QUESTIONS.slice(20, 60).map((q) => q.id)));
    await saver.flush();
    // The history and the learner record keep their identity through this dispatch, so they are
    // skipped. The selections go along with the flow because positions saved for the old questions
    // would not fit the new ones.
    expect(writes.map((w) => w.key).sort()).toEqual([SAVED_KEYS.flow, SAVED_KEYS.selections]);

    writes.length = 0;
    // A choice makes new question copies but leaves the flow's questions and its test fields the
    // same, which is the case where only the selections are encoded.
    store.dispatch(chooseResponse('test', 3, 1));
    await saver.flush();
    // No history key appears: a choice made in a test does not enter the answer lists at once,
    // unlike the practice answer in the next test.
    expect(writes.map((w) => w.key)).toEqual([SAVED_KEYS.selections]);
    expect(sizeOf(writes)).toBeLessThan(200);
  });

  it('writes a wrong practice answer in well under 5 KB: the last blocks, their indexes and the choice', async () => {
    const { storage, writes } = memoryStore();
    const { store, saver } = await saveLearner(storage);
    writes.length = 0;
    // Looks up a wrong option instead of fixing a position, because the answer has to count as
    // missed for the missed list's block to be written.
    const wrong = store
      .getState()
      .questions.currentQuestions[4].responseOptions.findIndex((option) => !option.isCorrect);
    // In practice the answer is recorded straight away, so this one dispatch reaches the two
    // answer lists, the review log and the flow's choices.
    store.dispatch(chooseResponse('practice', 4, wrong));
    await saver.flush();
    // Six keys for three lists: the answered and missed lists share the history index, which is
    // gathered in a set and so written once, while the review log has an index of its own.
    expect(writes.map((w) => w.key).sort()).toEqual(
      [
        listBlockKey('questionsAnswered', 0),
        listBlockKey('missedQuestions', 0),
        SAVED_KEYS.history,
        listBlockKey('reviewLog', 0),
        SAVED_KEYS.log,
        SAVED_KEYS.selections,
      ].sort(),
    );
    expect(sizeOf(writes)).toBeLessThan(5000);
  });

  it('keeps how a test ended and whether it had more time, so it stays closed after a restart', async () => {
    const { storage } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(setCurrentQuestions(IDS.slice(0, 4)));
    // Begins without extra time, so the flag found after the restart can only come from the time
    // added next.
    first.store.dispatch(beginTest({ endTimestamp: 1_000, extendedTime: false }));
    first.store.dispatch(addTestTime(600_000));
    // The ending is set after the time was added, so the saved flow has to carry both changes and
    // not just the last one.
    first.store.dispatch(closeTest('timeUp'));
    await first.saver.flush();

    const { questions } = (await start(storage)).store.getState();
    // The end moves by the added time: 1,000 + 600,000 = 601,000.
    expect(questions.testEndTimestamp).toBe(601_000);
    expect(questions.testEnding).toBe('timeUp');
    expect(questions.testExtendedTime).toBe(true);
  });

  it("gives a restored flow its pictures from the running build's bank", async () => {
    // Keeps only pictures that are not plain text, since these are the handles that depend on the
    // build.
    const pictured = QUESTIONS.filter((q) => q.asset !== undefined && typeof q.asset !== 'string');
    // With no such question in the bank the comparisons below would hold for an empty flow and
    // prove nothing.
    expect(pictured.length).toBeGreaterThan(0);
    const { storage, items } = memoryStore();
    const { store, saver } = await start(storage);
    store.dispatch(setCurrentQuestions(pictured.slice(0, 3).map((q) => q.id)));
    await saver.flush();
    // A picture's handle is only valid in the build that made it, so none is saved.
    expect(items[SAVED_KEYS.flow]).not.toContain('"asset"');

    const { store: again } = await start(storage);
    // The saved flow holds no pictures, so equality here means each copy was matched to its bank
    // question again.
    expect(again.getState().questions.currentQuestions).toEqual(
      store.getState().questions.currentQuestions,
    );
  });
});

describe('saving on a full storage', () => {
  // The saving status lives outside the stores, so a test that stops halfway through a failure
  // would leave 'progress' unsaved for those after it.
  afterEach(() => reportSaving('progress', true));

  it('tells that answers are not kept while storage is full, and keeps them all once it has room', async () => {
    const { storage, items, limit } = memoryStore();
    const { store, saver } = await saveLearner(storage);
    // Counts the keys as well as the texts, since both take up room.
    const size = () => Object.entries(items).reduce((sum, [k, v]) => sum + k.length + v.length, 0);
    // Leaves no room beyond what is already stored, so the longer lists of the next answers cannot
    // be written.
    limit.bytes = size();
    for (const at of [2, 3, 4]) {
      store.dispatch(chooseResponse('practice', at, 0));
      // A failed write does not reject the flush: the saver catches it, warns and reports it. Its
      // record of what is stored stays where it was, so each round's batch again holds the earlier
      // rounds' answers.
      await saver.flush();
    }
    expect(getUnsaved()).toEqual(['progress']);
    expect(warn).toHaveBeenCalledWith('persistence: saving failed', expect.anything());

    // Room is made elsewhere; the next change writes everything the failed writes held.
    limit.bytes = Number.POSITIVE_INFINITY;
    // The saver does not retry by itself when room appears; it takes a further change or a flush
    // to write again.
    store.dispatch(chooseResponse('practice', 5, 0));
    await saver.flush();
    expect(getUnsaved()).toEqual([]);
    const { store: again } = await start(storage);
    expect(again.getState().questions).toEqual(store.getState().questions);
    // One answer from the saved learner, three made while the storage was full and one after it: 1
    // + 3 + 1 = 5.
    expect(again.getState().questions.questionsAnswered).toHaveLength(5);
  });
});

describe('two tabs of one learner on one storage', () => {
  /** Both tabs' saves, and the follows each set off in the other, all done. */
  async function settle(...savers: Saver[]) {
    // One round is not enough: a write in one tab makes the other follow it, and a merge made
    // while following can itself need a write that the first tab must then follow.
    for (let round = 0; round < 3; round++) {
      // Gives the notices of the other tab's writes and the zero-delay timers time to run, so the
      // flushes below have something to take in.
      await new Promise((resolve) => setTimeout(resolve, 5));
      for (const saver of savers) await saver.flush();
    }
  }
  const answer = (store: AppStore, questionId: string, isCorrect = true) =>
    store.dispatch(addAnsweredQuestions([{ questionId, isCorrect }]));

  it("never lose each other's answers, whichever writes when, and each shows them all", async () => {
    const shared = memoryStore();
    const { store: first } = await saveLearner(shared.storage);
    // Read before the two tabs change anything, so the expected totals can be counted on top of
    // it.
    const { questionsAnswered: before, missedQuestions: missedBefore } = first.getState().questions;
    const a = await start(shared.storage);
    // A second page over the same items, so each tab's writes are noticed by the other as a
    // foreign tab's would be.
    const b = await start(secondPage(shared).storage);
    for (let round = 0; round < 10; round++) {
      // Wrong when the round divides by 3, so rounds 0, 3, 6 and 9 add four missed questions from
      // this tab.
      answer(a.store, `a${round}`, round % 3 > 0);
      await a.saver.flush();
      // This tab's list does not hold the answer the first tab has just saved. Its write has to
      // notice the changed stamp of the index, read the saved list and append to that, or the
      // other's answer would be overwritten.
      answer(b.store, `b${round}`);
      // Written at once, before the other tab has followed the last write.
      await Promise.all([a.saver.flush(), b.saver.flush()]);
    }
    // A whole mock test in one tab while the other keeps practising.
    b.store.dispatch(
      addAnsweredQuestions(
        Array.from({ length: 40 }, (_, at) => ({ questionId: `t${at}`, isCorrect: at % 4 > 0 })),
      ),
    );
    // Made before either tab writes the large batch, so both additions start from lists that lack
    // the other's.
    answer(a.store, 'a-last', false);
    await Promise.all([a.saver.flush(), b.saver.flush()]);
    await settle(a.saver, b.saver);

    // A fresh store over the saved items has no memory of either tab, so it shows what really
    // reached the storage.
    const { store: third } = await start(memoryStore(shared.items).storage);
    const saved = third.getState().questions;
    const expected = [
      ...before,
      ...Array.from({ length: 10 }, (_, at) => [`a${at}`, `b${at}`]).flat(),
      ...Array.from({ length: 40 }, (_, at) => `t${at}`),
      'a-last',
    ];
    // Sorted because the order depends on which tab wrote first. Comparing full lists also catches
    // an answer that a merge added twice.
    expect([...saved.questionsAnswered].sort()).toEqual([...expected].sort());
    // Beyond the one missed before: 4 from the rounds, 10 from the mock test (every fourth of 40,
    // t0 to t36) and 'a-last', which makes 16.
    expect(saved.missedQuestions).toHaveLength(missedBefore.length + 4 + 10 + 1);
    for (const tab of [a, b]) {
      // Unsorted on purpose: once settled, both tabs must hold the saved order too, or their next
      // merge would not see a common beginning.
      expect(tab.store.getState().questions.questionsAnswered).toEqual(saved.questionsAnswered);
      expect(tab.store.getState().questions.missedQuestions).toEqual(saved.missedQuestions);
    }
  });

  it("keep a review's rebuilt missed list in one tab and the other tab's new misses", async () => {
    const shared = memoryStore();
    await saveLearner(shared.storage);
    const a = await start(shared.storage);
    const b = await start(secondPage(shared).storage);
    // A review answers nothing right: the missed list is rebuilt from the flow's questions.
    a.store.dispatch(updateMissedQuestions());
    // Taken straight after the dispatch, before any merge can add the other tab's miss to it.
    const rebuilt = a.store.getState().questions.missedQuestions;
    // Made before either tab flushes, so both lists grow from the same base, ['a'], and neither
    // tab knows of the other's change.
    answer(b.store, 'b-missed', false);
    await Promise.all([a.saver.flush(), b.saver.flush()]);
    await settle(a.saver, b.saver);
    // The same result whichever tab writes first. If the rebuilt list is saved first, the other
    // tab appends 'b-missed' to it; if ['a', 'b-missed'] is saved first, the rebuilt list stands
    // and takes over only what follows the base.
    const expected = [...rebuilt, 'b-missed'];
    const { store: third } = await start(memoryStore(shared.items).storage);
    expect(third.getState().questions.missedQuestions).toEqual(expected);
    expect(a.store.getState().questions.missedQuestions).toEqual(expected);
    expect(b.store.getState().questions.missedQuestions).toEqual(expected);
  });

  it("follow the other tab's learner record, and keep each tab's own running flow", async () => {
    const shared = memoryStore();
    await saveLearner(shared.storage);
    const a = await start(shared.storage);
    const b = await start(secondPage(shared).storage);
    // Only this tab changes anything. The other has to learn of it from the notice that the
    // learner's key was written.
    b.store.dispatch(setTestDate('2027-05-05'));
    await settle(a.saver, b.saver);
    expect(a.store.getState().user.testDate).toBe('2027-05-05');
    // The followed record is read whole from storage, so the id has to come along with the new
    // date.
    expect(a.store.getState().user.id).toBe('learner');
  });
});

describe('the answer history, however long it grows', () => {
  // Only 350 different ids, so each one repeats many times. The lists record answers, not distinct
  // questions, and must keep the repeats.
  const ANSWERS = Array.from({ length: 20_000 }, (_, at) => `q${at % 350}`);

  it('writes one more answer in a few kilobytes and reads every answer back', async () => {
    const { storage, writes } = memoryStore();
    const first = await start(storage);
    first.store.dispatch(
      addAnsweredQuestions(
        ANSWERS.map((questionId, at) => ({ questionId, isCorrect: at % 4 > 0 })),
      ),
    );
    await first.saver.flush();
    // Leaves the large first write out of the measurement, so what follows is the cost of a single
    // answer.
    writes.length = 0;
    first.store.dispatch(addAnsweredQuestions([{ questionId: 'last', isCorrect: false }]));
    await first.saver.flush();
    // Holds only because a list is saved in blocks: an appended answer rewrites the end of each
    // list, while rewriting all 20,000 ids would go far over the limit.
    expect(sizeOf(writes)).toBeLessThan(5000);

    const { store } = await start(storage);
    expect(store.getState().questions.questionsAnswered).toEqual([...ANSWERS, 'last']);
    // Every fourth of the 20,000 answers is wrong, which gives 5,000, and 'last' makes 5,001. That
    // is more than the 350 ids, so repeated misses are counted each time.
    expect(store.getState().questions.missedQuestions).toHaveLength(5001);
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['cleared', (store: AppStore) => store.dispatch(clearLearnerData())],
    ['rebuilt by a review', (store: AppStore) => store.dispatch(updateMissedQuestions())],
  ])('drops the blocks of a history that was %s', async (_name, change) => {
    const { storage, items } = memoryStore();
    const { store, saver } = await start(storage);
    // All answers are wrong, so the missed list fills exactly three blocks, numbered 0 to 2.
    store.dispatch(
      addAnsweredQuestions(
        Array.from({ length: 3 * LIST_BLOCK }, (_, at) => ({
          questionId: `q${at}`,
          isCorrect: false,
        })),
      ),
    );
    // With an empty flow the review has no questions to rebuild from, so both cases end with an
    // empty missed list.
    store.dispatch(setCurrentQuestions([]));
    await saver.flush();
    // Shows the last block was really stored; without it the removal checked below could pass on a
    // list that was never split.
    expect(items[listBlockKey('missedQuestions', 2)]).toBeDefined();
    change(store);
    await saver.flush();
    // An empty list keeps no block at all, not even block 0.
    expect(items[listBlockKey('missedQuestions', 0)]).toBeUndefined();
    // A list is read from the block keys found in storage, so a block left behind would bring old
    // misses back at this start.
    const { store: again } = await start(storage);
    expect(again.getState().questions.missedQuestions).toEqual([]);
  });
});

/**
 * The captured entry is JSON within JSON: each part's value is itself a text, so each is parsed
 * once more before the tests compare with it.
 */
const SAVED = Object.fromEntries(
  Object.entries(SAVED_V1 as Record<string, string>).map(([key, text]) => [key, JSON.parse(text)]),
) as Record<string, Record<string, unknown>>;
const V1_HISTORY = SAVED.questions as {
  questionsAnswered: string[];
  missedQuestions: string[];
  currentQuestions: Question[];
  testEndTimestamp: number;
};

/**
 * Each copy without what the running build's bank gives it again: its picture, and what
 * version 1 did not have (the picture's description, the reasons of its wrong options).
 */
const withoutPictures = (copies: Question[]) =>
  copies.map(({ asset: _asset, assetDescription: _description, responseOptions, ...copy }) => ({
    ...copy,
    responseOptions: responseOptions.map(({ reason: _reason, ...option }) => option),
  }));

describe('upgrading an install of an earlier layout', () => {
  it("keeps everything of redux-persist's single entry, then saves it in today's layout", async () => {
    // Only the outer object is turned into text here, since its values already are texts, as they
    // were in the captured entry.
    const { storage, items } = memoryStore({ [LEGACY_KEY]: JSON.stringify(SAVED_V1) });
    const { store } = await start(storage);
    const { user, questions, data } = store.getState();
    // The version comes from the running build and not from the captured data.
    expect(data.appVersion).toBe(getRunningVersion());
    // An install of version 1 had no test-time setting: it takes the standard time.
    expect(user).toEqual({ ...SAVED.user, testTime: 'standard' });
    expect(questions.questionsAnswered).toEqual(V1_HISTORY.questionsAnswered);
    expect(questions.missedQuestions).toEqual(V1_HISTORY.missedQuestions);
    expect(withoutPictures(questions.currentQuestions)).toEqual(
      withoutPictures(V1_HISTORY.currentQuestions),
    );
    expect(questions.testEndTimestamp).toBe(V1_HISTORY.testEndTimestamp);
    expect(warn).not.toHaveBeenCalled();

    // The old entry is removed only after today's keys were written without error, so its absence
    // also tells that the write went through. The flush in the start is what makes this visible
    // already.
    expect(items[LEGACY_KEY]).toBeUndefined();
    expect(JSON.parse(items[SAVED_KEYS.layout])).toEqual({ version: LAYOUT_VERSION });
    // This start finds the layout key and reads today's keys directly, so it checks what the
    // upgrade wrote rather than the upgrade itself.
    const { store: again } = await start(storage);
    expect(again.getState().questions).toEqual(questions);
    expect(again.getState().user).toEqual(user);
  });

  it('keeps the learner, the history and the running flow of the layout without a version', async () => {
    const saved = SAVED_LAYOUT_2 as Record<string, string>;
    const { storage, items } = memoryStore(saved);
    const { store } = await start(storage);
    const { user, questions } = store.getState();
    // The layout had no test-time setting: the learner takes the standard time.
    expect(user).toEqual({ ...JSON.parse(saved[SAVED_KEYS.user]), testTime: 'standard' });
    // Block 0 holds the whole captured list, so it can be compared without joining blocks.
    expect(questions.questionsAnswered).toEqual(JSON.parse(saved['root:history:answered:0']));
    expect(questions.missedQuestions).toEqual(JSON.parse(saved['root:history:missed:0']));
    // Captured on the fourth question of a practice, the first three answered.
    const flow = JSON.parse(saved[LAYOUT_2_KEYS.flow]) as {
      currentQuestions: { id: string; selected: number }[];
    };
    // Ids are compared apart from the choices, because this layout saved a flow as ids with a
    // chosen position and left the rest of each question to the bank.
    expect(questions.currentQuestions.map((q) => q.id)).toEqual(
      flow.currentQuestions.map((q) => q.id),
    );
    // Turns the restored options back into positions. A question without a choice gives -1, which
    // is also what the captured flow holds for it.
    expect(
      questions.currentQuestions.map((q) => q.responseOptions.findIndex((o) => o.isSelected)),
    ).toEqual(flow.currentQuestions.map((q) => q.selected));
    expect(warn).not.toHaveBeenCalled();

    // Every key of the earlier layout must go, so that a later start cannot take its parts for
    // current ones.
    for (const key of Object.values(LAYOUT_2_KEYS)) expect(items[key]).toBeUndefined();
    expect(JSON.parse(items[SAVED_KEYS.layout])).toEqual({ version: LAYOUT_VERSION });
    const { store: again } = await start(storage);
    expect(again.getState().questions).toEqual(questions);
    expect(again.getState().user).toEqual(user);
  });

  it('keeps a history saved whole under the index key, before blocks', async () => {
    const questionsAnswered = ['a', 'b', 'c'];
    const missedQuestions = ['b'];
    // There is neither a layout key nor a block here: the lists sit under the key that today holds
    // only their index, so they must be recognised by their content.
    const { storage } = memoryStore({
      [SAVED_KEYS.user]: JSON.stringify({ id: 'learner' }),
      [SAVED_KEYS.history]: JSON.stringify({ questionsAnswered, missedQuestions }),
    });
    const { store } = await start(storage);
    expect(store.getState().questions).toMatchObject({ questionsAnswered, missedQuestions });
    // By now the first start has written the lists again, so this checks that they survive in the
    // new form too.
    const { store: again } = await start(storage);
    expect(again.getState().questions).toMatchObject({ questionsAnswered, missedQuestions });
  });
});

type Items = Record<string, string>;
/** What of the learner's own state a start after the damage must still have. */
interface Kept {
  /** The whole learner record. */
  learner?: boolean;
  /** The learner id alone, when another field of the record is damaged. */
  id?: boolean;
  /**
   * Covers the answered and the missed list together; a case without it expects both to be empty.
   */
  history?: boolean;
  /**
   * When absent, the tests of today's layout accept an empty flow or the same questions with
   * nothing chosen.
   */
  flow?: boolean;
}

const LAYOUT_2 = SAVED_LAYOUT_2 as Items;
/** The captured entry of the last layout with one of its parts changed. */
const layout2With = (key: string, change: (value: Record<string, unknown>) => unknown): Items => ({
  ...LAYOUT_2,
  [key]: JSON.stringify(change(JSON.parse(LAYOUT_2[key]) as Record<string, unknown>)),
});
interface SavedContent {
  config: Record<string, unknown>;
  subCategories: Record<string, unknown>[];
  studyLinks: Record<string, unknown>[];
}
const withData = (change: (data: SavedContent) => void) =>
  layout2With('root:data', (data) => {
    // The change edits the parsed content in place and its result is ignored, so the cases can be
    // written as bare assignments.
    change(data as unknown as SavedContent);
    return data;
  });

/** Damaged variants of installs of the last layout, as an outside trial found them. */
const DAMAGED_LAYOUT_2: [string, Items, Kept][] = [
  [
    'a number where the home picture belongs',
    withData((d) => (d.config.heroBackgroundImage = 5)),
    { learner: true, history: true, flow: true },
  ],
  [
    '7 where a set picture belongs',
    withData((d) => (d.subCategories[0].image = 7)),
    { learner: true, history: true, flow: true },
  ],
  [
    '1e308 where a set picture belongs',
    withData((d) => (d.subCategories[0].image = 1e308)),
    { learner: true, history: true, flow: true },
  ],
  [
    '1e308 where a section icon belongs',
    withData((d) => (d.studyLinks[6].icon = 1e308)),
    { learner: true, history: true, flow: true },
  ],
  [
    'the content unreadable',
    { ...LAYOUT_2, 'root:data': '{"config":' },
    { learner: true, history: true, flow: true },
  ],
  [
    'an absurd count in the history index',
    { ...LAYOUT_2, 'root:history': '{"answered":1e12,"missed":3}' },
    { learner: true, history: true, flow: true },
  ],
  [
    'a history index without its missed count',
    { ...LAYOUT_2, 'root:history': '{"answered":10}' },
    { learner: true, history: true, flow: true },
  ],
  ...['-1', 'null', '[]', '{}', 'true'].map((missed): [string, Items, Kept] => [
    `a missed count of ${missed}`,
    { ...LAYOUT_2, 'root:history': `{"answered":3,"missed":${missed}}` },
    { learner: true, history: true, flow: true },
  ]),
  [
    'a history index cut short',
    { ...LAYOUT_2, 'root:history': '{"answered":3,"mis' },
    { learner: true, history: true, flow: true },
  ],
  [
    'a test date that is a number',
    layout2With('root:user', (u) => ({ ...u, testDate: 5 })),
    { history: true, flow: true },
  ],
  [
    'the bank the flow refers to unreadable',
    { ...LAYOUT_2, 'root:bank': 'lost' },
    { learner: true, history: true },
  ],
];

describe('a start on a damaged install of the last layout keeps every readable part', () => {
  // The expected values are parsed from the undamaged capture, so each case is measured against
  // what the install held before the damage.
  const user = JSON.parse(LAYOUT_2['root:user']) as { id: string; testDate: string };
  const answered = JSON.parse(LAYOUT_2['root:history:answered:0']) as string[];
  const missed = JSON.parse(LAYOUT_2['root:history:missed:0']) as string[];
  const flowIds = (
    JSON.parse(LAYOUT_2['root:flow']) as { currentQuestions: { id: string }[] }
  ).currentQuestions.map((question) => question.id);

  it.each(DAMAGED_LAYOUT_2)('%s', async (_name, items, kept) => {
    const { storage } = memoryStore(items);
    // The flush within this start also writes the repaired state, which the second start below
    // depends on.
    const { store } = await start(storage);
    const state = store.getState();
    // The content is always the running build's own.
    expect(state.data).toEqual({ ...CONTENT, appVersion: getRunningVersion() });
    // Checked in every case: even a record with a damaged test date must still give the learner's
    // id.
    expect(state.user.id).toBe(user.id);
    if (kept.learner) expect(state.user.testDate).toBe(user.testDate);
    expect(state.questions.questionsAnswered).toEqual(kept.history ? answered : []);
    expect(state.questions.missedQuestions).toEqual(kept.history ? missed : []);
    // The captured flow names its questions by id, so it cannot be rebuilt once the bank it refers
    // to is unreadable, and an empty flow is expected.
    expect(state.questions.currentQuestions.map((q) => q.id)).toEqual(kept.flow ? flowIds : []);

    // Whatever was repaired is written whole, so the next start finds nothing to repair.
    warn.mockClear();
    // Reads the rewritten state. Had the repair stayed in memory only, the same damage would be
    // found and warned about again.
    const { store: again } = await start(storage);
    expect(again.getState().questions).toEqual(state.questions);
    expect(again.getState().user).toEqual(state.user);
    expect(warn).not.toHaveBeenCalled();
  });
});

/** Damaged variants of today's layout, each with what must survive it. */
const DAMAGED: [string, (items: Items) => void, Kept][] = [
  [
    'an absurd count in the history index',
    (i) => (i[SAVED_KEYS.history] = '{"answered":1e12,"missed":3}'),
    { learner: true, history: true, flow: true },
  ],
  [
    'a history index of null',
    (i) => (i[SAVED_KEYS.history] = 'null'),
    { learner: true, history: true, flow: true },
  ],
  [
    'no history index',
    (i) => delete i[SAVED_KEYS.history],
    { learner: true, history: true, flow: true },
  ],
  [
    'a block under an absurd number',
    (i) => (i[listBlockKey('questionsAnswered', 999_999_999)] = '[]'),
    { learner: true, history: true, flow: true },
  ],
  [
    'a layout of a later version',
    (i) => (i[SAVED_KEYS.layout] = '{"version":99}'),
    { learner: true, history: true, flow: true },
  ],
  [
    'an unreadable layout key',
    (i) => (i[SAVED_KEYS.layout] = '3}'),
    { learner: true, history: true, flow: true },
  ],
  [
    'no layout key',
    (i) => delete i[SAVED_KEYS.layout],
    { learner: true, history: true, flow: true },
  ],
  [
    'choices that are not positions',
    (i) => (i[SAVED_KEYS.selections] = '["a"]'),
    { learner: true, history: true },
  ],
  [
    'a flow question without options',
    (i) =>
      (i[SAVED_KEYS.flow] = i[SAVED_KEYS.flow].replace(
        /"responseOptions":\[[^\]]*\]/,
        '"responseOptions":[]',
      )),
    { learner: true, history: true },
  ],
  [
    'a test date that is a number',
    (i) => (i[SAVED_KEYS.user] = i[SAVED_KEYS.user].replace('"2027-01-02"', '5')),
    { id: true, history: true, flow: true },
  ],
  ['a learner that is a list', (i) => (i[SAVED_KEYS.user] = '[1]'), { history: true, flow: true }],
];

describe("a start on damaged saved state of today's layout keeps every readable part", () => {
  it.each(DAMAGED)('%s', async (_name, damage, kept) => {
    const { storage, items } = memoryStore();
    const { store: saved } = await saveLearner(storage);
    // Taken from the first store's memory, so the damage done to the stored texts next cannot
    // reach it.
    const before = saved.getState();
    // Edits the live items the storage serves, after the first store's last write, so the next
    // start reads exactly the damaged texts.
    damage(items);
    const { store } = await start(storage);
    const { user, questions } = store.getState();
    // The id survives both with the whole record and when only another field was bad. Otherwise
    // the learner is back at the empty initial record.
    expect(user.id).toBe(kept.learner || kept.id ? before.user.id : '');
    expect(user.testDate).toBe(kept.learner ? before.user.testDate : '');
    expect(questions.questionsAnswered).toEqual(
      kept.history ? before.questions.questionsAnswered : [],
    );
    expect(questions.missedQuestions).toEqual(kept.history ? before.questions.missedQuestions : []);
    const ids = (copies: Question[]) => copies.map((question) => question.id);
    // Compares the copies in full, choices and pictures included, where the flow is expected to
    // survive.
    if (kept.flow) expect(questions.currentQuestions).toEqual(before.questions.currentQuestions);
    else if (questions.currentQuestions.length > 0) {
      // A flow whose choices were lost keeps its questions, none chosen.
      expect(ids(questions.currentQuestions)).toEqual(ids(before.questions.currentQuestions));
      expect(
        questions.currentQuestions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
      ).toBe(true);
    }
  });
});

describe('a start on damaged saved state loses no more than the damaged part', () => {
  it.each([
    ['the learner', SAVED_KEYS.user, { learner: false, history: true, flow: true }],
    [
      'a history block',
      listBlockKey('missedQuestions', 0),
      { learner: true, history: false, flow: true },
    ],
    ['the flow', SAVED_KEYS.flow, { learner: true, history: true, flow: false }],
  ])('keeps the other parts when %s is unreadable, and a copy of it', async (_name, key, kept) => {
    const { storage, items } = memoryStore();
    const { store: saved } = await saveLearner(storage);
    // A text cut short, as JSON that can no longer be parsed; the same string must turn up
    // unchanged in the copy kept aside.
    items[key] = '{"half';
    const { store } = await start(storage);
    const { user, questions } = store.getState();
    // The damaged text is stored under its own key before the repaired state is written, because
    // that rewrite replaces the original entry.
    expect(items[damagedKey(key)]).toBe('{"half');
    expect(user.id).toBe(kept.learner ? 'learner' : '');
    // The saved learner's one wrong answer is in both lists, so with the missed block damaged this
    // list is empty while the answered list below still has 'a'.
    expect(questions.missedQuestions).toEqual(kept.history ? ['a'] : []);
    expect(questions.questionsAnswered).toEqual(['a']);
    expect(questions.currentQuestions).toEqual(
      kept.flow ? saved.getState().questions.currentQuestions : [],
    );
    // The warning has to name the damaged key, which tells this reset from any other warning.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(key));
  });

  it('starts afresh when the storage cannot be read at all', async () => {
    const storage: KeyValueStore = {
      ...memoryStore().storage,
      // Listing the keys is the first thing loading does, so the failure comes before any part is
      // read and sends the whole load to its fallback. The other operations still work, so the
      // fresh store can save.
      getAllKeys: () => Promise.reject(new Error('disk on fire')),
    };
    const { store } = await start(storage);
    expect(store.getState().user.id).toBe('');
    // Compared by identity: the bank still loads from its own source when nothing saved could be
    // read.
    expect(store.getState().questions.allQuestions).toBe(QUESTIONS);
  });
});

describe('where the handbook was left', () => {
  const leaveReading = async (storage: KeyValueStore) => {
    const first = await saveLearner(storage);
    first.store.dispatch(
      setReadingPosition({ section: 'rules-of-the-road', anchor: 'right-of-way' }),
    );
    // Set second, which makes this the last section read while the place in the first section is
    // kept beside it.
    first.store.dispatch(setReadingPosition({ section: 'traffic-signs', anchor: 'shapes' }));
    first.store.dispatch(setReaderTextScale(1.5));
    await first.saver.flush();
    return first;
  };

  it('comes back at the next start with the reader’s text size', async () => {
    const { storage } = memoryStore();
    await leaveReading(storage);
    const { store } = await start(storage);
    // The whole record is compared, so the earlier section's place must survive next to the latest
    // one.
    expect(store.getState().reader).toEqual({
      positions: { 'rules-of-the-road': 'right-of-way', 'traffic-signs': 'shapes' },
      lastSection: 'traffic-signs',
      textScale: 1.5,
    });
  });

  it.each([
    ['a text size out of range', { textScale: 9 }, { textScale: 1, lastSection: 'traffic-signs' }],
    ['places that are not texts', { positions: { a: 5 } }, { positions: {}, textScale: 1.5 }],
  ])('keeps the rest when it holds %s', async (_name, damage, expected) => {
    const { storage, items } = memoryStore();
    await leaveReading(storage);
    // Lays the damaged field over the record as saved, so the fields around it are valid and can
    // be expected back.
    items[SAVED_KEYS.reader] = JSON.stringify({
      ...(JSON.parse(items[SAVED_KEYS.reader] ?? '{}') as object),
      ...damage,
    });
    const { store } = await start(storage);
    // Only the bad field falls back: a text size of 9 becomes 1 while the last section stays, and
    // unusable places become an empty set while the size stays 1.5.
    expect(store.getState().reader).toMatchObject(expected);
    expect(store.getState().user.id).toBe('learner');
  });

  it('is forgotten with the learner', async () => {
    const { storage } = memoryStore();
    const { store } = await leaveReading(storage);
    store.dispatch(clearLearnerData());
    // Checked in the store straight after the dispatch: clearing resets the reader's state at once
    // and needs no restart.
    expect(store.getState().reader).toEqual(initialReaderState);
  });
});
