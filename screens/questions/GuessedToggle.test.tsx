/*
 * Draws the toggle over a store holding one question, answers that question after the first
 * drawing, then reads both the checkbox and the coach's review log. Right answers in practice and
 * review must offer the box; a wrong answer or a mock test must not.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeQuestion } from '@/store/fixtures';
import { chooseResponse, type FlowKind } from '@/store/flows';
import { makeStore } from '@/store/index';
import { initialQuestionsState, setCurrentQuestions } from '@/store/questionsSlice';
import { renderWithProviders } from '@/__tests__/testing';
import { GuessedToggle } from './GuessedToggle';

function flowOfOne(kind: FlowKind, right: boolean) {
  const store = makeStore({
    questions: { ...initialQuestionsState, allQuestions: [makeQuestion('q1')] },
  });
  store.dispatch(setCurrentQuestions(['q1']));
  renderWithProviders(<GuessedToggle questionIdx={0} kind={kind} />, { store });
  const options = store.getState().questions.currentQuestions[0]?.responseOptions ?? [];
  // An option whose isCorrect is false or absent counts as wrong here, so right = false picks the
  // first of those and right = true the first correct one.
  const responseIdx = options.findIndex((option) => (option.isCorrect === true) === right);
  // The toggle waits on a deferred value, so act has to flush the answer's redraws before a test
  // queries the checkbox.
  act(() => {
    store.dispatch(chooseResponse(kind, 0, responseIdx));
  });
  return store;
}

describe('"I guessed" under an answered question', () => {
  it.each(['practice', 'review'] as const)(
    'marks a right %s answer as a guess in the log, and a second tap takes it back',
    (kind) => {
      const store = flowOfOne(kind, true);
      const toggle = screen.getByRole('checkbox', { name: 'I guessed' });
      expect(toggle).not.toBeChecked();
      fireEvent.press(toggle);
      // Comparing the whole list also checks that the answer left exactly one entry in the log.
      expect(store.getState().coach.reviewLog.map((entry) => entry.guessed)).toEqual([true]);
      expect(screen.getByRole('checkbox', { name: 'I guessed' })).toBeChecked();
      fireEvent.press(screen.getByRole('checkbox', { name: 'I guessed' }));
      // Taking the mark back must remove the key itself; a stored false would fail here.
      expect(store.getState().coach.reviewLog[0]).not.toHaveProperty('guessed');
    },
  );

  it.each([
    ['a wrong practice answer', 'practice', false],
    ['a right answer in a mock test', 'test', true],
  ] as const)('is not offered for %s', (_name, kind, right) => {
    flowOfOne(kind, right);
    expect(screen.queryByRole('checkbox', { name: 'I guessed' })).toBeNull();
  });
});
