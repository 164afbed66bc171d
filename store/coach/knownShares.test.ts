/*
 * Checks that the coach's shortcuts for screens agree with its full calls: shares of several sets
 * at once against one set at a time, and a plan without its outlook against the whole plan. All
 * cases read one log over a bank of four sets.
 */
import { makeQuestion, makeSet } from '../fixtures';
import { budgetShortfall, getKnownShare, getKnownShares, planToday } from './index';
import type { CoachBank, ReviewLogEntry } from './types';

const NOW = Date.UTC(2027, 0, 3, 12);
const DAY = 86_400_000;
const QUESTIONS = Array.from({ length: 40 }, (_, index) => makeQuestion(`q${index}`));
const SETS = [0, 1, 2, 3].map((set) =>
  makeSet(
    `s${set}`,
    QUESTIONS.slice(set * 10, set * 10 + 10).map((q) => q.id),
  ),
);
const BANK: CoachBank = {
  questions: QUESTIONS,
  categories: [
    { id: 'c0', name: 'Signs', subCategoryIds: ['s0', 's1'] },
    { id: 'c1', name: 'Rules', subCategoryIds: ['s2', 's3'] },
  ],
  subCategories: SETS,
};
const CONFIG = { totalQuestions: 20, passingGrade: 80 };
/**
 * Sets s0 and s1 are fully answered, s2 half and s3 not at all; every fourth question is missed.
 * Entries run from newest to oldest.
 */
const LOG: ReviewLogEntry[] = QUESTIONS.slice(0, 25).map((question, index) => ({
  questionId: question.id,
  at: NOW - (index + 1) * DAY,
  correct: index % 4 !== 0,
  source: 'practice',
}));

describe('the coach for the screens', () => {
  it('gives the known share of several sets at once as one set at a time does', () => {
    // The last two lists hold the edge cases: a repeated id with one outside the bank, and an
    // empty list, whose share must be 0.
    const lists = [...SETS.map((set) => set.questionIds), ['q1', 'q1', 'gone'], []];
    const shares = getKnownShares(LOG, BANK, lists, NOW);
    expect(shares).toEqual(lists.map((ids) => getKnownShare(LOG, BANK, ids, NOW)));
    expect(shares[0]).toBeGreaterThan(0.5);
    expect(shares[3]).toBe(0);
    expect(shares[5]).toBe(0);
  });

  it('plans the same day without the outlook, and gives the outlook on its own', () => {
    const testDate = '2027-01-05';
    const whole = planToday(LOG, BANK, CONFIG, NOW, testDate, 5);
    const quick = planToday(LOG, BANK, CONFIG, NOW, testDate, 5, { outlook: false });
    expect(whole.shortfall).not.toBeNull();
    expect(quick).toEqual({ ...whole, shortfall: null });
    expect(budgetShortfall(LOG, BANK, CONFIG, NOW, testDate, 5)).toEqual(whole.shortfall);
    expect(budgetShortfall(LOG, BANK, CONFIG, NOW, undefined, 5)).toBeNull();
  });
});
