import { performance } from 'node:perf_hooks';
import type * as StoreModule from '@/store/index';
import type * as PersistenceModule from '@/store/persistence';
import type * as QuestionsModule from '@/store/questionsSlice';
import { installNodeStubs } from './nodeStubs';

export interface PersistFigures {
  /** Questions in the restored bank. */
  bankSize: number;
  /** Questions in the running flow whose answers change. */
  flowSize: number;
  /** Bytes (UTF-8) of the entry the app's engine wrote last. */
  writtenBytes: number;
  /** Reducer run of each change, kept apart from the save. */
  reducer: number[];
  /** The app's save of each change: redux-persist's flush through the app's engine and encoder. */
  incremental: number[];
  /** redux-persist's own serialisation of the same change: the changed section, then the entry. */
  persistDefault: number[];
  /** JSON.stringify of every section and of the entry, as if nothing were cached. */
  plain: number[];
  /** Whether the encoder wrote exactly the text redux-persist's own serialisation gives. */
  sameText: boolean;
}

/**
 * Restores the app's real store from a saved entry (the one the browser wrote) over an
 * in-memory key-value store, runs a mock test's worth of questions, and times each
 * answer's save. The store's own code runs unchanged; only native modules it never calls
 * here are stood in for.
 */
export async function measurePersistInNode(
  savedEntry: string,
  changes: number,
): Promise<PersistFigures> {
  // The web build is a production build; development checks would weigh on every dispatch.
  process.env.NODE_ENV = 'production';
  installNodeStubs();
  const { makePersistedStore } = require('@/store/index') as typeof StoreModule;
  const { STORAGE_KEY } = require('@/store/persistence') as typeof PersistenceModule;
  const { setCurrentQuestions, setResponseSelected } =
    require('@/store/questionsSlice') as typeof QuestionsModule;

  let written = '';
  let writtenBytes = 0;
  const memory: PersistenceModule.KeyValueStore = {
    getItem: (key) => Promise.resolve(key === STORAGE_KEY ? savedEntry : null),
    setItem: (key, value) => {
      // Measuring the bytes makes V8 flatten the text, as a real write would; a string
      // built by concatenation otherwise stays a cheap tree of pieces.
      if (key === STORAGE_KEY) writtenBytes = Buffer.byteLength(value, 'utf8');
      written = value;
      return Promise.resolve();
    },
  };

  const { store, persistor } = makePersistedStore(memory);
  await new Promise<void>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

  const bank = store.getState().questions.allQuestions;
  const flowSize = 40;
  const stride = Math.max(1, Math.floor(bank.length / flowSize));
  const ids = bank.filter((_, index) => index % stride === 0).map((question) => question.id);
  store.dispatch(setCurrentQuestions(ids.slice(0, flowSize)));
  await persistor.flush();

  const plainEntry = (sections: Record<string, unknown>) =>
    JSON.stringify(
      Object.fromEntries(
        Object.entries(sections).map(([key, section]) => [key, JSON.stringify(section)]),
      ),
    );
  const persistedSections = () => {
    const { api: _api, ...sections } = store.getState() as unknown as Record<string, unknown>;
    return sections;
  };
  const stagedTexts: Record<string, string> = Object.fromEntries(
    Object.entries(persistedSections()).map(([key, section]) => [key, JSON.stringify(section)]),
  );

  const figures: PersistFigures = {
    bankSize: bank.length,
    flowSize: store.getState().questions.currentQuestions.length,
    writtenBytes: 0,
    reducer: [],
    incremental: [],
    persistDefault: [],
    plain: [],
    sameText: true,
  };
  const warmUp = 10;
  for (let change = 0; change < changes + warmUp; change++) {
    const flow = store.getState().questions.currentQuestions;
    const questionIdx = change % flow.length;
    const options = flow[questionIdx].responseOptions;
    const selected = options.findIndex((option) => option.isSelected);
    const action = setResponseSelected({
      questionIdx,
      responseIdx: (selected + 1) % options.length,
    });

    const start = performance.now();
    store.dispatch(action);
    const reduced = performance.now();
    await persistor.flush();
    const saved = performance.now();

    const sections = persistedSections();
    const plainStart = performance.now();
    const plainText = plainEntry(sections);
    Buffer.byteLength(plainText, 'utf8');
    const plainEnd = performance.now();

    const defaultStart = performance.now();
    stagedTexts.questions = JSON.stringify(sections.questions);
    const defaultText = JSON.stringify(stagedTexts);
    Buffer.byteLength(defaultText, 'utf8');
    const defaultEnd = performance.now();

    if (written !== defaultText) figures.sameText = false;
    if (change < warmUp) continue;
    figures.reducer.push(reduced - start);
    figures.incremental.push(saved - reduced);
    figures.plain.push(plainEnd - plainStart);
    figures.persistDefault.push(defaultEnd - defaultStart);
  }
  figures.writtenBytes = writtenBytes;
  persistor.pause();
  return figures;
}
