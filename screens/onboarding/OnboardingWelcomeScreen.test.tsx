/*
 * Renders the welcome screen over a store with a chosen number of questions and a chosen config,
 * then checks the promises it makes, the way on to the test date and the blank state without
 * content.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { CONFIG } from '@/content/config';
import type { Config } from '@/content/types';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { PathStub, renderWithProviders } from '@/__tests__/testing';
import { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

/** `null` stands for content not loaded yet. */
function renderWelcome(questionCount: number, config: Config | null = CONFIG) {
  // Null is turned into undefined only here, because passing undefined as the argument would bring
  // in the default CONFIG instead.
  return renderWithProviders(<OnboardingWelcomeScreen />, {
    preloadedState: {
      data: { ...initialDataState, config: config ?? undefined },
      questions: {
        ...initialQuestionsState,
        allQuestions: Array.from({ length: questionCount }, (_, index) =>
          makeQuestion(`q${index}`),
        ),
      },
    },
    router: { initialUrl: '/onboarding', routes: { 'onboarding/test-date': PathStub } },
  });
}

describe('the welcome screen', () => {
  // The count is rounded down to a whole hundred: 350 gives 300, an exact 400 stays, and 99 falls
  // to 0.
  it.each([
    [350, '300+'],
    [400, '400+'],
    [99, '0+'],
  ])('with a bank of %i questions promises %s practice questions', (count, shown) => {
    renderWelcome(count);
    expect(screen.getByText(`${shown} practice questions`)).toBeOnTheScreen();
    // Text is matched in full, so this finds the figure as an element of its own inside the line
    // matched above.
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('names the configured test and leads on to the test date', () => {
    const view = renderWelcome(350, { ...CONFIG, testName: 'Harbour County' });
    expect(screen.getByRole('heading', { name: 'Pass your Harbour County Test' })).toHaveStyle({
      fontSize: 28,
    });
    expect(screen.getByText('20+ practice tests')).toBeOnTheScreen();
    expect(screen.getByText('97% pass rate')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: "Let's go" }));
    expect(view.getPathname()).toBe('/onboarding/test-date');
    // The stub route shows its own path, so this proves the next route was drawn as well as
    // reached.
    expect(screen.getByText('/onboarding/test-date')).toBeOnTheScreen();
  });

  it('is blank before the content is loaded', () => {
    // The bank is full here, so the missing config alone accounts for the blank screen.
    renderWelcome(350, null);
    expect(screen.queryByTestId('onboarding-welcome')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
