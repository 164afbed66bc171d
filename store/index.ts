import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { Question } from '@/content/types';
import { api } from './api';
import dataReducer from './dataSlice';
import {
  deviceStorage,
  loadSavedState,
  startSaving,
  type KeyValueStore,
  type Saver,
} from './persistence';
import questionsReducer from './questionsSlice';
import userReducer from './userSlice';

export const rootReducer = combineReducers({
  user: userReducer,
  questions: questionsReducer,
  data: dataReducer,
  [api.reducerPath]: api.reducer,
});

export type RootState = ReturnType<typeof rootReducer>;

/** The bank and the content are large and never mutated in place; walking them on every action in development only slows it. */
const UNCHECKED_PATHS = ['questions.allQuestions', 'questions.currentQuestions', 'data'];
/**
 * With the bank and the content left out, what the checks walk takes well under a
 * millisecond, so their own "took longer than" warning only ever tells that the thread waited
 * for a core on a busy machine; tests that expect no warning then failed at random.
 */
const QUIET = { warnAfter: Number.POSITIVE_INFINITY };

export function makeStore(preloadedState?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredPaths: UNCHECKED_PATHS,
          // The shipped content arrives whole in these two; it is plain data by construction.
          ignoredActions: ['data/setData', 'questions/setAllQuestions'],
          ...QUIET,
        },
        immutableCheck: { ignoredPaths: UNCHECKED_PATHS, ...QUIET },
      }).concat(api.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/**
 * The store of one run of the app, built on the saved tree once it has been read, and saving
 * every change from then on. `shippedBank` rebuilds a running flow whose saved bank is damaged.
 */
export async function openPersistedStore(
  shippedBank: Question[] = [],
  storage: KeyValueStore = deviceStorage(),
): Promise<{ store: AppStore; saver: Saver }> {
  const { tree, rewrite } = await loadSavedState(storage, shippedBank);
  const store = makeStore(tree);
  return { store, saver: startSaving(store, storage, rewrite) };
}
