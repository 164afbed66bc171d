import type { Question } from './types';

/**
 * The guesses a test-wise learner makes without knowing the rule. Each strategy spreads one
 * unit of belief over a question's options (a tie is broken at random, so a key tied with k
 * others earns 1/(k+1)); its expected score on a list of questions is the mean belief on the
 * keys. A strategy that finds nothing to go on in a question guesses blindly there.
 */
export type Strategy = (question: Question, keyIndex: number) => number;

const STOP_WORDS = new Set(
  (
    'a an the and or but of to in on at by for with from as is are be been being it its this that ' +
    'these those you your yours they them their there then than so do does did not no yes if when ' +
    'while which who what where why how can may must should will would could has have had was were ' +
    'up down out over into onto off about before after until also just only all any every each ' +
    'other some such more most less very one two three four'
  ).split(' '),
);

const ABSOLUTE =
  /\b(always|never|only|all|any|every|none|nothing|nobody|everyone|everything|entirely|completely|whatever|no one|at all times)\b/i;
const HEDGED =
  /\b(may|might|can|usually|often|if|unless|generally|sometimes|some|most|when|where)\b/i;

/** Lower-case word stems: a plural or a possessive counts as the bare word. */
export function words(text: string): string[] {
  return text
    .toLowerCase()
    .replace(/[’']s\b/g, '')
    .split(/[^a-z0-9]+/)
    .filter((word) => word.length > 0)
    .map((word) =>
      word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word,
    );
}

/** The words that carry meaning: no function words, no one- or two-letter words. */
export function contentWords(text: string): Set<string> {
  return new Set(
    words(text).filter((word) => !STOP_WORDS.has(word) && (word.length > 2 || /\d/.test(word))),
  );
}

/** The figures a text states, as numbers ("26,001 lb" gives 26001, "0.08 %" gives 0.08). */
export function figures(text: string): number[] {
  return (text.match(/\d[\d,]*(\.\d+)?/g) ?? []).map((figure) => Number(figure.replace(/,/g, '')));
}

/** Belief on the key when the learner picks at random among the options a test marks. */
function pickAmong(marked: boolean[], keyIndex: number): number {
  const count = marked.filter(Boolean).length;
  if (count === 0 || count === marked.length) return 1 / marked.length;
  return marked[keyIndex] ? 1 / count : 0;
}

/** Picks the option(s) with the highest score, at random among ties. */
function pickHighest(scores: number[], keyIndex: number): number {
  const best = Math.max(...scores);
  return pickAmong(
    scores.map((score) => score === best),
    keyIndex,
  );
}

const lengths = (question: Question) =>
  question.responseOptions.map((option) => option.text.length);

/**
 * Picks the option at a place in the order from longest to shortest (0 the longest, -1 the
 * shortest, -2 the second-shortest): a tied group that spans the place is chosen among at random.
 */
export function lengthRank(place: number): Strategy {
  return (question, keyIndex) => {
    const all = lengths(question);
    const sorted = [...all].sort((a, b) => b - a);
    const at = place < 0 ? sorted.length + place : Math.min(place, sorted.length - 1);
    return pickAmong(
      all.map((length) => length === sorted[at]),
      keyIndex,
    );
  };
}

/** Where the key stands from longest (0) to shortest; a tie shares its places evenly. */
export function keyLengthPlaces(question: Question, keyIndex: number): number[] {
  const all = lengths(question);
  const key = all[keyIndex] ?? 0;
  const longer = all.filter((length) => length > key).length;
  const tied = all.filter((length) => length === key).length;
  const places = new Array<number>(all.length).fill(0);
  for (let place = longer; place < longer + tied; place += 1) places[place] = 1 / tied;
  return places;
}

/** Avoids the longest and the shortest option. */
const middleLength: Strategy = (question, keyIndex) => {
  const all = lengths(question);
  if (all.length < 3) return 1 / all.length;
  const max = Math.max(...all);
  const min = Math.min(...all);
  return pickAmong(
    all.map((length) => length !== max && length !== min),
    keyIndex,
  );
};

/** How often each word stands in the options of the whole bank, for weighting shared words. */
export function wordWeights(questions: Question[]): Map<string, number> {
  const count = new Map<string, number>();
  let documents = 0;
  for (const question of questions) {
    for (const option of question.responseOptions) {
      documents += 1;
      for (const word of contentWords(option.text)) count.set(word, (count.get(word) ?? 0) + 1);
    }
  }
  const weights = new Map<string, number>();
  count.forEach((n, word) => weights.set(word, Math.log(documents / n)));
  return weights;
}

/** Picks the option that shares the most (rare) words with the other options. */
function mostAlike(weights: Map<string, number>): Strategy {
  return (question, keyIndex) => {
    const sets = question.responseOptions.map((option) => contentWords(option.text));
    const scores = sets.map((set, index) =>
      sets.reduce(
        (sum, other, otherIndex) =>
          otherIndex === index
            ? sum
            : sum +
              [...set]
                .filter((word) => other.has(word))
                .reduce((s, w) => s + (weights.get(w) ?? 0), 0),
        0,
      ),
    );
    return pickHighest(scores, keyIndex);
  };
}

/** Picks the option that repeats the most words of the stem. */
const stemEcho: Strategy = (question, keyIndex) => {
  const stem = contentWords(question.title);
  return pickHighest(
    question.responseOptions.map(
      (option) => [...contentWords(option.text)].filter((word) => stem.has(word)).length,
    ),
    keyIndex,
  );
};

/** Picks the option that repeats the most words of the picture's description. */
const descriptionEcho: Strategy = (question, keyIndex) => {
  const description = contentWords(question.assetDescription ?? '');
  const stem = contentWords(question.title);
  return pickHighest(
    question.responseOptions.map(
      (option) =>
        [...contentWords(option.text)].filter((word) => description.has(word) && !stem.has(word))
          .length,
    ),
    keyIndex,
  );
};

const avoidAbsolutes: Strategy = (question, keyIndex) =>
  pickAmong(
    question.responseOptions.map((option) => !ABSOLUTE.test(option.text)),
    keyIndex,
  );

const preferHedged: Strategy = (question, keyIndex) =>
  pickAmong(
    question.responseOptions.map((option) => HEDGED.test(option.text)),
    keyIndex,
  );

/** The one figure of each option, when every option states exactly one and no two agree. */
export function optionFigures(question: Question): number[] | undefined {
  const each = question.responseOptions.map((option) => [...new Set(figures(option.text))]);
  if (each.some((list) => list.length !== 1)) return undefined;
  const values = each.map((list) => list[0] ?? 0);
  return new Set(values).size === values.length ? values : undefined;
}

/** In a question whose options are figures, picks the figure at a place from lowest (0) up. */
function figureRank(places: number[]): Strategy {
  return (question, keyIndex) => {
    const values = optionFigures(question);
    if (!values) return 1 / question.responseOptions.length;
    const sorted = [...values].sort((a, b) => a - b);
    const chosen = new Set(
      places.map((place) => sorted[place < 0 ? sorted.length + place : place]),
    );
    return pickAmong(
      values.map((value) => chosen.has(value)),
      keyIndex,
    );
  };
}

/** The lead word of each option ("Yes", "No", "Only", "Stop"), or undefined. */
const firstWord = (text: string) => words(text)[0];

/** Picks the one option whose first word differs from the first word the others share. */
const loneAnswer: Strategy = (question, keyIndex) => {
  const first = question.responseOptions.map((option) => firstWord(option.text));
  if (first.length < 3) return 1 / first.length;
  const lone = first.map(
    (word, index) => first.filter((other, i) => i !== index && other === word).length === 0,
  );
  const othersAgree = (index: number) => new Set(first.filter((_, i) => i !== index)).size === 1;
  return pickAmong(
    lone.map((isLone, index) => isLone && othersAgree(index)),
    keyIndex,
  );
};

/** Picks the option whose length is farthest from the mean of the others'. */
const lengthOutlier: Strategy = (question, keyIndex) => {
  const all = lengths(question);
  if (all.length < 3) return 1 / all.length;
  return pickHighest(
    all.map((length, index) => {
      const others = all.filter((_, i) => i !== index);
      return Math.abs(length - others.reduce((s, l) => s + l, 0) / others.length);
    }),
    keyIndex,
  );
};

/** The strategies the content test bounds, by the name it prints. */
export function strategies(bank: Question[]): [name: string, strategy: Strategy][] {
  return [
    ['blind guess', (question) => 1 / question.responseOptions.length],
    ['longest', lengthRank(0)],
    ['second-longest', lengthRank(1)],
    ['second-shortest', lengthRank(-2)],
    ['shortest', lengthRank(-1)],
    ['middle length', middleLength],
    ['length outlier', lengthOutlier],
    ['most alike the others', mostAlike(wordWeights(bank))],
    ['echoes the stem', stemEcho],
    ['echoes the picture description', descriptionEcho],
    ['no absolute words', avoidAbsolutes],
    ['hedged words', preferHedged],
    ['middle figure', figureRank([1, -2])],
    ['lowest figure', figureRank([0])],
    ['second-lowest figure', figureRank([1])],
    ['second-highest figure', figureRank([-2])],
    ['highest figure', figureRank([-1])],
    ['lone answer', loneAnswer],
  ];
}

export const keyIndexOf = (question: Question) =>
  question.responseOptions.findIndex((option) => option.isCorrect === true);

/** The expected share of right answers from guessing every question by one strategy. */
export function expectedScore(
  questions: Question[],
  strategy: Strategy,
  keys = questions.map(keyIndexOf),
): number {
  if (questions.length === 0) return 0;
  return (
    questions.reduce((sum, question, index) => sum + strategy(question, keys[index] ?? -1), 0) /
    questions.length
  );
}

/**
 * What the best strategy chosen after the fact reaches with no cue at all: the keys drawn at
 * random, the best strategy's score taken each round, averaged over the rounds. A fixed seed
 * keeps the figure the same from run to run.
 */
export function bestOnRandomKeys(
  questions: Question[],
  named: [string, Strategy][],
  rounds: number,
  seed = 1,
): number {
  let state = seed;
  const next = () => {
    // A small linear congruential generator: enough for drawing keys, and repeatable.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
  let total = 0;
  for (let round = 0; round < rounds; round += 1) {
    const keys = questions.map((question) => Math.floor(next() * question.responseOptions.length));
    total += Math.max(
      ...named
        .filter(([name]) => name !== 'blind guess')
        .map(([, strategy]) => expectedScore(questions, strategy, keys)),
    );
  }
  return total / rounds;
}

/**
 * Why a picture's description would tell a learner who cannot see it which option is right: it
 * holds a figure only the key states, or more of the key's own words (words no other option and
 * not the stem has) than of any other option's. A scene that names every car the options name
 * favours none of them.
 */
export function descriptionGivesAway(question: Question): string | undefined {
  const description = question.assetDescription;
  if (!description) return undefined;
  const keyIndex = keyIndexOf(question);
  const stem = contentWords(question.title);
  const described = contentWords(description);
  const optionWords = question.responseOptions.map((option) => contentWords(option.text));
  const own = optionWords.map((set, index) =>
    [...set].filter(
      (word) =>
        !stem.has(word) &&
        optionWords.every((other, otherIndex) => otherIndex === index || !other.has(word)),
    ),
  );
  const hits = own.map((list) => list.filter((word) => described.has(word)));
  const keyHits = hits[keyIndex] ?? [];
  if (
    keyHits.length > 0 &&
    hits.every((list, index) => index === keyIndex || list.length < keyHits.length)
  )
    return `the description names the key’s “${keyHits.join('”, “')}”`;
  const otherFigures = new Set(
    question.responseOptions.flatMap((option, index) =>
      index === keyIndex ? [] : figures(option.text),
    ),
  );
  const describedFigures = new Set(figures(description));
  const keyOnly = figures(question.responseOptions[keyIndex]?.text ?? '').filter(
    (figure) => !otherFigures.has(figure) && describedFigures.has(figure),
  );
  if (keyOnly.length > 0) return `the description states the key’s figure ${keyOnly.join(', ')}`;
  return undefined;
}
