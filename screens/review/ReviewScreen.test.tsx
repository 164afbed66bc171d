/*
 * Renders the whole Review screen on a preloaded store and checks what a learner would find there:
 * the missed count, the cards, their answers and the passing figure. Each test starts with
 * renderReview, which turns lists of question ids into the starting state, and then queries the
 * shared screen object, so rendering has to come first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { CONFIG } from '@/content/config';
import type { Question } from '@/content/types';
import type { RootState } from '@/store';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { renderWithProviders } from '@/__tests__/testing';
import { FONT_FAMILY } from '@/ui';
import { ReviewScreen } from './ReviewScreen';

/**
 * q4 has no right option: one leaves isCorrect out and the other sets it to false, so both forms
 * are covered. Cards are expected in this list's order.
 */
const BANK: Question[] = [
  makeQuestion('q1'),
  makeQuestion('q2'),
  makeQuestion('q3'),
  makeQuestion('q4', 3, {
    responseOptions: [{ text: 'Nothing right here' }, { text: 'Nor here', isCorrect: false }],
  }),
];

/**
 * With one argument the same ids serve as missed and answered; pass both to set them apart.
 */
function renderReview(missedQuestions: string[], questionsAnswered = missedQuestions) {
  const preloadedState: Partial<RootState> = {
    questions: { ...initialQuestionsState, allQuestions: BANK, missedQuestions, questionsAnswered },
    data: { ...initialDataState, config: CONFIG },
  };
  return renderWithProviders(<ReviewScreen />, { preloadedState });
}

/**
 * queryAll gives an empty list when no card is drawn, where getAll would throw. The title has to
 * be a single string child: split into parts, children would be an array and equal no expected
 * title.
 */
const cardTitles = () =>
  screen
    .queryAllByTestId('summary-card')
    .map((card) => within(card).getByText(/^Question /).props.children as string);

describe('the Review tab', () => {
  it('shows no banner, a count of 0 and the bold first sentence when nothing is missed', () => {
    renderReview([], ['q1', 'q2']);
    expect(screen.queryByText('Missed Questions')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
    expect(screen.getByTestId('missed-count')).toHaveTextContent('0 missed questions');
    const sentence = screen.getByText("You haven't answered any questions yet.");
    expect(sentence).toHaveStyle({ fontFamily: FONT_FAMILY.semiBold });
    expect(
      screen.getByText(/Any questions that you answer incorrectly will display here/),
    ).toHaveTextContent(
      "You haven't answered any questions yet. Any questions that you answer incorrectly will display here for you to try again.",
    );
    expect(cardTitles()).toEqual([]);
  });

  // The ids q3, q1, q3 count as 3 yet draw two cards, q1 before q3 as in the bank; the unknown id
  // adds to the count but has no card.
  it.each([
    ['one missed question', ['q2'], '1 missed questions', ['Question q2']],
    [
      'an id missed twice',
      ['q3', 'q1', 'q3'],
      '3 missed questions',
      ['Question q1', 'Question q3'],
    ],
    ['an id no longer in the bank', ['gone', 'q2'], '2 missed questions', ['Question q2']],
  ])(
    'with %s counts every entry and draws one card per banked question',
    (_name, missed, count, titles) => {
      renderReview(missed);
      expect(screen.getByTestId('missed-count')).toHaveTextContent(count);
      expect(screen.getByText('Missed Questions')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Any question that you have previously answered incorrectly will show here, until you correctly answer them.',
        ),
      ).toBeOnTheScreen();
      expect(cardTitles()).toEqual(titles);
    },
  );

  it('shows the first correct option and the explanation under each card, or no answer text when none is correct', () => {
    renderReview(['q1', 'q4']);
    const [first, second] = screen.getAllByTestId('summary-card');
    // The closed accordion hides its body from assistive technology, not from the tree.
    const answer = (card: typeof first) =>
      within(card).getByTestId('answer-correct', { includeHiddenElements: true });
    // Text content joins nested texts with no separator, so the heading runs straight into the
    // option, or for q4 into the explanation.
    expect(answer(first)).toHaveTextContent('Correct answerq1-rightBecause of rule q1.');
    expect(answer(second)).toHaveTextContent('Correct answerBecause of rule q4.');
  });

  it('opens one card’s answer and leaves the others closed', () => {
    renderReview(['q1', 'q2', 'q3']);
    expect(screen.queryByText('Because of rule q2.')).toBeNull();
    // A function rather than a stored list, so the check after the press queries the tree again
    // and reads the new states.
    const toggles = () => screen.getAllByRole('button', { name: 'View correct answer' });
    expect(toggles().map((toggle) => toggle.props.accessibilityState.expanded)).toEqual([
      false,
      false,
      false,
    ]);
    fireEvent.press(toggles()[1]);
    expect(toggles().map((toggle) => toggle.props.accessibilityState.expanded)).toEqual([
      false,
      true,
      false,
    ]);
    expect(screen.getByText('Because of rule q2.')).toBeOnTheScreen();
    expect(screen.queryByText('Because of rule q1.')).toBeNull();
  });

  it('explains the estimate once “Passing Probability” is opened', () => {
    renderReview([]);
    const explanation = /^Passing Probability is a weighted formula/;
    expect(screen.queryByText(explanation)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Passing Probability' }));
    expect(screen.getByText(explanation)).toBeOnTheScreen();
  });

  it.each([
    [0, 0, '0'],
    [10, 2, '41'],
    [400, 0, '100'],
  ])('shows %i answers with %i missed as %s %%', (answered, missed, figure) => {
    // Rows give answered first, but renderReview takes missed first. Repeating q1 makes a list of
    // any length, such as 400 answers from a bank of 4.
    renderReview(
      Array.from({ length: missed }, () => 'q1'),
      Array.from({ length: answered }, () => 'q1'),
    );
    expect(screen.getByTestId('passing-probability')).toHaveTextContent(figure);
  });
});
