/*
 * Checks the chart in three layers: the rows of figures, the mapping from time and per cent to the
 * drawing, and the rendered component. The first two are plain functions and are tested without
 * rendering.
 */
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '@/__tests__/testing';
import { ProgressChart, chartScale, figureRows } from './ProgressChart';

const DAY = 86_400_000;
const T0 = Date.UTC(2027, 0, 1, 12);
/**
 * The later test stands first, so the expected order holds only if the rows are sorted. Its 33 of
 * 40 is 82.5 %, which rounds to 83.
 */
const RESULTS = [
  { at: T0 + 2 * DAY, correct: 33, total: 40, passingGrade: 80, endsAt: 2, extendedTime: true },
  { at: T0, correct: 24, total: 40, passingGrade: 80, endsAt: 1 },
];
/**
 * Falls between the two tests in time, so the rows of both kinds must be merged and not listed one
 * kind after the other.
 */
const READINESS = [{ day: '2027-01-02', at: T0 + DAY, chance: 0.615 }];

describe('the progress chart', () => {
  it('lists every test and every day of readiness oldest first, a test with more time marked', () => {
    expect(figureRows(RESULTS, READINESS, 80).map(({ what, figure }) => [what, figure])).toEqual([
      ['Mock test', '60 % (24 of 40; pass mark 80 %)'],
      ['Chance of passing', '62 %'],
      ['Mock test, with more time', '83 % (33 of 40; pass mark 80 %)'],
    ]);
  });

  it('spreads the figures across the drawing, a single day around its middle', () => {
    const { x, y } = chartScale([T0, T0 + 2 * DAY]);
    expect(x(T0)).toBeLessThan(x(T0 + DAY));
    expect(x(T0 + DAY)).toBeCloseTo((x(T0) + x(T0 + 2 * DAY)) / 2);
    expect(y(100)).toBeLessThan(y(80));
    // Values above 100 are held at the top edge.
    expect(y(150)).toBe(y(100));
    // A lone moment has no span of its own, so this checks the widened one.
    const single = chartScale([T0]);
    expect(single.x(T0)).toBeCloseTo((single.x(T0 - DAY / 2) + single.x(T0 + DAY / 2)) / 2);
  });

  it('gives the same figures as a table, and words instead of a drawing before any test', () => {
    renderWithProviders(
      <ProgressChart testResults={RESULTS} readinessHistory={READINESS} passingGrade={80} />,
    );
    expect(screen.getByText('60 % (24 of 40; pass mark 80 %)')).toBeOnTheScreen();
    expect(screen.getByText('62 %')).toBeOnTheScreen();
    screen.unmount();
    renderWithProviders(<ProgressChart testResults={[]} readinessHistory={[]} passingGrade={80} />);
    expect(screen.getByText(/Finish a mock test/)).toBeOnTheScreen();
  });
});
