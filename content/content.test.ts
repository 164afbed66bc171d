/*
 * Checks the shipped questions, sets, pictures and handbook sections against each other, and
 * measures how far the form of the options gives the answer away. Many tests collect messages
 * about the records at fault and expect an empty list, so one run shows all the offenders instead
 * of the first. The measuring tests work per category, print their table before they assert, and
 * compare the figures with the bounds declared as constants between the test blocks. Two helpers
 * written here, lengthCues and handbookWords, are themselves tested on small hand-made input.
 */
import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_PICTURES } from '@/src/assets/content';
import { CATEGORIES, SUB_CATEGORIES } from './categories';
import { QUESTIONS, QUESTION_SETS } from './questions';
import { RETIRED_QUESTION_IDS } from './questions/retired';
import { HANDBOOK_SECTIONS, QUESTIONS_BY_SECTION } from './questions/sections';
import { SET_QUESTION_IDS } from './questions/setIds';
import { STUDY_LINKS } from './studyLinks';
import {
  bestOnRandomKeys,
  contentWords,
  descriptionGivesAway,
  expectedScore,
  keyIndexOf,
  keyLengthPlaces,
  optionFigures,
  strategies,
} from './testWise';
import type { Question } from './types';

/**
 * The shipped content's own check: every failure names the record at fault, so a writer can
 * find it at once.
 */
const ID = /^rec[A-Za-z0-9]{14}$/;
/**
 * Only the straight forms are caught; curly quotes and the curly apostrophe pass, so a text with
 * “don’t” is accepted and one typed with the straight key is not.
 */
const STRAIGHT_QUOTES = /['"]/;
/** HTML tags, Markdown emphasis, code and links; a run of underscores is a fill-in gap. */
const MARKUP = /<\/?[a-z][^>]*>|\*\*|`|\[[^\]]+\]\(/i;
const PICTURE_DIR = path.join(__dirname, '../src/assets/content');

/**
 * The title is cut to 60 characters to keep a failure on one readable line; the full id before it
 * is what finds the record.
 */
const label = (question: Question) => `${question.id} (“${question.title.slice(0, 60)}”)`;

/**
 * Runs a check over the whole bank and keeps the answers that are not empty. A check returns a
 * short reason for a bad question and undefined for a good one, so the usual assertion is that the
 * result equals an empty list.
 */
function problems(check: (question: Question) => string | undefined): string[] {
  return QUESTIONS.map((question) => {
    const problem = check(question);
    return problem ? `${label(question)}: ${problem}` : undefined;
  }).filter((problem): problem is string => problem !== undefined);
}

describe('the shipped question bank', () => {
  it('has ids of the form rec + 14 letters or digits, unique over every record', () => {
    // Categories, sets and questions share one id space here: a question may not reuse the id of a
    // set either.
    const records = [...CATEGORIES, ...SUB_CATEGORIES, ...QUESTIONS];
    expect(records.filter((record) => !ID.test(record.id)).map((record) => record.id)).toEqual([]);
    const seen = new Map<string, number>();
    records.forEach((record) => seen.set(record.id, (seen.get(record.id) ?? 0) + 1));
    expect([...seen].filter(([, count]) => count > 1).map(([id]) => id)).toEqual([]);
    // 4 categories, 16 sets and 350 questions make 370. Adding or removing a record means changing
    // this number along with the set sizes below.
    expect(records).toHaveLength(370);
  });

  it('has the set sizes, option counts and picture count of the shipped bank', () => {
    const sizes = Object.fromEntries(
      Object.entries(QUESTION_SETS).map(([category, levels]) => [
        category,
        levels.map((set) => set.length),
      ]),
    );
    // The rows add up to 150, 88, 48 and 64, which is the 350 expected of the whole bank. The
    // order within a row matters, as it runs from the first level to the last.
    expect(sizes).toEqual({
      'rules-of-the-road': [37, 37, 38, 38],
      'road-signs': [22, 22, 22, 22],
      'driving-and-parking': [12, 12, 12, 12],
      'emergencies-and-safety': [16, 16, 16, 16],
    });
    expect(QUESTIONS).toHaveLength(350);
    const optionCounts = QUESTIONS.map((question) => question.responseOptions.length);
    // 342 and 8 add up to the 350 questions, so together these two lines leave no room for a
    // question with any other number of options.
    expect(optionCounts.filter((count) => count === 4)).toHaveLength(342);
    expect(optionCounts.filter((count) => count === 2)).toHaveLength(8);
    expect(QUESTIONS.filter((question) => question.asset !== undefined)).toHaveLength(173);
  });

  it('puts every question in exactly one set, and sets list only bank questions once', () => {
    const bank = new Set(QUESTIONS.map((question) => question.id));
    // The three checks on this list work together: no id unknown to the bank, no id listed twice,
    // and no bank question left out. Dropping one of them would let a question vanish from
    // practice or show up in two sets.
    const listed = SUB_CATEGORIES.flatMap((set) => set.questionIds);
    expect(listed.filter((id) => !bank.has(id))).toEqual([]);
    // indexOf finds the first place of an id, so a later repeat has a different index and is
    // reported, while the first occurrence is not.
    expect(listed.filter((id, index) => listed.indexOf(id) !== index)).toEqual([]);
    expect(QUESTIONS.filter((question) => !listed.includes(question.id)).map(label)).toEqual([]);
  });

  it('lists each set by the ids of its questions in the bank, in bank order', () => {
    // The first screen builds the sets from the id lists alone; a question added to, moved
    // between or dropped from a set file has to be listed there too.
    const fromBank = Object.fromEntries(
      Object.entries(QUESTION_SETS).map(([key, levels]) => [
        key,
        levels.map((set) => set.map((question) => question.id)),
      ]),
    );
    // Arrays are compared in order, so the same ids in a different order fail too.
    expect(SET_QUESTION_IDS).toEqual(fromBank);
  });

  it('has exactly one correct option, listed first, and 2 or 4 options', () => {
    expect(
      problems((question) => {
        const options = question.responseOptions;
        // The count is checked first because the later lines rely on it: options[0] is read
        // without a guard.
        if (options.length !== 2 && options.length !== 4) return `${options.length} options`;
        if (options.filter((option) => option.isCorrect === true).length !== 1)
          return 'not exactly one correct option';
        if (options[0].isCorrect !== true) return 'the correct option is not first';
        // isSelected must be absent altogether; even a false value counts as carrying it.
        if (options.some((option) => option.isSelected !== undefined)) return 'carries isSelected';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('has no empty text, no straight quote and no markup in any text', () => {
    expect(
      problems((question) => {
        // An option without a reason adds nothing to the list, since the key must not have one. A
        // reason that is present but blank is still caught as an empty text.
        const texts = [
          question.title,
          question.correctAnswerExplanation,
          question.hint,
          ...question.responseOptions.map((o) => o.text),
          ...question.responseOptions.flatMap((o) => (o.reason === undefined ? [] : [o.reason])),
        ];
        if (texts.some((text) => text.trim() === '')) return 'an empty text';
        const quoted = texts.find((text) => STRAIGHT_QUOTES.test(text));
        if (quoted) return `straight quote in “${quoted}”`;
        const marked = texts.find((text) => MARKUP.test(text));
        if (marked) return `markup in “${marked}”`;
        const options = question.responseOptions.map((o) => o.text.toLowerCase());
        // Texts are lowered before they go into the set, so options that differ only in capitals
        // count as the same and make the set smaller than the list.
        if (new Set(options).size !== options.length) return 'two options read the same';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('says why each wrong option is wrong, as a sentence of its own, and never for the key', () => {
    expect(
      problems((question) => {
        const options = question.responseOptions;
        if (options.some((option) => option.isCorrect === true && option.reason !== undefined))
          return 'the key carries a reason';
        // The optional call and trim treat a missing, an empty and a blank reason alike.
        if (options.some((option) => option.isCorrect !== true && !option.reason?.trim()))
          return 'a wrong option without its reason';
        // The trimmed reason has to end in a full stop, exclamation mark or question mark, so a
        // closing quote after the stop fails. The dot does not match a line break, so a reason
        // must also stay on one line.
        const reason = options.find(
          (option) => option.reason !== undefined && !/^\S.*[.!?]$/.test(option.reason.trim()),
        );
        if (reason) return `the reason “${reason.reason}” is not a sentence`;
        if (options.some((option) => option.reason === question.correctAnswerExplanation))
          return 'a reason repeats the explanation';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('has no duplicate or near-duplicate titles', () => {
    // Reduces a title to its set of telling words: lower case, punctuation turned into spaces, and
    // words of one or two letters dropped unless they hold a digit. Figures are kept because two
    // titles may differ in nothing but a number.
    const words = (title: string) =>
      new Set(
        title
          .toLowerCase()
          .replace(/[^a-z0-9 ]+/g, ' ')
          .split(/\s+/)
          .filter((word) => word.length > 2 || /\d/.test(word)),
      );
    const similar: string[] = [];
    for (let i = 0; i < QUESTIONS.length; i += 1) {
      // Starting at i + 1 compares each pair once and never a title with itself.
      for (let j = i + 1; j < QUESTIONS.length; j += 1) {
        const a = words(QUESTIONS[i].title);
        const b = words(QUESTIONS[j].title);
        const shared = [...a].filter((word) => b.has(word)).length;
        // Shared words divided by all distinct words of both titles. Two ten-word titles sharing
        // nine give 9 / 11, about 0.82, and pass; a ten-word title wholly contained in an
        // eleven-word one gives 10 / 11, about 0.91, and is reported.
        const jaccard = shared / (a.size + b.size - shared);
        // Questions about one picture share their stem on purpose ("What does this sign mean?").
        const bothPictured = QUESTIONS[i].asset !== undefined && QUESTIONS[j].asset !== undefined;
        // The exemption needs two different pictures and a short stem. “What does this sign mean?”
        // keeps five words and is let through; a longer stem, or the same picture twice, is still
        // reported.
        if (
          jaccard >= 0.9 &&
          !(bothPictured && QUESTIONS[i].asset !== QUESTIONS[j].asset && a.size <= 6)
        ) {
          similar.push(`${label(QUESTIONS[i])} ~ ${label(QUESTIONS[j])}`);
        }
      }
    }
    expect(similar).toEqual([]);
  });

  it('refers only to pictures that exist, each shown by one question', () => {
    // A question holds the picture handle itself, not its name, so membership is tested on the
    // values of CONTENT_PICTURES.
    const handles = new Set<unknown>(Object.values(CONTENT_PICTURES));
    expect(
      problems((question) =>
        question.asset !== undefined && !handles.has(question.asset)
          ? 'unknown picture'
          : undefined,
      ),
    ).toEqual([]);
    // Files in the folder whose names do not follow this pattern are passed over, so a misnamed
    // picture shows up only as a missing entry if the table lists it.
    const files = fs
      .readdirSync(PICTURE_DIR)
      .filter((file) => /^att[A-Za-z0-9]{14}\.(png|jpe?g|webp)$/.test(file));
    // Both sides are sorted because only the names matter, not their order. A file without an
    // entry fails as well as an entry without a file.
    expect(Object.keys(CONTENT_PICTURES).sort()).toEqual(
      files.map((file) => file.replace(/\..*$/, '')).sort(),
    );
    const used = QUESTIONS.map((question) => question.asset).filter((asset) => asset !== undefined);
    // The set drops repeats, so the sizes differ as soon as two questions show the same picture.
    expect(new Set(used).size).toBe(used.length);
  });
});

type CategoryKey = keyof typeof QUESTION_SETS;
const CATEGORY_KEYS = Object.keys(QUESTION_SETS) as CategoryKey[];
/**
 * Joins the four levels of a category into one list, since the form of the options is judged per
 * category and not per set.
 */
const inCategory = (category: CategoryKey) => QUESTION_SETS[category].flat();

/**
 * What a section asks a driver to know is measured by its words: the sections are written to one
 * plan (rules, then the figures in a table, then a quick review), so a section twice as long
 * states about twice as many rules. Picture lines and Markdown syntax (table bars, list numbers,
 * heading marks) are not words. Every section's share of the bank must lie within these bounds
 * of its share of the handbook's words: none asked far less, none far more, than it says.
 */
const MIN_SHARE_OF_WORDS = 0.7;
/**
 * A section with 10 % of the handbook's words must hold between 7 % and 15 % of the bank, which
 * for 350 questions means 25 to 52 of them.
 */
const MAX_SHARE_OF_WORDS = 1.5;

/**
 * Splitting on table bars, heading marks, quote marks and asterisks removes that syntax along with
 * the spaces. What remains counts only if it starts with a letter, a digit or a dollar sign, which
 * drops table rules such as “---”, and is not a bare list number such as “1.”.
 */
function handbookWords(markdown: string): number {
  return markdown
    .split('\n')
    .filter((line) => !line.startsWith('!['))
    .join(' ')
    .split(/[\s|#>*]+/)
    .filter((word) => /^[\p{L}\p{N}$]/u.test(word) && !/^\d+\.$/.test(word)).length;
}
/** Bounds on the length cue, per category. */
const MAX_KEY_STRICTLY_LONGEST = 0.3;
/**
 * Blind guessing among four options earns 0.25, so this bound leaves only a small gain for a
 * learner who follows length.
 */
const MAX_LONGEST_PICK_SCORE = 0.3;
/**
 * Counted in characters. The test rejects a lead that reaches this value, so 9 is the longest lead
 * allowed.
 */
const MAX_KEY_LEAD = 10;

const percent = (share: number) => `${(share * 100).toFixed(1)} %`;

/**
 * How much a learner gains from picking the longest option: the share of four-option questions
 * whose key is strictly the longest, and the score expected from always taking the longest
 * option (a tie is broken at random, so a key tied with k others earns 1/(k+1)).
 */
function lengthCues(questions: Question[]) {
  // Only the strictly-longest share is limited to four-option questions; the expected score and
  // the leads take in the two-option ones too.
  const four = questions.filter((question) => question.responseOptions.length === 4);
  let strictlyLongest = 0;
  let longestPickScore = 0;
  const leads: { question: Question; lead: number }[] = [];
  for (const question of questions) {
    const lengths = question.responseOptions.map((option) => option.text.length);
    // Relies on every question having a correct option, which the bank test above checks; without
    // one there would be no length to compare.
    const key = lengths[question.responseOptions.findIndex((option) => option.isCorrect)];
    const distractors = question.responseOptions
      .filter((option) => !option.isCorrect)
      .map((option) => option.text.length);
    const longest = Math.max(...lengths);
    if (key > Math.max(...distractors)) {
      if (lengths.length === 4) strictlyLongest += 1;
      // The lead is measured against the longest distractor, so it is the smallest gap between the
      // key and any wrong option.
      leads.push({ question, lead: key - Math.max(...distractors) });
    }
    // With lengths 20, 20, 5 and 5 and the key among the longest, two options tie and the question
    // adds 1/2. If the key is shorter than the longest option it adds nothing.
    if (key === longest) longestPickScore += 1 / lengths.filter((l) => l === longest).length;
  }
  return {
    strictlyLongest: four.length ? strictlyLongest / four.length : 0,
    longestPickScore: questions.length ? longestPickScore / questions.length : 0,
    leads,
  };
}

/**
 * Bounds on what a learner gains by guessing from the options' form. No simple strategy may
 * score above this in any category, and the best one chosen after the fact may not beat what
 * the same choice reaches on keys drawn at random by more than the margin (in points).
 */
const MAX_STRATEGY_SCORE = 0.3;
/**
 * A share, not a percentage: if the best choice reaches 26 % on random keys, the real keys may
 * give it at most 29 %.
 */
const MAX_BEST_OVER_RANDOM = 0.03;
const RANDOM_KEY_ROUNDS = 200;
/** Options of alike length: the longest at most this times the shortest, in most questions. */
const MAX_LENGTH_RATIO = 1.5;
/**
 * At least nine in ten of a category's four-option questions must keep within the length ratio,
 * which leaves room for a few whose options cannot be evened out.
 */
const MIN_ALIKE_LENGTHS = 0.9;
/** The key's place from longest to shortest: each place holds a quarter of the keys, give or take. */
const KEY_PLACE_SPREAD = 0.07;

/** Each category and the whole bank, as the table prints them. */
const GROUPS: [string, Question[]][] = [
  ...CATEGORY_KEYS.map((category): [string, Question[]] => [category, inCategory(category)]),
  ['whole bank', QUESTIONS],
];

describe('what the bank asks', () => {
  it('tests every handbook section, each question under exactly one section', () => {
    const bank = new Set(QUESTIONS.map((question) => question.id));
    // The same three checks as for the sets, here on the sections: ids known, none twice, none
    // missing. A new question therefore needs a place in a set and in a section.
    const listed = Object.values(QUESTIONS_BY_SECTION).flat();
    expect(listed.filter((id) => !bank.has(id))).toEqual([]);
    expect(listed.filter((id, index) => listed.indexOf(id) !== index)).toEqual([]);
    expect(QUESTIONS.filter((question) => !listed.includes(question.id)).map(label)).toEqual([]);
    // The study screens and the sections here are the same nine, in the same order.
    expect(STUDY_LINKS.map((link) => link.url.replace(/^.*\/guide\/|\.pdf$/g, ''))).toEqual([
      ...HANDBOOK_SECTIONS,
    ]);

    // The file name comes from the section's place in the list, so the first section is read from
    // a file starting with “01-”. Reordering HANDBOOK_SECTIONS without renaming the files makes
    // the read throw.
    const rows = HANDBOOK_SECTIONS.map((section, index) => {
      const words = handbookWords(
        fs.readFileSync(
          path.join(__dirname, 'guide', `${String(index + 1).padStart(2, '0')}-${section}.md`),
          'utf8',
        ),
      );
      return { section, questions: QUESTIONS_BY_SECTION[section].length, words };
    });
    const totalWords = rows.reduce((sum, row) => sum + row.words, 0);
    const shares = rows.map((row) => ({
      ...row,
      ofBank: row.questions / QUESTIONS.length,
      ofWords: row.words / totalWords,
    }));
    // Printed before the assertion, so the whole table is there to read when a section falls
    // outside the bounds.
    console.log(
      [
        `Questions per handbook section (share of the bank / share of the handbook’s words; ${MIN_SHARE_OF_WORDS} to ${MAX_SHARE_OF_WORDS} times it):`,
        ...shares.map(
          (row) =>
            `  ${row.section.padEnd(26)} ${String(row.questions).padStart(3)}` +
            `  ${percent(row.ofBank).padStart(7)} / ${percent(row.ofWords).padStart(7)}` +
            `  (${(row.ofBank / row.ofWords).toFixed(2)})`,
        ),
      ].join('\n'),
    );
    // Both limits are inclusive: a section exactly at 0.7 or 1.5 times its share of words passes.
    expect(
      shares
        .filter(
          (row) =>
            row.ofBank < MIN_SHARE_OF_WORDS * row.ofWords ||
            row.ofBank > MAX_SHARE_OF_WORDS * row.ofWords,
        )
        .map(
          (row) =>
            `${row.section}: ${percent(row.ofBank)} of the bank against ${percent(row.ofWords)} of the handbook`,
        ),
    ).toEqual([]);
  });

  it('gives no edge to a learner who picks the longest option', () => {
    const figures = CATEGORY_KEYS.map((category) => ({
      category,
      ...lengthCues(inCategory(category)),
    }));
    // The figures for the whole bank are printed only, except for the leads, which are checked
    // over all questions at once.
    const bank = lengthCues(QUESTIONS);
    console.log(
      [
        'Length cues (key strictly longest in four-option questions / score from always picking the longest):',
        ...figures.map(
          (row) =>
            `  ${row.category.padEnd(24)} ${percent(row.strictlyLongest).padStart(7)} / ${percent(row.longestPickScore).padStart(7)}`,
        ),
        `  ${'whole bank'.padEnd(24)} ${percent(bank.strictlyLongest).padStart(7)} / ${percent(bank.longestPickScore).padStart(7)}`,
        `  keys ${MAX_KEY_LEAD} or more characters longer than every distractor: ${bank.leads.filter((l) => l.lead >= MAX_KEY_LEAD).length}`,
      ].join('\n'),
    );
    // An average over the bank could hide one weak category, so each category has to meet the
    // bound by itself; exactly 30 % still passes.
    expect(
      figures
        .filter((row) => row.strictlyLongest > MAX_KEY_STRICTLY_LONGEST)
        .map((row) => `${row.category}: key strictly longest in ${percent(row.strictlyLongest)}`),
    ).toEqual([]);
    expect(
      figures
        .filter((row) => row.longestPickScore > MAX_LONGEST_PICK_SCORE)
        .map(
          (row) => `${row.category}: picking the longest scores ${percent(row.longestPickScore)}`,
        ),
    ).toEqual([]);
    expect(
      bank.leads
        .filter((l) => l.lead >= MAX_KEY_LEAD)
        .map((l) => `${label(l.question)}: key ${l.lead} characters longer than every distractor`),
    ).toEqual([]);
  });

  it('never brings back a retired question id', () => {
    // Sets and categories are included, so a retired question's id cannot come back as the id of
    // another kind of record either.
    const records = [...CATEGORIES, ...SUB_CATEGORIES, ...QUESTIONS].map((record) => record.id);
    expect(records.filter((id) => RETIRED_QUESTION_IDS.includes(id))).toEqual([]);
    // A mistyped entry in the retired list would never match anything, so the list's own ids are
    // held to the same form.
    expect(RETIRED_QUESTION_IDS.filter((id) => !ID.test(id))).toEqual([]);
  });
});

describe('the length-cue figures', () => {
  // Builds a question from option lengths alone; the first length belongs to the key.
  const question = (lengths: number[]): Question => ({
    title: 'q',
    correctAnswerExplanation: 'e',
    hint: 'h',
    id: 'recAAAAAAAAAAAAAA',
    responseOptions: lengths.map((length, index) => ({
      text: 'x'.repeat(length),
      isCorrect: index === 0,
    })),
  });

  it('count a strictly longest key, share a tie and measure the lead over every distractor', () => {
    const cues = lengthCues([
      question([30, 10, 10, 10]),
      question([20, 20, 5, 5]),
      question([5, 20, 20, 20]),
      question([12, 3]),
    ]);
    // Three of the four questions have four options, and only the one with a key of 30 against 10
    // is strictly longest, hence one third.
    expect(cues.strictlyLongest).toBeCloseTo(1 / 3);
    // 1 + 1/2 + 0 + 1 over four questions.
    expect(cues.longestPickScore).toBeCloseTo(2.5 / 4);
    // The leads are 30 - 10 and 12 - 3; the second comes from the two-option question, which the
    // one-third figure above leaves out.
    expect(cues.leads.map((l) => l.lead)).toEqual([20, 9]);
  });
});

describe('the handbook word count', () => {
  it('counts words of text, not picture lines, table bars, list numbers or heading marks', () => {
    const markdown = [
      '# Title here',
      '![Stop sign](sign:stop)',
      '1. Stop **fully**.',
      '| Limit | Fine |',
      '|---|---|',
      '| 25 mph | $100 |',
    ].join('\n');
    // Title, here, Stop, fully, Limit, Fine, 25, mph and $100 make nine.
    expect(handbookWords(markdown)).toBe(9);
  });
});

describe('what a test-wise learner gains from the options’ form', () => {
  // These figures are worked out while the tests are being collected, before any of them runs, so
  // an error here stops the file from reporting its tests. Each entry pairs a strategy's name with
  // its function.
  const named = strategies(QUESTIONS);
  const columns = GROUPS.map(([name, questions]) => {
    const scores = named.map(([, strategy]) => expectedScore(questions, strategy));
    // The first strategy takes no part in the best score, though it is still printed and held to
    // the bound. The position of the best is then looked up in the full scores, so that it matches
    // the positions in named.
    const best = Math.max(...scores.slice(1));
    return {
      name,
      scores,
      best,
      bestStrategy: named[scores.indexOf(best)][0],
      onRandomKeys: bestOnRandomKeys(questions, named, RANDOM_KEY_ROUNDS),
    };
  });
  const cell = (share: number) => percent(share).padStart(9);

  it('prints each strategy’s expected score; none passes the bound in any category', () => {
    console.log(
      [
        'Expected score from guessing by the options’ form alone (ties broken at random):',
        `  ${''.padEnd(32)}${columns.map((c) => c.name.slice(0, 11).padStart(12)).join('')}`,
        ...named.map(
          ([name], row) =>
            `  ${name.padEnd(32)}${columns.map((c) => cell(c.scores[row]).padStart(12)).join('')}`,
        ),
        `  ${'best, chosen after the fact'.padEnd(32)}${columns.map((c) => cell(c.best).padStart(12)).join('')}`,
        `  ${'the same on random keys'.padEnd(32)}${columns.map((c) => cell(c.onRandomKeys).padStart(12)).join('')}`,
      ].join('\n'),
    );
    // The whole-bank column is left out of this check, which applies to the categories alone.
    expect(
      columns
        .filter((c) => c.name !== 'whole bank')
        .flatMap((c) =>
          named
            .map(([name], row) => ({ name, score: c.scores[row] }))
            .filter(({ score }) => score > MAX_STRATEGY_SCORE)
            .map(({ name, score }) => `${c.name}: “${name}” scores ${percent(score)}`),
        ),
    ).toEqual([]);
    // Picking the best of several strategies afterwards flatters it even when the keys are random,
    // so the comparison is with the same choice made on random keys, not with 25 %. The whole bank
    // is included here.
    expect(
      columns
        .filter((c) => c.best - c.onRandomKeys > MAX_BEST_OVER_RANDOM)
        .map(
          (c) =>
            `${c.name}: “${c.bestStrategy}” scores ${percent(c.best)} against ${percent(c.onRandomKeys)} on random keys`,
        ),
    ).toEqual([]);
  });

  it('writes the options of a question to alike lengths, the key at every place equally', () => {
    const rows = GROUPS.map(([name, questions]) => {
      const four = questions.filter((question) => question.responseOptions.length === 4);
      // One question may add to several places, because keyLengthPlaces gives a share for each
      // place and the shares are summed.
      const places = [0, 0, 0, 0];
      four.forEach((question) =>
        keyLengthPlaces(question, keyIndexOf(question)).forEach(
          (share, place) => (places[place] += share),
        ),
      );
      const alike = four.filter((question) => {
        const lengths = question.responseOptions.map((option) => option.text.length);
        // With a shortest option of 20 characters the longest may have 30; at 31 the question no
        // longer counts as alike.
        return Math.max(...lengths) <= MAX_LENGTH_RATIO * Math.min(...lengths);
      });
      return {
        name,
        alike: alike.length / four.length,
        places: places.map((count) => count / four.length),
      };
    });
    console.log(
      [
        `Four-option questions: longest option at most ${MAX_LENGTH_RATIO} times the shortest / key's place from longest to shortest:`,
        ...rows.map(
          (row) => `  ${row.name.padEnd(24)} ${cell(row.alike)}  /${row.places.map(cell).join('')}`,
        ),
      ].join('\n'),
    );
    const categories = rows.filter((row) => row.name !== 'whole bank');
    expect(
      categories
        .filter((row) => row.alike < MIN_ALIKE_LENGTHS)
        .map(
          (row) => `${row.name}: only ${percent(row.alike)} of the questions have alike lengths`,
        ),
    ).toEqual([]);
    // Each place must hold between 18 % and 32 % of a category's keys. Too many at one end would
    // let a learner gain by length alone. Places count from zero in the code and from one in the
    // message.
    expect(
      categories.flatMap((row) =>
        row.places
          .map((share, place) => ({ share, place }))
          .filter(({ share }) => Math.abs(share - 0.25) > KEY_PLACE_SPREAD)
          .map(
            ({ share, place }) =>
              `${row.name}: ${percent(share)} of the keys at length place ${place + 1}`,
          ),
      ),
    ).toEqual([]);
  });

  it('never lets the key alone repeat the stem’s words', () => {
    expect(
      problems((question) => {
        // A learner who looks for the stem's words among the options would find the key if it
        // alone repeated them. It is fine when no option repeats one, or when a distractor does so
        // as well; two-option questions are not judged.
        const stem = contentWords(question.title);
        const echoes = question.responseOptions.map((option) =>
          [...contentWords(option.text)].some((word) => stem.has(word)),
        );
        return question.responseOptions.length === 4 &&
          echoes.filter(Boolean).length === 1 &&
          echoes[keyIndexOf(question)]
          ? 'only the key repeats a word of the stem'
          : undefined;
      }),
    ).toEqual([]);
  });

  it('prints where the key figure stands among the option figures', () => {
    const counts = [0, 0, 0, 0];
    QUESTIONS.forEach((question) => {
      const values = optionFigures(question);
      if (!values || values.length !== 4) return;
      // Sorts a copy, because keyIndexOf needs the values in option order, and compares them as
      // numbers, as the default sort would put 100 before 25. For figures 25, 15, 35 and 45 with
      // the key first, 25 lands at index 1, so the second place is counted.
      counts[[...values].sort((a, b) => a - b).indexOf(values[keyIndexOf(question)])] += 1;
    });
    console.log(
      `Figure questions: key the lowest / second / third / highest figure: ${counts.join(' / ')}`,
    );
    // Questions without four figures are not in this total. With 20 counted, a place may hold up
    // to 10 keys and fails from 11.
    const total = counts.reduce((sum, count) => sum + count, 0);
    // Small counts: a place is out of balance only when it holds more than twice its share.
    expect(counts.filter((count) => count > total / 2)).toEqual([]);
  });
});

describe('the question pictures’ descriptions', () => {
  it('describe every picture and no other question', () => {
    expect(
      problems((question) => {
        // Picture and description go together: a description left behind after its picture was
        // removed fails just as a picture without one does.
        if (question.asset === undefined)
          return question.assetDescription === undefined
            ? undefined
            : 'a description without a picture';
        if (!question.assetDescription?.trim()) return 'a picture without a description';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('never name the key: none holds its distinctive words or a figure only the key has', () => {
    // descriptionGivesAway serves directly as the check, so the text it returns is the reason
    // shown after the question's label.
    expect(problems(descriptionGivesAway)).toEqual([]);
  });
});
