import { screen } from '@testing-library/react-native';
import type { Readiness } from '@/store/coach/types';
import { renderWithProviders } from '@/__tests__/testing';
import { ReadinessPanel } from './ReadinessPanel';

const CATEGORIES = [
  { categoryId: 'c1', name: 'Road Signs', known: 0.62, questions: 80, seen: 60 },
  { categoryId: 'c2', name: 'Rules of the Road', known: 0.1, questions: 90, seen: 10 },
];

const readiness = (overrides: Partial<Readiness>): Readiness => ({
  answers: 40,
  answersNeeded: 0,
  categories: CATEGORIES,
  today: { value: 0.62, low: 0.51, high: 0.72 },
  onTestDate: { value: 0.9, low: 0.84, high: 0.95 },
  ...overrides,
});

describe('readiness by topic on the Test tab', () => {
  it('shows what is known of each topic and both chances with their intervals', () => {
    const { store } = renderWithProviders(<ReadinessPanel readiness={readiness({})} />);
    expect(
      screen.getAllByRole('progressbar').map((bar) => bar.props['aria-valuenow'] as number),
    ).toEqual([62, 10]);
    expect(screen.getByText('Sat today: 62 % (51–72 %)')).toBeOnTheScreen();
    expect(screen.getByText('On your test date: 90 % (84–95 %)')).toBeOnTheScreen();
    expect(store.getState().coach.readinessHistory.map((point) => point.chance)).toEqual([0.62]);
  });

  it.each([
    [12, 'Answer 12 more questions and the coach can tell your chance of passing.'],
    [1, 'Answer 1 more question and the coach can tell your chance of passing.'],
  ])('asks for %d more answers instead of a chance', (answersNeeded, text) => {
    const { store } = renderWithProviders(
      <ReadinessPanel readiness={readiness({ answersNeeded, today: null, onTestDate: null })} />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(/^Sat today/)).toBeNull();
    expect(screen.getAllByRole('progressbar')).toHaveLength(2);
    expect(store.getState().coach.readinessHistory).toEqual([]);
  });

  it('leaves out the test-date chance without a test date', () => {
    renderWithProviders(<ReadinessPanel readiness={readiness({ onTestDate: null })} />);
    expect(screen.getByText('Sat today: 62 % (51–72 %)')).toBeOnTheScreen();
    expect(screen.queryByText(/^On your test date/)).toBeNull();
  });
});
