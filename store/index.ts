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
import dataReducer from './dataSlice';
import {
  deviceStorage,
  loadSavedState,
  startSaving,
  type KeyValueStore,
  type Saver,
} from './persistence';
import questionsReducer from './questionsSlice';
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
  /** The bank for a store that holds none: the shipped one. */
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
 * The store of one run of the app, built on the saved state once it has been read, and saving
 * every change from then on. The shipped content is the running build's own, put in place before
 * anything is drawn; the bank follows once the first screen is up (`loadBank`), since no first
 * screen needs it and every build carries it, so neither is ever read from storage.
 */
export async function openPersistedStore(
  content: AppContent,
  storage: KeyValueStore = deviceStorage(),
  loadBank: () => Promise<Question[]> = loadShippedBank,
): Promise<OpenedStore> {
  const loaded = await loadSavedState(storage);
  const store = makeStore(
    { ...loaded.tree, data: { ...content, appVersion: getRunningVersion() } },
    { loadBank },
  );
  const saver = startSaving(store, storage, loaded);
  return { store, saver };
}

export interface OpenedStore {
  store: AppStore;
  saver: Saver;
}

/**
 * The study coach's data and results. Its functions load from `@/store/coach` where they are
 * used, so the memory model stays out of the first screen.
 */
export type * from './coach/types';
