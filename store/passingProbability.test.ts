/*
 * Checks the rounded estimate over a table of counts; 4 answered with 2 missed gives (1 + 50) / 2
 * = 25.5, hence 26.
 */
import { getPassingProbability } from './passingProbability';

describe('passing probability', () => {
  it.each([
    [0, 0, 0],
    [1, 0, 50],
    [4, 2, 26],
    [10, 2, 41],
    [10, 10, 1],
    [200, 50, 63],
    [400, 0, 100],
    [800, 100, 94],
  ])('with %i answered and %i missed is %i', (answered, missed, expected) => {
    expect(getPassingProbability(answered, missed)).toBe(expected);
  });
});
