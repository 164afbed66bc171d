import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { CONFIG } from '@/content/config';
import type { Config } from '@/content/types';
import { makeStore } from '@/store';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/** `null` stands for content not loaded yet. */
function renderWelcome(questionCount: number, config: Config | null = CONFIG) {
  const store = makeStore({
    data: { ...initialDataState, config: config ?? undefined },
    questions: {
      ...initialQuestionsState,
      allQuestions: Array.from({ length: questionCount }, (_, index) => makeQuestion(`q${index}`)),
    },
  });
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>{children}</SafeAreaProvider>
    </Provider>
  );
  return render(<OnboardingWelcomeScreen />, { wrapper: Wrapper });
}

describe('the welcome screen', () => {
  it.each([
    [350, '300+'],
    [400, '400+'],
    [99, '0+'],
  ])('with a bank of %i questions promises %s practice questions', (count, shown) => {
    renderWelcome(count);
    expect(screen.getByText(`${shown} practice questions`)).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('names the configured test and leads on to the test date', () => {
    renderWelcome(350, { ...CONFIG, testName: 'Harbour County' });
    expect(screen.getByRole('heading', { name: 'Pass your Harbour County Test' })).toHaveStyle({
      fontSize: 28,
    });
    expect(screen.getByText('20+ practice tests')).toBeOnTheScreen();
    expect(screen.getByText('97% pass rate')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
    expect(mockPush).toHaveBeenCalledWith('/onboarding/test-date');
  });

  it('is blank before the content is loaded', () => {
    renderWelcome(350, null);
    expect(screen.queryByTestId('onboarding-welcome')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
