/*
 * Checks the guessing strategies and the picture-description check against small hand-worked
 * questions. The builder makes option 0 the key, so with a single question `expectedScore` returns
 * just the belief a strategy puts on that option. Strategies are fetched by name from the real
 * list, which ties these cases to the names it prints.
 */
import type { Question } from './types';
import {
  bestOnRandomKeys,
  descriptionGivesAway,
  expectedScore,
  keyLengthPlaces,
  lengthRank,
  strategies,
} from './testWise';

/** A question whose first option is the key, as the bank ships them. */
const question = (options: string[], extra: Partial<Question> = {}): Question => ({
  title: 'What must you do here?',
  correctAnswerExplanation: 'e',
  hint: 'h',
  id: 'recAAAAAAAAAAAAAA',
  responseOptions: options.map((text, index) => ({ text, isCorrect: index === 0 })),
  ...extra,
});

/**
 * The empty bank leaves no word weights, which only the "most alike the others" strategy uses. An
 * unknown name throws, so a renamed strategy fails by name.
 */
const named = (name: string) => {
  const found = strategies([]).find(([n]) => n === name);
  if (!found) throw new Error(name);
  return found[1];
};

describe('the test-wise strategies', () => {
  // In the fourth row two options share the shortest length, 5, so the key earns 1/2.
  it.each([
    ['longest', ['x'.repeat(30), 'x'.repeat(10), 'x'.repeat(20), 'x'.repeat(5)], 1],
    ['second-longest', ['x'.repeat(20), 'x'.repeat(30), 'x'.repeat(10), 'x'.repeat(5)], 1],
    ['shortest', ['x'.repeat(5), 'x'.repeat(30), 'x'.repeat(10), 'x'.repeat(20)], 1],
    ['shortest', ['x'.repeat(5), 'y'.repeat(5), 'x'.repeat(10), 'x'.repeat(20)], 0.5],
    ['second-longest', ['x'.repeat(5), 'x'.repeat(30), 'x'.repeat(10), 'x'.repeat(20)], 0],
  ])('“%s” on options %j puts %f on the key', (name, options, belief) => {
    expect(expectedScore([question(options)], named(name))).toBeCloseTo(belief);
  });

  // Two options start with "No" in the second row, so none stands alone and the belief falls back
  // to 1/4. The figures sort to 10, 20, 50, 100, whose middle pair is 20 and 50, giving the key
  // 1/2.
  it.each([
    ['lone answer', ['No', 'Yes, if it is dark', 'Yes, if it rains', 'Yes, always'], 1],
    ['lone answer', ['No', 'No, never', 'Yes, if it rains', 'Yes, always'], 0.25],
    ['middle figure', ['20 feet', '10 feet', '50 feet', '100 feet'], 0.5],
    ['highest figure', ['20 feet', '10 feet', '50 feet', '100 feet'], 0],
    ['no absolute words', ['Slow down', 'Always stop', 'Never stop', 'Speed up'], 0.5],
    ['echoes the stem', ['Stop here', 'Go on', 'Turn back', 'Wait'], 1],
  ])('“%s” on options %j puts %f on the key', (name, options, belief) => {
    expect(expectedScore([question(options)], named(name))).toBeCloseTo(belief);
  });

  it('guesses blindly where a strategy finds nothing to go on', () => {
    expect(expectedScore([question(['a', 'b', 'c', 'd'])], named('middle figure'))).toBe(0.25);
    // A lone answer needs at least three options, so two give 1/2.
    expect(expectedScore([question(['a one', 'b one'])], named('lone answer'))).toBe(0.5);
  });

  it('shares a tied key’s places evenly between them', () => {
    // One option is longer than the key and two tie at length 4, so they split places 1 and 2.
    expect(keyLengthPlaces(question(['aaaa', 'bbbb', 'cc', 'dddddd']), 0)).toEqual([
      0, 0.5, 0.5, 0,
    ]);
    expect(expectedScore([question(['aaaa', 'bbbb', 'cc', 'dddddd'])], lengthRank(1))).toBe(0.5);
  });

  it('finds no edge on keys drawn at random beyond what choosing the best after the fact brings', () => {
    const bank = Array.from({ length: 200 }, (_, index) =>
      question(['x'.repeat(10 + (index % 4)), 'y'.repeat(12), 'z'.repeat(14), 'w'.repeat(16)]),
    );
    const onRandom = bestOnRandomKeys(bank, strategies(bank), 20);
    // Strategies without a cue here score exactly 0.25, so each round's best cannot be lower; luck
    // in the length strategies lifts the mean above it.
    expect(onRandom).toBeGreaterThan(0.25);
    expect(onRandom).toBeLessThan(0.35);
  });
});

describe('whether a picture description gives the key away', () => {
  const options = [
    'Deer may run onto the road',
    'A hunting area',
    'A wildlife park',
    'Horse riders',
  ];

  it.each([
    ['A yellow diamond with a leaping deer.', 'the description names the key’s “deer”'],
    ['A yellow diamond with a black animal.', undefined],
  ])('“%s” → %s', (assetDescription, problem) => {
    expect(descriptionGivesAway(question(options, { assetDescription }))).toBe(problem);
  });

  // "Blue" and "red" each score one hit, and that tie clears the key. "15" counts as a word of the
  // key's own, so the word check reports it before the figure check runs.
  it('lets a scene name every car the options name, and catches a figure only the key has', () => {
    const cars = ['The blue car', 'The red car', 'Both cars', 'Neither car'];
    expect(
      descriptionGivesAway(question(cars, { assetDescription: 'A blue car and a red car meet.' })),
    ).toBeUndefined();
    expect(
      descriptionGivesAway(
        question(['15 feet', '10 feet', '20 feet', '5 feet'], {
          assetDescription: 'A hydrant 15 feet from a car.',
        }),
      ),
    ).toBe('the description names the key’s “15”');
  });
});
