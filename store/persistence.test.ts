/*
 * Exercises the saved entry at two levels: its text encoding alone, then a store that writes to
 * and restores from an in-memory storage. The encoding cases compare against plain JSON.stringify
 * applied twice. The store cases go through `start`, which hands back a store only once restoring
 * has finished, so assertions never run against a half-restored tree. Passing the same storage to
 * `start` twice stands for closing and reopening the app, while the damaged cases seed the storage
 * with bad text first.
 */
import { makeQuestion } from './fixtures';
import { makePersistedStore } from './index';
import { DAMAGED_STORAGE_KEY, STORAGE_KEY, type KeyValueStore } from './persistence';
import { encodeEntry, encodeNested } from './persistJson';
import { addAnsweredQuestions, setAllQuestions } from './questionsSlice';
import { setUser } from './userSlice';

function memoryStore(
  initial: Record<string, string> = {},
): KeyValueStore & { items: Record<string, string> } {
  // Copied so that writes during a test leave the caller's object alone; the copy is exposed as
  // `items`, which lets a test read the raw text.
  const items = { ...initial };
  return {
    items,
    // A key never written gives null rather than undefined.
    getItem: (key) => Promise.resolve(items[key] ?? null),
    setItem: (key, value) => {
      items[key] = value;
      return Promise.resolve();
    },
  };
}

async function start(storage: KeyValueStore) {
  const { store, persistor } = makePersistedStore(storage);
  // The current state is checked as well as later changes, since a subscription does not replay a
  // restore that has already finished and the wait would then hang.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return { store, persistor };
}

describe('encoding the saved entry', () => {
  const samples: [string, Record<string, unknown>][] = [
    ['plain values', { user: { id: 'x', count: 3, flag: false, none: null } }],
    ['absent members and holes', { user: { id: 'x', gone: undefined }, list: [1, undefined, 'a'] }],
    ['texts that need escaping', { q: { title: 'Say “stop” — "now"\n\\ \u2028 ünï' } }],
    ['nesting', { questions: { all: [makeQuestion('a'), makeQuestion('b', 2)], n: [[[]]] } }],
  ];

  it.each(samples)('writes %s byte for byte as redux-persist would', (_name, sections) => {
    // Each section is stringified by itself and the resulting texts are stringified again as
    // members of the outer object, hence the double escaping.
    const expected = JSON.stringify(
      Object.fromEntries(
        Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)]),
      ),
    );
    expect(encodeEntry(sections)).toBe(expected);
  });

  it('reuses the encoding of unchanged parts and follows changed ones', () => {
    const bank = [makeQuestion('a')];
    const first = { allQuestions: bank, answered: ['a'] };
    const encoded = encodeNested(first);
    // A new outer object around the same `bank` array: the cached text of the bank may be joined
    // to a fresh encoding of `answered`, and the result must still equal a full encoding.
    const second = { allQuestions: bank, answered: ['a', 'b'] };
    expect(encodeNested(second)).toBe(JSON.stringify(JSON.stringify(second)).slice(1, -1));
    expect(encodeNested(first)).toBe(encoded);
  });
});

describe('saving and restoring the tree', () => {
  it('saves every change under "root" and restores it on the next start', async () => {
    const storage = memoryStore();
    const first = await start(storage);
    first.store.dispatch(setAllQuestions([makeQuestion('a')]));
    first.store.dispatch(setUser({ id: 'learner', testDate: '2027-01-02', timezone: 'UTC' }));
    first.store.dispatch(addAnsweredQuestions([{ questionId: 'a', isCorrect: false }]));
    // Saving may lag behind the dispatches, so pending writes are forced out before the raw entry
    // is read.
    await first.persistor.flush();

    // This parse undoes only the outer layer; each section is still JSON text and needs a parse of
    // its own, as `_persist` gets below.
    const saved = JSON.parse(storage.items[STORAGE_KEY]) as Record<string, string>;
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'data', 'questions', 'user']);
    expect(JSON.parse(saved._persist)).toEqual({ version: 1, rehydrated: true });

    const second = await start(storage);
    const state = second.store.getState();
    expect(state.user.id).toBe('learner');
    expect(state.questions.missedQuestions).toEqual(['a']);
    expect(state.questions.allQuestions.map((q) => q.id)).toEqual(['a']);
  });

  // The rows fail at different points of `decodeEntry`: JSON.parse itself, the check that rejects
  // arrays, and the check that each member is a string.
  it.each([
    ['not JSON', '{"user": nope'],
    ['not an object', '[1, 2]'],
    ['a section that is not encoded text', '{"user":{"id":"x"}}'],
  ])('starts afresh from an entry that is %s, keeping a copy of it', async (_name, garbage) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStore({ [STORAGE_KEY]: garbage });
    const { store } = await start(storage);
    expect(store.getState().user.id).toBe('');
    expect(storage.items[DAMAGED_STORAGE_KEY]).toBe(garbage);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('persistence:'), expect.anything());
    warn.mockRestore();
  });

  // Damage is contained per field: the bad count falls back to 0 and the user's other fields
  // survive. A list is judged whole, so the single 7 empties `questionsAnswered`, while
  // `missedQuestions` beside it is kept.
  it('keeps sound fields of a damaged section and reloads a damaged bank', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = memoryStore({
      [STORAGE_KEY]: JSON.stringify({
        user: JSON.stringify({
          id: 'learner',
          startedPracticeFlowCount: 'many',
          hasAskedForReview: true,
        }),
        questions: JSON.stringify({
          questionsAnswered: ['a', 7],
          missedQuestions: ['a'],
          allQuestions: [{ id: 1 }],
        }),
        data: JSON.stringify({
          appVersion: '1.0.0',
          categories: [],
          studyLinks: [],
          subCategories: [],
          appStoreLink: { android: '', ios: '' },
        }),
        _persist: JSON.stringify({ version: 1, rehydrated: true }),
      }),
    });
    const { store } = await start(storage);
    const { user, questions, data } = store.getState();
    expect([user.id, user.startedPracticeFlowCount, user.hasAskedForReview]).toEqual([
      'learner',
      0,
      true,
    ]);
    expect([
      questions.questionsAnswered,
      questions.missedQuestions,
      questions.allQuestions,
    ]).toEqual([[], ['a'], []]);
    expect(data.appVersion).toBe('');
    // The first warning has to name both damaged fields, the user's before the questions'.
    expect(warn.mock.calls[0][0]).toMatch(
      /user\.startedPracticeFlowCount.*questions\.questionsAnswered/,
    );
    warn.mockRestore();
  });

  it('starts afresh when the storage cannot be read at all', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage: KeyValueStore = {
      // Only reading fails here; `start` must still resolve, so a rejected read may not leave the
      // app waiting.
      getItem: () => Promise.reject(new Error('disk on fire')),
      setItem: () => Promise.resolve(),
    };
    const { store } = await start(storage);
    expect(store.getState().questions.allQuestions).toEqual([]);
    warn.mockRestore();
  });
});
