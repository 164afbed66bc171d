import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { CONFIG } from '@/content/config';
import { getRunningVersion } from '@/content/settings';
import type { AppContent } from '@/content/types';
import { makeStore, type RootState } from '@/store';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion, makeSet } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { renderWithProviders } from '@/store/testing';
import { initialUserState } from '@/store/userSlice';
import { DataProvider } from './DataProvider';

const CONTENT: AppContent = {
  config: CONFIG,
  categories: [{ name: 'Rules', subCategoryIds: ['s1'], id: 'c1' }],
  questions: [makeQuestion('new-a'), makeQuestion('new-b')],
  studyLinks: [],
  subCategories: [makeSet('s1', ['new-a', 'new-b'])],
  appStoreLink: { android: 'https://store.example/app', ios: '' },
};

const LEARNER: RootState['user'] = {
  ...initialUserState,
  id: 'learner',
  startedPracticeFlowCount: 3,
};
const HISTORY = { questionsAnswered: ['old-a'], missedQuestions: ['old-a'], testEndTimestamp: 99 };

function renderWith(state: Partial<RootState>) {
  const store = makeStore(state);
  const dispatched: string[] = [];
  store.subscribe(() => dispatched.push('change'));
  renderWithProviders(
    <DataProvider data={CONTENT}>
      <Text>the app</Text>
    </DataProvider>,
    { store },
  );
  return { store, dispatched };
}

describe('loading the shipped content at start', () => {
  it.each([
    ['the first start after install', ''],
    ['the first start after an update', '0.9.0'],
  ])('on %s stores the content and the bank, and nothing else', async (_name, storedVersion) => {
    const { store } = renderWith({
      user: LEARNER,
      questions: { ...initialQuestionsState, ...HISTORY, allQuestions: [makeQuestion('old-a')] },
      data: { ...initialDataState, appVersion: storedVersion },
    });
    expect(await screen.findByText('the app')).toBeOnTheScreen();
    const state = store.getState();
    const { questions: _bank, ...content } = CONTENT;
    expect(state.data).toEqual({ ...content, appVersion: getRunningVersion() });
    expect(state.questions.allQuestions).toBe(CONTENT.questions);
    expect(state.user).toEqual(LEARNER);
    expect(state.questions).toMatchObject(HISTORY);
  });

  it('shows the spinner, not the app, while the content is being stored', () => {
    const store = makeStore({ data: { ...initialDataState, appVersion: '' } });
    // Holding the dispatches shows the state between the version check and the store.
    const dispatch = jest.spyOn(store, 'dispatch').mockImplementation((action) => action);
    renderWithProviders(
      <DataProvider data={CONTENT}>
        <Text>the app</Text>
      </DataProvider>,
      { store },
    );
    expect(screen.getByTestId('content-loading')).toBeOnTheScreen();
    expect(screen.queryByText('the app')).toBeNull();
    expect(dispatch.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual([
      'data/setData',
      'questions/setAllQuestions',
    ]);
  });

  it('shows the app at once and dispatches nothing when the version is unchanged', () => {
    const data = { ...initialDataState, appVersion: getRunningVersion() };
    const { dispatched } = renderWith({ data });
    expect(screen.getByText('the app')).toBeOnTheScreen();
    expect(screen.queryByTestId('content-loading')).toBeNull();
    expect(dispatched).toEqual([]);
  });
});
