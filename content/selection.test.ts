/*
 * Checks the shuffle and the question draws built on it. Order is tested by swapping the random
 * source for known keys; tests that leave the real source in place check only lengths, membership
 * and repeats, which hold for any order. A replaced source must be restored, or later tests would
 * draw from it.
 */
import { makeQuestion, makeSet, scriptedRandom } from '@/store/fixtures';
import { setRandomSource } from './random';
import {
  generateBannerQuestions,
  generatePracticeQuestions,
  generateRandomQuestions,
  generateTestQuestions,
  shuffle,
} from './selection';

const ids = (count: number, prefix = 'q') =>
  Array.from({ length: count }, (_, i) => `${prefix}${i}`);

describe('shuffle', () => {
  let restore: () => void;
  // Every test in this block has to assign restore, since this hook calls it without checking.
  afterEach(() => restore());

  it('orders the elements by their drawn keys and leaves the argument alone', () => {
    // The keys pair up as a 0.9, b 0.1, c 0.5, so ascending order gives b, c, a.
    restore = setRandomSource(scriptedRandom([0.9, 0.1, 0.5]));
    const input = ['a', 'b', 'c'];
    expect(shuffle(input)).toEqual(['b', 'c', 'a']);
    expect(input).toEqual(['a', 'b', 'c']);
  });

  it('keeps the input order for equal keys', () => {
    restore = setRandomSource(() => 0.5);
    expect(shuffle(['a', 'b', 'c', 'd'])).toEqual(['a', 'b', 'c', 'd']);
  });

  it.each([[[]], [['only']]])('returns %j unchanged in content', (list: string[]) => {
    restore = setRandomSource(Math.random);
    expect(shuffle(list)).toEqual(list);
  });
});

describe('drawing question ids', () => {
  it.each([
    ['fewer ids than asked gives all of them', 4, 10, 4],
    ['more ids than asked gives the count', 30, 10, 10],
    ['an empty list gives nothing', 0, 10, 0],
  ])('%s', (_name, available, asked, expected) => {
    const drawn = generateRandomQuestions(ids(available), asked);
    expect(drawn).toHaveLength(expected);
    // A set as large as the list proves that no id was drawn twice.
    expect(new Set(drawn).size).toBe(expected);
    drawn.forEach((id) => expect(ids(available)).toContain(id));
  });

  it('keeps repeats of the input', () => {
    expect(generateRandomQuestions(['a', 'a', 'b'], 10).sort()).toEqual(['a', 'a', 'b']);
  });

  it('pools every set once per id for a test, in set order before shuffling', () => {
    const restore = setRandomSource(() => 0.5);
    const sets = [
      makeSet('s1', ['a', 'b', 'c']),
      makeSet('s2', ['c', 'd']),
      makeSet('s3', ['a', 'e']),
    ];
    // The pool a, b, c, c, d, a, e loses its second c and a. Equal keys then keep that order, and
    // asking for 40 yields all five.
    expect(generateTestQuestions(40, sets)).toEqual(['a', 'b', 'c', 'd', 'e']);
    expect(generateTestQuestions(3, sets)).toHaveLength(3);
    restore();
  });

  it('draws ten ids from the whole bank or from one set', () => {
    const bank = ids(25).map((id) => makeQuestion(id));
    expect(new Set(generateBannerQuestions(bank)).size).toBe(10);
    expect(generateBannerQuestions(bank.slice(0, 3))).toHaveLength(3);
    expect(generatePracticeQuestions(ids(8))).toHaveLength(8);
    expect(generatePracticeQuestions(ids(38))).toHaveLength(10);
  });
});
