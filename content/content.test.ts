import fs from 'node:fs';
import path from 'node:path';
import { CONTENT_PICTURES } from '@/src/assets/content';
import { CATEGORIES, SUB_CATEGORIES } from './categories';
import { QUESTIONS, QUESTION_SETS } from './questions';
import type { Question } from './types';

/**
 * The shipped content's own check: every failure names the record at fault, so a writer can
 * find it at once.
 */
const ID = /^rec[A-Za-z0-9]{14}$/;
const STRAIGHT_QUOTES = /['"]/;
/** HTML tags, Markdown emphasis, code and links; a run of underscores is a fill-in gap. */
const MARKUP = /<\/?[a-z][^>]*>|\*\*|`|\[[^\]]+\]\(/i;
const PICTURE_DIR = path.join(__dirname, '../src/assets/content');

const label = (question: Question) => `${question.id} (“${question.title.slice(0, 60)}”)`;

function problems(check: (question: Question) => string | undefined): string[] {
  return QUESTIONS.map((question) => {
    const problem = check(question);
    return problem ? `${label(question)}: ${problem}` : undefined;
  }).filter((problem): problem is string => problem !== undefined);
}

describe('the shipped question bank', () => {
  it('has ids of the form rec + 14 letters or digits, unique over every record', () => {
    const records = [...CATEGORIES, ...SUB_CATEGORIES, ...QUESTIONS];
    expect(records.filter((record) => !ID.test(record.id)).map((record) => record.id)).toEqual([]);
    const seen = new Map<string, number>();
    records.forEach((record) => seen.set(record.id, (seen.get(record.id) ?? 0) + 1));
    expect([...seen].filter(([, count]) => count > 1).map(([id]) => id)).toEqual([]);
    expect(records).toHaveLength(370);
  });

  it('has the set sizes, option counts and picture count of the shipped bank', () => {
    const sizes = Object.fromEntries(
      Object.entries(QUESTION_SETS).map(([category, levels]) => [
        category,
        levels.map((set) => set.length),
      ]),
    );
    expect(sizes).toEqual({
      'rules-of-the-road': [37, 37, 38, 38],
      'road-signs': [22, 22, 22, 22],
      'driving-and-parking': [12, 12, 12, 12],
      'emergencies-and-safety': [16, 16, 16, 16],
    });
    expect(QUESTIONS).toHaveLength(350);
    const optionCounts = QUESTIONS.map((question) => question.responseOptions.length);
    expect(optionCounts.filter((count) => count === 4)).toHaveLength(342);
    expect(optionCounts.filter((count) => count === 2)).toHaveLength(8);
    expect(QUESTIONS.filter((question) => question.asset !== undefined)).toHaveLength(173);
  });

  it('puts every question in exactly one set, and sets list only bank questions once', () => {
    const bank = new Set(QUESTIONS.map((question) => question.id));
    const listed = SUB_CATEGORIES.flatMap((set) => set.questionIds);
    expect(listed.filter((id) => !bank.has(id))).toEqual([]);
    expect(listed.filter((id, index) => listed.indexOf(id) !== index)).toEqual([]);
    expect(QUESTIONS.filter((question) => !listed.includes(question.id)).map(label)).toEqual([]);
  });

  it('has exactly one correct option, listed first, and 2 or 4 options', () => {
    expect(
      problems((question) => {
        const options = question.responseOptions;
        if (options.length !== 2 && options.length !== 4) return `${options.length} options`;
        if (options.filter((option) => option.isCorrect === true).length !== 1)
          return 'not exactly one correct option';
        if (options[0].isCorrect !== true) return 'the correct option is not first';
        if (options.some((option) => option.isSelected !== undefined)) return 'carries isSelected';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('has no empty text, no straight quote and no markup in any text', () => {
    expect(
      problems((question) => {
        const texts = [
          question.title,
          question.correctAnswerExplanation,
          question.hint,
          ...question.responseOptions.map((o) => o.text),
        ];
        if (texts.some((text) => text.trim() === '')) return 'an empty text';
        const quoted = texts.find((text) => STRAIGHT_QUOTES.test(text));
        if (quoted) return `straight quote in “${quoted}”`;
        const marked = texts.find((text) => MARKUP.test(text));
        if (marked) return `markup in “${marked}”`;
        const options = question.responseOptions.map((o) => o.text.toLowerCase());
        if (new Set(options).size !== options.length) return 'two options read the same';
        return undefined;
      }),
    ).toEqual([]);
  });

  it('has no duplicate or near-duplicate titles', () => {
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
      for (let j = i + 1; j < QUESTIONS.length; j += 1) {
        const a = words(QUESTIONS[i].title);
        const b = words(QUESTIONS[j].title);
        const shared = [...a].filter((word) => b.has(word)).length;
        const jaccard = shared / (a.size + b.size - shared);
        // Questions about one picture share their stem on purpose ("What does this sign mean?").
        const bothPictured = QUESTIONS[i].asset !== undefined && QUESTIONS[j].asset !== undefined;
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
    const handles = new Set<unknown>(Object.values(CONTENT_PICTURES));
    expect(
      problems((question) =>
        question.asset !== undefined && !handles.has(question.asset)
          ? 'unknown picture'
          : undefined,
      ),
    ).toEqual([]);
    const files = fs
      .readdirSync(PICTURE_DIR)
      .filter((file) => /^att[A-Za-z0-9]{14}\.(png|jpe?g|webp)$/.test(file));
    expect(Object.keys(CONTENT_PICTURES).sort()).toEqual(
      files.map((file) => file.replace(/\..*$/, '')).sort(),
    );
    const used = QUESTIONS.map((question) => question.asset).filter((asset) => asset !== undefined);
    expect(new Set(used).size).toBe(used.length);
  });
});
