import type { ResponseOption } from '@/content/types';
import { getVariant } from './getVariant';

const option = (isCorrect: boolean | undefined, isSelected: boolean): ResponseOption => ({
  text: 'an option',
  ...(isCorrect === undefined ? {} : { isCorrect }),
  isSelected,
});

describe('getVariant', () => {
  // reveal, answered (some option of the question is selected), correct, selected → variant
  it.each<[boolean, boolean, boolean | undefined, boolean, string]>([
    // A test never reveals: only the chosen option differs.
    [false, false, true, false, 'unselected'],
    [false, false, false, false, 'unselected'],
    [false, false, true, true, 'selected'],
    [false, false, false, true, 'selected'],
    [false, false, undefined, true, 'selected'],
    // Practice or review before the first choice: everything plain.
    [true, false, true, false, 'unselected'],
    [true, false, false, false, 'unselected'],
    [true, false, undefined, false, 'unselected'],
    // After the first choice: the right option green whether chosen or not, a wrong choice red.
    [true, true, true, true, 'correct'],
    [true, true, true, false, 'correct'],
    [true, true, false, true, 'wrong'],
    [true, true, false, false, 'unselected'],
    [true, true, undefined, true, 'wrong'],
    [true, true, undefined, false, 'unselected'],
  ])(
    'with reveal %p and the question answered %p, an option with isCorrect %p and selected %p is %p',
    (reveal, answered, isCorrect, isSelected, expected) => {
      expect(getVariant(option(isCorrect, isSelected), reveal, answered)).toBe(expected);
    },
  );
});
