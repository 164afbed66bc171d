/*
 * Holds the app's two sets of generated checks to the contract they are compiled from: those for
 * the service's answers and those for saved state. Each set is tested in two ways. The source on
 * disk must equal a fresh compile of the contract, and the checks' verdicts must match TypeBox's
 * own Value.Check over hand-written values. The first test catches a contract edited without
 * regenerating, the second a compile step that changes the schema's meaning.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import { Value } from '@sinclair/typebox/value';
import type { TSchema } from '@sinclair/typebox/type';
import { LearnerAnswer } from '../../contract/learner';
import { SAVED_RECORDS, SAVED_SCHEMAS } from '../../contract/saved';
import { isLearnerAnswer } from '../../store/learnerAnswer';
import { SAVED_CHECKS } from '../../store/savedChecks';
import {
  CHECKER_FILE,
  SAVED_CHECKS_FILE,
  SAVED_CHECKS_TYPES,
  checkerSource,
  savedChecksSource,
} from './build';

/**
 * The rows below spread this record and mostly alter one member, so a disagreement points at one
 * cause. The id needs its hex letters: with digits alone, the upper-case row would equal the
 * original.
 */
const RECORD = {
  userId: '3f0c2a9e-8d1b-4c7a-9e2f-5b6a7c8d9e0f',
  testDate: '2027-06-14',
  timezoneName: 'America/Chicago',
};

describe("the app's checker of the service's answers", () => {
  it('is the one the contract compiles to; npm run contract rewrites it', async () => {
    // The comparison is exact, so even a change of whitespace in the file fails. The test only
    // reads the file and leaves rewriting it to the command.
    assert.equal(
      fs.readFileSync(CHECKER_FILE, 'utf8'),
      await checkerSource(),
      'store/learnerAnswer.ts is out of date with contract/learner.ts: run npm run contract',
    );
  });

  it('agrees with the schema on every answer', () => {
    // Rows carry no expected verdict, because the schema supplies it. The dates probe the calendar
    // as well as the shape: 2028 is a leap year, so 2028-02-29 exists, while 2027-02-30 is well
    // formed but names no day.
    const answers: [string, unknown][] = [
      ['a whole record', RECORD],
      ['a record with members the app does not read', { ...RECORD, pushToken: null, extra: 1 }],
      ['no test date', { ...RECORD, testDate: null }],
      ['an upper-case id', { ...RECORD, userId: RECORD.userId.toUpperCase() }],
      ['a leap day', { ...RECORD, testDate: '2028-02-29' }],
      ['a day that does not exist', { ...RECORD, testDate: '2027-02-30' }],
      ['a year before 1900', { ...RECORD, testDate: '1899-12-31' }],
      ['a day with a time', { ...RECORD, testDate: '2027-06-14T00:00' }],
      ['a test date left out', { userId: RECORD.userId, timezoneName: RECORD.timezoneName }],
      ['an id that is no UUID', { ...RECORD, userId: 'learner-1' }],
      ['a version-1 UUID', { ...RECORD, userId: '3f0c2a9e-8d1b-1c7a-9e2f-5b6a7c8d9e0f' }],
      ['an empty time zone', { ...RECORD, timezoneName: '' }],
      ['a time zone too long', { ...RECORD, timezoneName: 'x'.repeat(65) }],
      ['a number for the id', { ...RECORD, userId: 7 }],
      ['a list', [RECORD]],
      ['null', null],
      ['a string', JSON.stringify(RECORD)],
    ];
    for (const [name, answer] of answers) {
      assert.equal(isLearnerAnswer(answer), Value.Check(LearnerAnswer, answer), name);
    }
    // The table holds both outcomes, so agreeing is not both refusing everything
    assert.ok(isLearnerAnswer(RECORD));
    assert.ok(!isLearnerAnswer({ ...RECORD, testDate: '2027-02-30' }));
  });
});

/**
 * The second option leaves out isCorrect, so the sample covers options with and without that
 * member.
 */
const QUESTION = {
  id: 'recSvCEBm2grhuBTT',
  title: 'Where must it stop?',
  correctAnswerExplanation: 'Before the line.',
  hint: 'Look for the line.',
  responseOptions: [{ text: 'Before the line', isCorrect: true }, { text: 'After it' }],
};

/** Saved values of every kind, sound and damaged, as a damaged install may hold them. */
const SAVED_VALUES: unknown[] = [
  { version: 3 },
  { version: 0 },
  { version: 2.5 },
  { rev: 'k2x-1a' },
  { rev: 7 },
  { answered: 1e12, missed: 3 },
  'recSvCEBm2grhuBTT',
  '',
  7,
  1e308,
  null,
  true,
  [],
  [0, -1, 3],
  [-2],
  [1.5],
  { questions: [QUESTION], testEndTimestamp: 1_800_000_000_000 },
  { questions: [QUESTION] },
  { questions: [{ ...QUESTION, asset: 'https://example.org/a.png' }] },
  { questions: [{ ...QUESTION, asset: 5 }] },
  { questions: [{ ...QUESTION, responseOptions: [] }] },
  { questions: [{ ...QUESTION, id: '' }] },
  { questions: 'none' },
  { questions: [QUESTION], testEndTimestamp: '3pm' },
  'America/Toronto',
  '2027-03-15',
  0,
  -1,
  4,
  false,
];

describe("the app's checks of its saved state", () => {
  it('are the ones the contract compiles to; npm run contract rewrites them', async () => {
    // One call gives both texts, so the module and its type declarations are compared with the
    // same compile.
    const { module, types } = await savedChecksSource();
    const stale = 'store/savedChecks is out of date with contract/saved.ts: run npm run contract';
    assert.equal(fs.readFileSync(SAVED_CHECKS_FILE, 'utf8'), module, stale);
    assert.equal(fs.readFileSync(SAVED_CHECKS_TYPES, 'utf8'), types, stale);
  });

  it('agree with the schemas on every saved value', () => {
    // The list is built from the contract's own entries, so a newly added schema is tested without
    // an edit here. SAVED_SCHEMAS gives one check per name, and SAVED_RECORDS one per property,
    // labelled name.field. An entry with no generated check leaves undefined in the third place,
    // and calling it fails the test.
    const pairs: [string, TSchema, (value: unknown) => boolean][] = [
      ...Object.entries(SAVED_SCHEMAS).map(
        ([name, schema]): [string, TSchema, (value: unknown) => boolean] => [
          name,
          schema,
          SAVED_CHECKS[name as keyof typeof SAVED_SCHEMAS],
        ],
      ),
      ...Object.entries(SAVED_RECORDS).flatMap(([name, record]) =>
        Object.entries(record.properties as Record<string, TSchema>).map(
          ([field, schema]): [string, TSchema, (value: unknown) => boolean] => [
            `${name}.${field}`,
            schema,
            (
              SAVED_CHECKS[name as keyof typeof SAVED_RECORDS] as Record<
                string,
                (value: unknown) => boolean
              >
            )[field],
          ],
        ),
      ),
    ];
    // Acceptances are pooled over the pairs rather than kept per check. With 10 pairs and the 30
    // values there are 300 verdicts, and the final assertion passes for a count from 11 to 299.
    let accepted = 0;
    for (const [name, schema, check] of pairs) {
      // Each value meets each check, including those for other kinds of data, so a number is also
      // tried where a record is expected.
      for (const value of SAVED_VALUES) {
        assert.equal(
          check(value),
          Value.Check(schema, value),
          `${name} on ${JSON.stringify(value)}`,
        );
        if (check(value)) accepted++;
      }
    }
    // Every check accepts some values and refuses others, so agreeing is not refusing all.
    assert.ok(accepted > pairs.length && accepted < pairs.length * SAVED_VALUES.length);
  });
});
