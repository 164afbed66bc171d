/*
 * Pins down how a route segment becomes a question index: digits at its very start are read, and
 * anything else gives undefined.
 */
import { parseQuestionIdx } from './questionIdx';

describe('parseQuestionIdx', () => {
  // The match is anchored, so " 3" fails although parseInt alone would skip the space. For a list
  // only the first value counts: ['x', '9'] does not move on to 9.
  it.each<[string, string | string[] | undefined, number | undefined]>([
    ['a plain index', '0', 0],
    ['a two-digit index', '12', 12],
    ['leading digits before other text', '3abc', 3],
    ['leading zeros', '007', 7],
    ['digits followed by a decimal part', '4.9', 4],
    ['a segment that starts with letters', 'abc', undefined],
    ['letters before digits', 'q3', undefined],
    ['the empty segment', '', undefined],
    ['a space before the digits', ' 3', undefined],
    ['no segment', undefined, undefined],
    ['a repeated parameter, read from its first value', ['5', '9'], 5],
    ['a repeated parameter whose first value is not a number', ['x', '9'], undefined],
    ['an empty list', [], undefined],
  ])('reads %s (%j) as %p', (_name, segment, expected) => {
    expect(parseQuestionIdx(segment)).toBe(expected);
  });

  // No range check happens in the parser: -1 comes back as a number, not as undefined.
  it.each<[string, number]>([
    ['-1', -1],
    ['+2', 2],
  ])(
    'reads the signed segment %j as %d, as a decimal integer reading does',
    (segment, expected) => {
      expect(parseQuestionIdx(segment)).toBe(expected);
    },
  );
});
