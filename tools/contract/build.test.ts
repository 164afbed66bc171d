/*
 * Holds the generated answer checker to the schema it was made from, in two ways. The first test
 * builds the checker's source again and compares it with the file on disk as text. The second runs
 * the checker and TypeBox's own Value.Check over the same table of answers, so the plain code and
 * the schema have to accept and refuse alike.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { describe, it } from 'node:test';
import { Value } from '@sinclair/typebox/value';
import { LearnerAnswer } from '../../contract/learner';
import { isLearnerAnswer } from '../../store/learnerAnswer';
import { CHECKER_FILE, checkerSource } from './build';

/**
 * Most rows below spread this record and change one member, so a row that fails points at one rule
 * of the schema.
 */
const RECORD = {
  userId: '3f0c2a9e-8d1b-4c7a-9e2f-5b6a7c8d9e0f',
  testDate: '2027-06-14',
  timezoneName: 'America/Chicago',
};

describe("the app's checker of the service's answers", () => {
  it('is the one the contract compiles to; npm run contract rewrites it', async () => {
    // The generated text has been through prettier, so a hand edit or a change of formatting on
    // disk fails here too, not just a changed schema.
    assert.equal(
      fs.readFileSync(CHECKER_FILE, 'utf8'),
      await checkerSource(),
      'store/learnerAnswer.ts is out of date with contract/learner.ts: run npm run contract',
    );
  });

  it('agrees with the schema on every answer', () => {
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
    // The rows carry no expected result: the schema's verdict is the expected one, and the row's
    // name is the failure message.
    for (const [name, answer] of answers) {
      assert.equal(isLearnerAnswer(answer), Value.Check(LearnerAnswer, answer), name);
    }
    // The table holds both outcomes, so agreeing is not both refusing everything
    assert.ok(isLearnerAnswer(RECORD));
    assert.ok(!isLearnerAnswer({ ...RECORD, testDate: '2027-02-30' }));
  });
});
