import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistReducer,
  persistStore,
  type PersistConfig,
  type Persistor,
} from 'redux-persist';
import { api } from './api';
import dataReducer from './dataSlice';
import {
  PERSIST_KEY,
  PERSIST_VERSION,
  createPersistStorage,
  type KeyValueStore,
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

function persistConfig(storage: KeyValueStore | undefined): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: createPersistStorage(storage),
    // The engine encodes incrementally itself (see persistJson).
    serialize: false,
    deserialize: false,
    // Request status means nothing after a restart.
    blacklist: [api.reducerPath],
    // A slow disk must never make the app start empty and then overwrite the saved tree.
    timeout: 0,
  } as PersistConfig<RootState>;
}

export interface MakeStoreOptions {
  /** Save and restore the tree; off by default so tests get a plain store. */
  persist?: boolean;
  /** The key-value store behind persistence; the device store when not given. */
  storage?: KeyValueStore;
}

export function makeStore(preloadedState?: Partial<RootState>, options: MakeStoreOptions = {}) {
  const reducer = options.persist
    ? (persistReducer(persistConfig(options.storage), rootReducer) as unknown as typeof rootReducer)
    : rootReducer;
  return configureStore({
    reducer,
    preloadedState,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ignoredPaths: UNCHECKED_PATHS,
        },
        immutableCheck: { ignoredPaths: UNCHECKED_PATHS },
      }).concat(api.middleware),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];

/** The store and its persistor for one run of the app. */
export function makePersistedStore(storage?: KeyValueStore): {
  store: AppStore;
  persistor: Persistor;
} {
  const store = makeStore(undefined, { persist: true, storage });
  const persistor = persistStore(store);
  return { store, persistor };
}
