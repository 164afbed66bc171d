/*
 * Checks the wording of the Today card, then the card as drawn. The two text builders are called
 * directly with small tables, so singulars, rounding and the missing target are pinned without
 * rendering. The card itself is rendered with a hand-built coach, and its buttons are pressed to
 * see which callback runs and with which ids.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as coachFunctions from '@/store/coach';
import { renderWithProviders } from '@/__tests__/testing';
import { TodayCard, planSummary, shortfallText } from './TodayCard';

/**
 * The generated ids carry their kind and position: plan(2, 1, 3) holds r0 and r1 as reviews and n0
 * as new, so a test can read the order of a started session straight from the ids.
 */
const plan = (reviews: number, fresh: number, minutes: number) => ({
  reviewIds: Array.from({ length: reviews }, (_, index) => `r${index}`),
  newIds: Array.from({ length: fresh }, (_, index) => `n${index}`),
  minutes,
});

describe("the Today card's words", () => {
  it.each([
    [plan(12, 8, 14), '12 reviews, 8 new · about 14 min'],
    [plan(1, 0, 1), '1 review, 0 new · about 1 min'],
    [plan(0, 25, 15), '0 reviews, 25 new · about 15 min'],
  ])('sums up a plan as %s', (day, text) => {
    expect(planSummary(day)).toBe(text);
  });

  // The first row rounds 0.704 to 70 %; the second has no needed time, which selects the other
  // ending of the sentence.
  it.each([
    [
      { atBudget: { minutes: 15, chance: 0.704 }, needed: { minutes: 25, chance: 0.9 } },
      '15 minutes a day gets you to about 70 %; 25 minutes gets you to 90 %',
    ],
    [
      { atBudget: { minutes: 15, chance: 0.3 }, needed: null },
      '15 minutes a day gets you to about 30 %; no daily time the plan offers gets you to a pass by your test date',
    ],
  ])('says plainly what the budget reaches', (shortfall, text) => {
    expect(shortfallText(shortfall)).toBe(text);
  });
});

describe('the Today card', () => {
  // With no test date the outlook draws its fixed recall note and never calls the projection, so
  // an empty log and bank are enough here.
  const inputs = {
    log: [],
    bank: { questions: [], categories: [], subCategories: [] },
    config: { totalQuestions: 40, passingGrade: 80 },
    testDate: undefined,
    dailyMinutes: 15,
  };
  const practice = (reviews: number, fresh: number) => ({
    coach: coachFunctions,
    inputs,
    plan: { ...plan(reviews, fresh, 3), budgetMinutes: 15, shortfall: null },
    knownBySet: new Map<string, number>(),
  });

  it('starts the day with its reviews first, then the new questions', () => {
    const onStart = jest.fn();
    renderWithProviders(<TodayCard coach={practice(2, 1)} onStart={onStart} onMore={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: "Start today's plan" }));
    expect(onStart).toHaveBeenCalledWith(['r0', 'r1', 'n0']);
    expect(screen.getByText(/keeps what you have learned at about 90 % recall/)).toBeOnTheScreen();
  });

  it('says the day is done and offers more once its questions are answered', () => {
    const onMore = jest.fn();
    renderWithProviders(<TodayCard coach={practice(0, 0)} onStart={jest.fn()} onMore={onMore} />);
    // An empty plan is different from no plan: the first draws the done text and "Practice more",
    // the second draws no button.
    expect(screen.queryByRole('button', { name: "Start today's plan" })).toBeNull();
    expect(screen.getByText(/^Done for today/)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Practice more' }));
    expect(onMore).toHaveBeenCalledTimes(1);
  });

  it('shows no plan and no button while the coach works it out', () => {
    renderWithProviders(<TodayCard coach={undefined} onStart={jest.fn()} onMore={jest.fn()} />);
    expect(screen.getByText(/Working out today/)).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
