/*
 * Renders the summary screen against a preloaded store and checks what a learner sees and hears.
 * Questions are built with a chosen option or none, put in the store as the flow's current
 * questions, and the screen's own selectors work out the score from them. The assertions then look
 * inside single cards, found by their title, and at the totals across the whole screen.
 */
import { screen, within } from '@testing-library/react-native';
import { CONFIG } from '@/content/config';
import type { Question } from '@/content/types';
import { initialDataState } from '@/store/dataSlice';
import { makeQuestion } from '@/store/fixtures';
import { initialQuestionsState } from '@/store/questionsSlice';
import { renderWithProviders } from '@/__tests__/testing';
import { SummaryScreen } from './SummaryScreen';

/**
 * Marks the option at position chosen as selected and the others as not. Position 0 holds the
 * right answer, so answered('r', 0) is right and answered('w', 2) picks w-wrong-2. With chosen
 * left out, no index equals undefined and the question stays unanswered.
 */
function answered(id: string, chosen?: number): Question {
  const question = makeQuestion(id, 3);
  return {
    ...question,
    responseOptions: question.responseOptions.map((option, index) => ({
      ...option,
      isSelected: index === chosen,
    })),
  };
}

/**
 * The score is not passed in: it follows from the questions and the passing grade placed in the
 * store, so both must be there before the first render.
 */
function renderSummary(currentQuestions: Question[], passingGrade = CONFIG.passingGrade) {
  return renderWithProviders(<SummaryScreen title="Practice results" buttons={null} />, {
    preloadedState: {
      questions: { ...initialQuestionsState, currentQuestions },
      data: { ...initialDataState, config: { ...CONFIG, passingGrade } },
    },
  });
}

/**
 * The cards share one test id, so the title inside tells them apart. The result is undefined when
 * no card has that title, and within then throws at the caller.
 */
const card = (title: string) =>
  screen.getAllByTestId('summary-card').find((element) => within(element).queryByText(title));

describe('SummaryScreen', () => {
  it('shows a right answer as one green box, a wrong one as red above green, an unanswered one as “Not answered” above green', () => {
    renderSummary([answered('r', 0), answered('w', 2), answered('u')]);

    const right = within(card('Question r')!);
    expect(right.getByText('Question r')).toBeOnTheScreen();
    expect(right.getByRole('image', { name: 'answered correctly' })).toBeOnTheScreen();
    // The ids come back in tree order, so comparing the whole list checks the order of the boxes
    // and also that no extra box is drawn.
    expect(right.getAllByTestId(/^answer-/).map((box) => box.props.testID)).toEqual([
      'answer-correct',
    ]);
    expect(right.getByText('r-right')).toBeOnTheScreen();

    const wrong = within(card('Question w')!);
    expect(wrong.getByRole('image', { name: 'not answered correctly' })).toBeOnTheScreen();
    expect(wrong.getAllByTestId(/^answer-/).map((box) => box.props.testID)).toEqual([
      'answer-incorrect',
      'answer-correct',
    ]);
    // Which is which is said in words and a mark, not only by the boxes' colours.
    const [mine, key] = wrong.getAllByTestId(/^answer-/);
    expect(within(mine).getByText('Your answer')).toBeOnTheScreen();
    expect(within(mine).getByText('w-wrong-2')).toBeOnTheScreen();
    // The mark is hidden from screen readers, and the query would skip it without
    // includeHiddenElements.
    expect(within(mine).getByTestId('icon-x', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(within(key).getByText('Correct answer')).toBeOnTheScreen();
    expect(within(key).getByText('w-right')).toBeOnTheScreen();
    expect(
      within(key).getByTestId('icon-check', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(right.getByText('Your answer, correct')).toBeOnTheScreen();

    // Unanswered: said in words, in a box of its own look, never as a wrong answer.
    const unanswered = within(card('Question u')!);
    expect(unanswered.getByTestId('summary-card-x')).toBeOnTheScreen();
    expect(unanswered.getByRole('image', { name: 'not answered' })).toBeOnTheScreen();
    expect(unanswered.getAllByTestId(/^answer-/).map((box) => box.props.testID)).toEqual([
      'answer-none',
      'answer-correct',
    ]);
    expect(unanswered.getByText('Not answered')).toBeOnTheScreen();
    expect(right.queryByText('Not answered')).toBeNull();
    expect(wrong.queryByText('Not answered')).toBeNull();

    // An unanswered question counts as incorrect: one wrong and one unanswered make 2 of 3, and
    // the single right one gives 1 / 3, rounded to 33 per cent.
    expect(screen.getByLabelText('2 of 3 incorrect')).toBeOnTheScreen();
    expect(screen.getByLabelText('1 of 3 correct')).toBeOnTheScreen();
    expect(
      screen.getByRole('progressbar', { name: 'Score 33 per cent, Failed' }),
    ).toBeOnTheScreen();
    expect(
      screen.getByText(
        'The real test is made up of 40 questions and requires an 80% passing score.',
      ),
    ).toBeOnTheScreen();
  });

  it('titles the screen at level 1 once, its list of answers a section below it', () => {
    renderSummary([answered('r', 0), answered('w', 2)]);
    const headings = screen.getAllByRole('heading');
    // Comparing level and text as one ordered list also fails on an extra heading, for example a
    // card title that became one.
    expect(
      headings.map((heading) => [heading.props['aria-level'], heading.props.children]),
    ).toEqual([
      [1, 'Practice results'],
      [2, 'Your answers'],
    ]);
  });

  // With a total of 0 the share of right answers would be 0 / 0, so the test looks for NaN
  // anywhere in the text as well as for the plain 0.
  it('shows a flow without questions as 0 per cent with no verdict and a note instead of cards', () => {
    renderSummary([]);
    expect(screen.getByTestId('score-percentage')).toHaveTextContent('0');
    expect(screen.queryByText('Passed')).toBeNull();
    expect(screen.queryByText('Failed')).toBeNull();
    expect(screen.getByText('There were no questions in this session.')).toBeOnTheScreen();
    expect(screen.getByLabelText('0 of 0 incorrect')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN/)).toBeNull();
  });
});
