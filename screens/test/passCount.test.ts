import { getPassCount } from './passCount';

describe('answers needed to pass', () => {
  it.each([
    [80, 40, 32],
    [80, 10, 8],
    [75, 30, 23],
    [70, 30, 21],
    [85, 20, 17],
    [90, 25, 23],
    [0, 40, 0],
  ])('%i%% of %i questions needs %i', (grade, total, expected) => {
    expect(getPassCount(grade, total)).toBe(expected);
  });
});
