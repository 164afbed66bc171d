import {
  combineSlices,
  configureStore,
  createDynamicMiddleware,
  type WithSlice,
} from '@reduxjs/toolkit';
import { loadShippedBank } from '@/content/bank';
import { getRunningVersion } from '@/content/settings';
import type { AppContent, Question } from '@/content/types';
import type { api } from './api';
import coachReducer from './coachSlice';
import dataReducer, { setData } from './dataSlice';
import {
  deviceStorage,
  loadSavedState,
  loadSavedStateNow,
  readSavedBank,
  startSaving,
  type KeyValueStore,
  type LoadedState,
  type Saver,
} from './persistence';
import questionsReducer, { setAllQuestions } from './questionsSlice';
import readerReducer from './readerSlice';
import userReducer from './userSlice';

/**
 * The tree. The service client (./api) joins it when its module first loads, which no first
 * screen needs: its reducer is injected here and its middleware into `lateMiddleware`.
 */
export const rootReducer = combineSlices({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  coach: coachReducer,
  reader: readerReducer,
}).withLazyLoadedSlices<WithSlice<typeof api>>();

/** Middleware of modules loaded after the store was made; it reaches every store. */
export const lateMiddleware = createDynamicMiddleware();

export type RootState = ReturnType<typeof rootReducer>;

/** The bank, the content and the review log are large and never mutated outside reducers; walking them on every action in development only slows it. */
const UNCHECKED_PATHS = [
  'questions.allQuestions',
  'questions.currentQuestions',
  'data',
  'coach.reviewLog',
];
/**
 * With the bank and the content left out, what the checks walk takes well under a
 * millisecond, so their own "took longer than" warning only ever tells that the thread waited
 * for a core on a busy machine; tests that expect no warning then failed at random.
 */
const QUIET = { warnAfter: Number.POSITIVE_INFINITY };

/** What the store's thunks reach beyond the tree. */
export interface StoreExtra {
  /** The bank for a store that holds none: the saved one where it was left in storage, else the shipped one. */
  loadBank: () => Promise<Question[]>;
}

export function makeStore(
  preloadedState?: Partial<RootState>,
  extra: StoreExtra = { loadBank: loadShippedBank },
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: { extraArgument: extra },
        serializableCheck: {
          ignoredPaths: UNCHECKED_PATHS,
          // The shipped content arrives whole in these two; it is plain data by construction.
          ignoredActions: ['data/setData', 'questions/setAllQuestions'],
          ...QUIET,
        },
        immutableCheck: { ignoredPaths: UNCHECKED_PATHS, ...QUIET },
      }).concat(lateMiddleware.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The store of one run of the app, built on the saved tree once it has been read, and saving
 * every change from then on. On the first start of a version the shipped content is put in
 * place before anything is drawn, so the first screen runs on it; the bank of an earlier
 * version is let go, and the shipped one follows when it is needed (`loadBank`). A saved bank
 * that no running flow needed is read when it is needed, after the first screen. `loadBank`
 * also rebuilds a running flow whose saved bank is damaged.
 */
export async function openPersistedStore(
  content: AppContent,
  storage: KeyValueStore = deviceStorage(),
  loadBank: () => Promise<Question[]> = loadShippedBank,
): Promise<OpenedStore> {
  return openOn(await loadSavedState(storage, loadBank), content, storage, loadBank);
}

/**
 * `openPersistedStore` at once where the device's storage can be read at once (a browser's),
 * so that the first frame the app draws is already the learner's screen; undefined where the
 * start has to wait for `openPersistedStore`.
 */
export function openPersistedStoreNow(
  content: AppContent,
  storage: KeyValueStore = deviceStorage(),
  loadBank: () => Promise<Question[]> = loadShippedBank,
): OpenedStore | undefined {
  const loaded = loadSavedStateNow(storage);
  return loaded && openOn(loaded, content, storage, loadBank);
}

export interface OpenedStore {
  store: AppStore;
  saver: Saver;
}

function openOn(
  { tree, rewrite, bankLater: bankSaved }: LoadedState,
  content: AppContent,
  storage: KeyValueStore,
  loadBank: () => Promise<Question[]>,
): OpenedStore {
  const runningVersion = getRunningVersion();
  const sameVersion = tree.data?.appVersion === runningVersion;
  // A saved bank of another version is to be replaced, not read.
  const bankLater = bankSaved && sameVersion;
  const extra: StoreExtra = { loadBank };
  const store = makeStore(tree, extra);
  const saver = startSaving(store, storage, { rewrite, bankLater });
  if (bankLater) {
    extra.loadBank = async () => {
      const saved = await readSavedBank(storage);
      if (!saved) return loadBank();
      saver.adoptSavedBank(saved);
      return saved;
    };
  }
  if (!sameVersion) {
    store.dispatch(setData({ ...content, appVersion: runningVersion }));
    store.dispatch(setAllQuestions([]));
  }
  return { store, saver };
}

/**
 * The study coach's data and results. Its functions load from `@/store/coach` where they are
 * used, so the memory model stays out of the first screen.
 */
export type * from './coach/types';
