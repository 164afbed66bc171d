/*
 * Covers how content and the question bank reach the store. Opening the persisted store must give
 * the build's own content plus the learner's saved progress, without loading the bank. Rendering
 * the provider then brings the bank in after the first frame, unless one is there already. The
 * last tests show a flow starting at once with a bank and waiting without one.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CONFIG } from '@/content/config';
import { getRunningVersion } from '@/content/settings';
import type { AppContent } from '@/content/types';
import { makeStore, openPersistedStore, type RootState } from '@/store';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion, makeSet } from '@/store/fixtures';
import { withBank } from '@/store/flows';
import { memoryStore } from '@/store/memoryStorage';
import { initialQuestionsState } from '@/store/questionsSlice';
import { SAVED_KEYS, encodeLayout, listBlockKey } from '@/store/savedState';
import { renderWithProviders } from '@/__tests__/testing';
import { initialUserState } from '@/store/userSlice';
import { DataProvider } from './DataProvider';

const CONTENT: AppContent = {
  config: CONFIG,
  categories: [{ name: 'Rules', subCategoryIds: ['s1'], id: 'c1' }],
  studyLinks: [],
  subCategories: [makeSet('s1', ['new-a', 'new-b'])],
  appStoreLink: { android: 'https://store.example/app', ios: '' },
};
/**
 * Two questions only, so tests that expect more than 100 cannot mistake this bank for the shipped
 * one.
 */
const BANK = [makeQuestion('new-a'), makeQuestion('new-b')];

const LEARNER: RootState['user'] = {
  ...initialUserState,
  id: 'learner',
  startedPracticeFlowCount: 3,
};

describe('the shipped content at start', () => {
  it("is the running build's, in the store before anything is drawn, whatever storage holds", async () => {
    const { storage } = memoryStore({
      [SAVED_KEYS.layout]: encodeLayout(),
      [SAVED_KEYS.user]: JSON.stringify(LEARNER),
      [listBlockKey('questionsAnswered', 0)]: JSON.stringify(['old-a']),
      // Content an earlier version saved, which this build no longer reads.
      'root:data': JSON.stringify({ ...initialDataState, appVersion: '0.9.0' }),
      'root:bank': JSON.stringify([makeQuestion('old-a')]),
    });
    // A spy in place of the real loader, so the test can tell that opening the store never asked
    // for the bank.
    const loadBank = jest.fn(() => Promise.resolve(BANK));
    const { store, saver } = await openPersistedStore(CONTENT, storage, loadBank);
    // The saver is stopped as soon as the store is open, so that no saving goes on beyond what the
    // test reads.
    saver.stop();
    const state = store.getState();
    // The version is the running build's, not the "0.9.0" saved under the old data key.
    expect(state.data).toEqual({ ...CONTENT, appVersion: getRunningVersion() });
    expect(state.questions.allQuestions).toEqual([]);
    expect(state.user).toEqual(LEARNER);
    expect(state.questions.questionsAnswered).toEqual(['old-a']);
    // The bank waits for the first screen.
    expect(loadBank).not.toHaveBeenCalled();
  });
});

describe('loading the bank once the first screen is up', () => {
  // Fake timers let a test look at the screen before the load and then step past it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderWith(state: Partial<RootState>) {
    const store = makeStore(state);
    renderWithProviders(
      <DataProvider>
        <Text>the app</Text>
      </DataProvider>,
      { store },
    );
    return store;
  }

  it('draws the app at once and puts the shipped bank in after the first frame', async () => {
    const store = renderWith({ data: { ...initialDataState, appVersion: getRunningVersion() } });
    expect(screen.getByText('the app')).toBeOnTheScreen();
    // Read straight after the render, before any timer has moved: the app is drawn while the bank
    // is still empty.
    expect(store.getState().questions.allQuestions).toEqual([]);
    // The async form also lets promise callbacks run between timers, which the bank's loading
    // depends on.
    await act(() => jest.advanceTimersByTimeAsync(100));
    const bank = store.getState().questions.allQuestions;
    expect(bank.length).toBeGreaterThan(100);
    expect(bank.every((question) => question.responseOptions.length > 1)).toBe(true);
  });

  it('leaves a bank already in the store alone', async () => {
    const store = renderWith({ questions: { ...initialQuestionsState, allQuestions: BANK } });
    await act(() => jest.advanceTimersByTimeAsync(100));
    // toBe compares identity, so even replacing the bank with an equal copy would fail here.
    expect(store.getState().questions.allQuestions).toBe(BANK);
  });
});

describe('starting a flow', () => {
  it('starts at once when the bank is in the store', () => {
    const store = makeStore({ questions: { ...initialQuestionsState, allQuestions: BANK } });
    const start = jest.fn();
    store.dispatch(withBank(start));
    // Nothing is awaited between the dispatch and this line, so the callback must have run
    // synchronously.
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('waits for the shipped bank when the store holds none, then starts on it', async () => {
    const store = makeStore();
    let bankWhenStarted = 0;
    const started = new Promise<void>((resolve) => {
      store.dispatch(
        withBank(() => {
          // The length is taken inside the callback, because what matters is the bank at the
          // moment the flow starts.
          bankWhenStarted = store.getState().questions.allQuestions.length;
          resolve();
        }),
      );
    });
    // Still 0 because the callback has not run. Had it run early on an empty bank, this line would
    // pass but the last one would fail.
    expect(bankWhenStarted).toBe(0);
    await started;
    expect(bankWhenStarted).toBeGreaterThan(100);
  });
});
