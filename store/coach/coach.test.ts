/*
 * Checks the coach from its small formulas up to the advice a learner gets: grades, guessing, pass
 * marks and pass chances first, then readiness, then the daily plan. The cases share one bank of
 * 60 questions, one test of 20 questions passed at 80 %, and times counted from a fixed NOW
 * instead of the clock. `answer` and `studied` turn question ids and days ago into a log, which
 * the estimate, the readiness and the planner read. Figures from the memory model are held to
 * bounds or compared with a second log, while grades, pass marks and question counts are held to
 * exact values.
 */
import { makeQuestion, makeSet } from '../fixtures';
import { passMarkOf } from './bankModel';
import { poolOf } from './bankModel';
import { getKnownShare, getReadiness, MIN_ANSWERS, planMore, planToday } from './index';
import { chanceRight, estimateLearner, recallOf } from './learner';
import { gradeOf } from './memory';
import { passChanceOf } from './passChance';
import { LAST_LOOK_DAYS } from './planner';
import type { CoachBank, ReviewLog, ReviewLogEntry } from './types';

const DAY = 86_400_000;
/**
 * 18:00 UTC leaves six hours of the calendar day, so cases that move a few minutes past NOW stay
 * on the same day.
 */
const NOW = Date.UTC(2027, 0, 3, 18);
/** Three categories of 30, 20 and 10 questions, two sets each; the last question has two options. */
const SIZES = [30, 20, 10];
/**
 * Ids run from c0q0 to c0q29, then c1q0 to c1q19, then c2q0 to c2q9. Cases rely on this order when
 * they slice ALL_IDS by position: 0 to 29 is category 0, 30 to 49 is category 1.
 */
const QUESTIONS = SIZES.flatMap((size, category) =>
  Array.from({ length: size }, (_, index) =>
    makeQuestion(`c${category}q${index}`, category === 2 && index === 9 ? 2 : 4),
  ),
);
const idsOf = (category: number): string[] =>
  QUESTIONS.filter((question) => question.id.startsWith(`c${category}q`)).map(({ id }) => id);
const BANK: CoachBank = {
  questions: QUESTIONS,
  categories: SIZES.map((_, category) => ({
    id: `c${category}`,
    name: `Category ${category}`,
    subCategoryIds: [`c${category}easy`, `c${category}hard`],
  })),
  subCategories: SIZES.flatMap((size, category) => {
    // The easy set comes before the hard one, which makes them levels 0 and 1 of the category. For
    // category 0 that is c0q0 to c0q14 and c0q15 to c0q29.
    const ids = idsOf(category);
    return [
      makeSet(`c${category}easy`, ids.slice(0, size / 2)),
      makeSet(`c${category}hard`, ids.slice(size / 2)),
    ];
  }),
};
const CONFIG = { totalQuestions: 20, passingGrade: 80 };

/**
 * An answer that was not guessed carries no `guessed` key at all, as the estimate treats a right
 * answer as clean unless the key is exactly true.
 */
function answer(questionId: string, at: number, correct = true, guessed?: boolean): ReviewLogEntry {
  return { questionId, at, correct, source: 'practice', ...(guessed ? { guessed } : {}) };
}

/** Every question answered right on each of the given days before NOW. */
function studied(
  ids: readonly string[],
  daysAgo: readonly number[],
  correct = true,
): ReviewLogEntry[] {
  // Days are taken in the order given, so callers list the oldest first to get a log in time
  // order. Answers of one day lie 30 s apart, under the five-minute session gap, so they also set
  // the learner's pace.
  return daysAgo.flatMap((days) =>
    ids.map((id, index) => answer(id, NOW - days * DAY + index * 30_000, correct)),
  );
}

const ALL_IDS = QUESTIONS.map(({ id }) => id);
const dayText = (at: number): string => new Date(at).toISOString().slice(0, 10);

describe('the pieces of the estimate', () => {
  it.each([
    [{ correct: false }, 1],
    [{ correct: false, guessed: true }, 1],
    [{ correct: true }, 3],
    [{ correct: true, guessed: true }, 2],
  ])('an answer %o is graded %i (Again, Hard, Good)', (entry, grade) => {
    expect(gradeOf(entry)).toBe(grade);
  });

  // The part not recalled is guessed evenly: recall 0.5 with two options gives 0.5 + 0.5 / 2 =
  // 0.75.
  it.each([
    [0, 4, 0.25],
    [0.5, 4, 0.625],
    [0.5, 2, 0.75],
    [1, 4, 1],
  ])('with recall %f and %i options a right answer has chance %f', (recall, options, chance) => {
    expect(chanceRight(recall, options)).toBeCloseTo(chance, 10);
  });

  // A fractional mark goes up: 80 % of 3 is 2.4, and 2 right would be only 67 %, so all 3 are
  // needed.
  it.each([
    [40, 80, 32],
    [10, 80, 8],
    [3, 80, 3],
    [20, 70, 14],
  ])('a test of %i at %i %% needs %i right, as a finished test is scored', (size, grade, mark) => {
    expect(passMarkOf(size, grade)).toBe(mark);
  });

  // Questions are drawn without repeats: with two sure ones among four, both draws hit them in 1
  // of 6 possible pairs. Two coin flips fail only when both go wrong, so the chance is 1 − 0.25 =
  // 0.75.
  it.each([
    ['every question sure', [1, 1, 1], 2, 2, 1],
    ['every question lost', [0, 0, 0], 2, 1, 0],
    ['two coin flips, one needed', [0.5, 0.5], 2, 1, 0.75],
    ['one sure of three, one drawn', [1, 0, 0], 1, 1, 1 / 3],
    ['two sure of four, two drawn, both needed', [1, 1, 0, 0], 2, 2, 1 / 6],
  ])('the pass chance with %s is exact', (_name, chances, size, mark, expected) => {
    expect(passChanceOf(chances, size, mark)).toBeCloseTo(expected, 10);
  });
});

describe('readiness', () => {
  it('takes a harder set to be less known at first sight than the easy one the learner met', () => {
    const pool = poolOf(BANK, CONFIG);
    const easy = idsOf(0).slice(0, 15);
    // Fifteen right first answers put the category at (15 + 0.8 · 10) / 25 = 0.92 and its easy
    // level at about 0.98. The hard level has no answers of its own, so it takes 0.92 moved down
    // by `LEVEL_TREND` on the log-odds scale, about 0.88.
    const learner = estimateLearner(studied(easy, [1]), pool, NOW);
    const [easyShare, hardShare] = [0, 1].map((level) => learner.priorKnown[level] ?? Number.NaN);
    expect(easyShare).toBeGreaterThan(0.5);
    expect(hardShare).toBeLessThan(easyShare ?? 0);
    expect(hardShare).toBeGreaterThan(0);
  });

  it.each([0, 1, MIN_ANSWERS - 1])(
    'with %i answers it says how many more it needs and gives no chance',
    (count) => {
      const log = studied(ALL_IDS.slice(0, count), [1]);
      // The test date is valid and ahead, so `onTestDate` is null for want of answers and not for
      // want of a date.
      const readiness = getReadiness(log, BANK, CONFIG, NOW, dayText(NOW + 10 * DAY));
      expect(readiness).toMatchObject({
        answers: count,
        answersNeeded: MIN_ANSWERS - count,
        today: null,
        onTestDate: null,
      });
      expect(readiness.categories.map((category) => category.questions)).toEqual(SIZES);
    },
  );

  it('takes a question missed again and again as hard for the learner, not the learner as weak', () => {
    const pool = poolOf(BANK, CONFIG);
    const ids = idsOf(0);
    // The round of 12 days ago is all wrong, so no question can count as known before study and
    // the recalls compared below come from the memory model alone.
    const learned = [12, 10, 6, 3, 1].flatMap((days) =>
      ids.map((id, index) => answer(id, NOW - days * DAY + index * 30_000, days !== 12)),
    );
    // A review flow asks a missed question again each time until it is answered right.
    const missedAgain = Array.from({ length: 16 }, (_, index) =>
      answer('c0q0', NOW - (8 - index / 2) * DAY - 3_600_000, false),
    );
    const steady = estimateLearner(learned, pool, NOW);
    const struggling = estimateLearner(
      [...learned, ...missedAgain].sort((a, b) => a.at - b.at),
      pool,
      NOW,
    );
    // A question without a memory gives NaN, which fails both bounds below instead of passing as a
    // low recall.
    const recall = (learner: typeof steady, id: string): number => {
      const memory = learner.memories.get(id);
      return memory ? recallOf(learner, id, memory, NOW) : Number.NaN;
    };
    expect(recall(struggling, 'c0q0')).toBeLessThan(0.2);
    // Each question's evidence is divided by 1 plus its information, so sixteen misses of c0q0
    // weigh on the shared shift as less than one unit of information. The other questions may lose
    // at most half a percentage point.
    expect(recall(struggling, 'c0q1')).toBeGreaterThan(recall(steady, 'c0q1') - 0.005);
  });

  it('skips damaged and future entries instead of failing on them', () => {
    // Only c0q4 is left to count: the others have a number as id, no time, a text for `correct`,
    // no entry at all, or a time after NOW. The cast is needed because the log's type forbids such
    // entries.
    const damaged = [
      { questionId: 7, at: NOW - DAY, correct: true, source: 'practice' },
      { questionId: 'c0q1', at: Number.NaN, correct: true, source: 'practice' },
      { questionId: 'c0q2', at: NOW - DAY, correct: 'yes', source: 'practice' },
      null,
      answer('c0q3', NOW + DAY),
      answer('c0q4', NOW - DAY),
    ] as unknown as ReviewLog;
    const readiness = getReadiness(damaged, BANK, CONFIG, NOW, null);
    expect(readiness.answers).toBe(1);
    expect(readiness.categories[0]?.seen).toBe(1);
  });

  it('rates a learner who knows the bank well above one who keeps missing it', () => {
    const sure = getReadiness(studied(ALL_IDS, [20, 10, 3, 1]), BANK, CONFIG, NOW, null);
    const lost = getReadiness(studied(ALL_IDS, [2, 1], false), BANK, CONFIG, NOW, null);
    expect(sure.today?.value).toBeGreaterThan(0.9);
    expect(lost.today?.value).toBeLessThan(0.1);
    for (const chance of [sure.today, lost.today]) {
      expect(chance?.low).toBeLessThanOrEqual(chance?.value ?? Number.NaN);
      expect(chance?.high).toBeGreaterThanOrEqual(chance?.value ?? Number.NaN);
    }
    expect(sure.categories.every((category) => category.known > 0.85)).toBe(true);
  });

  it('gives a test-date chance only for a date still ahead', () => {
    const log = studied(ALL_IDS, [3, 1]);
    expect(getReadiness(log, BANK, CONFIG, NOW, dayText(NOW + 7 * DAY)).onTestDate).not.toBeNull();
    expect(getReadiness(log, BANK, CONFIG, NOW, dayText(NOW - DAY)).onTestDate).toBeNull();
    expect(getReadiness(log, BANK, CONFIG, NOW, 'not a day').onTestDate).toBeNull();
  });

  it('knows a set only by its answered questions, and ignores ids outside the bank', () => {
    const ids = idsOf(1).slice(0, 10);
    const log = studied(ids.slice(0, 5), [1]);
    // Five of the ten questions are unanswered and add nothing, so even perfect recall of the rest
    // could not take the share above 0.5.
    const share = getKnownShare(log, BANK, [...ids, 'elsewhere'], NOW);
    expect(share).toBeGreaterThan(0.3);
    expect(share).toBeLessThanOrEqual(0.5);
    expect(getKnownShare(log, BANK, ids.slice(5), NOW)).toBe(0);
  });
});

describe('a mock test sat with more time', () => {
  const TEST_DATE = dayText(NOW + 14 * DAY);
  /** Half the bank met a few times, some of it missed. */
  const BEFORE = [6, 3].flatMap((days) =>
    ALL_IDS.slice(0, 30).map((id, index) =>
      answer(id, NOW - days * DAY + index * 30_000, index % 4 !== 0),
    ),
  );
  /** A sitting of 20 questions an hour ago, half already met; `right` says which are right. */
  const sitting = (right: (index: number) => boolean, extendedTime: boolean): ReviewLogEntry[] =>
    ALL_IDS.slice(20, 40).map((questionId, index) => ({
      questionId,
      at: NOW - 3_600_000,
      correct: right(index),
      source: 'test',
      ...(extendedTime && { extendedTime }),
    }));
  // A missing chance becomes NaN, so a comparison with it fails.
  const figures = (log: ReviewLog) => {
    const readiness = getReadiness(log, BANK, CONFIG, NOW, TEST_DATE);
    return {
      today: readiness.today?.value ?? Number.NaN,
      onTestDate: readiness.onTestDate?.value ?? Number.NaN,
      known: readiness.categories.map((category) => category.known),
    };
  };

  // This is the control for the cases below: if right answers moved nothing even at the standard
  // time, never raising a figure would prove nothing.
  it('raises the chance when sat at the standard time and all right, as a right answer should', () => {
    const base = figures(BEFORE);
    const timed = figures([...BEFORE, ...sitting(() => true, false)]);
    expect(timed.today).toBeGreaterThan(base.today + 0.01);
    expect(timed.onTestDate).toBeGreaterThan(base.onTestDate);
  });

  it.each([
    ['every answer right', () => true],
    ['half the answers right', (index: number) => index % 2 === 0],
    ['every answer wrong', () => false],
  ])('never raises a figure above the log without it, with %s', (_name, right) => {
    const base = figures(BEFORE);
    const longer = figures([...BEFORE, ...sitting(right, true)]);
    // Equality is allowed, since a right answer given with more time may leave a figure where it
    // was but must not lift it.
    expect(longer.today).toBeLessThanOrEqual(base.today);
    expect(longer.onTestDate).toBeLessThanOrEqual(base.onTestDate);
    longer.known.forEach((known, index) => {
      expect(known).toBeLessThanOrEqual(base.known[index] ?? Number.NaN);
    });
  });

  // Leaving such a sitting out of the log altogether would satisfy the cases above, but not this
  // one.
  it('still takes its wrong answers as questions not known', () => {
    const base = figures(BEFORE);
    const missed = figures([...BEFORE, ...sitting(() => false, true)]);
    expect(missed.today).toBeLessThan(base.today - 0.01);
    expect(missed.onTestDate).toBeLessThan(base.onTestDate);
  });
});

describe("the day's plan", () => {
  it('brings in unseen questions by their category’s share of the pool, easy sets first', () => {
    const plan = planToday([], BANK, CONFIG, NOW, null, 12);
    expect(plan.reviewIds).toEqual([]);
    // 12 minutes at 36 s a question.
    expect(plan.newIds).toHaveLength(20);
    const perCategory = SIZES.map((_, category) =>
      plan.newIds.filter((id) => id.startsWith(`c${category}q`)),
    );
    // The 20 places are split by pool size: 20 · 30 / 60 = 10, 20 · 20 / 60 = 6.7 and 20 · 10 / 60
    // = 3.3, rounded so that they still add up to 20.
    expect(perCategory.map((ids) => ids.length)).toEqual([10, 7, 3]);
    expect(perCategory[0]).toEqual(idsOf(0).slice(0, 10));
    expect(plan.minutes).toBe(12);
  });

  it('without a date asks again what has fallen below 90 % recall, most forgotten first', () => {
    // Each missed once, then learned: questions being learned, whose memory fades.
    const relearned = (id: string, daysAgo: number): ReviewLogEntry[] => [
      answer(id, NOW - (daysAgo + 0.01) * DAY, false),
      answer(id, NOW - daysAgo * DAY),
    ];
    // The early miss keeps each question from counting as known before, which would hold its
    // recall near 0.97 however long ago it was asked. c0q3 was answered about 7 minutes before
    // NOW, so it is still fresh.
    const log = [
      ...relearned('c0q1', 30),
      ...relearned('c0q2', 8),
      ...relearned('c0q3', 0.005),
    ].sort((a, b) => a.at - b.at);
    const plan = planToday(log, BANK, CONFIG, NOW, null, 5);
    expect(plan.reviewIds.slice(0, 2)).toEqual(['c0q1', 'c0q2']);
    expect(plan.reviewIds).not.toContain('c0q3');
  });

  it.each([
    ['every day of ten', [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0], 0.9],
    ['three days of ten', [10, 5, 0], 0.5],
  ])('counts a learner who studies %s as studying that share of days', (_name, days, near) => {
    const log = studied(ALL_IDS.slice(0, 5), days);
    // The prior of 0.8, worth 7 days, pulls both shares: three days with answers in a span of
    // eleven give (3 + 5.6) / (11 + 7) = 0.48. The tolerance of 0.1 leaves room for that pull.
    const share = estimateLearner(log, poolOf(BANK, CONFIG), NOW).studyShare;
    expect(Math.abs(share - near)).toBeLessThan(0.1);
  });

  it('takes a question always answered right as one the learner may have known before', () => {
    const pool = poolOf(BANK, CONFIG);
    // The ten misses pull the overall first-sight share down, yet the two right first answers hold
    // this set level at about 0.46. The first right answer of c0q0 alone then lifts its chance to
    // about 0.77. c0q1 starts alike, but its later miss removes it from the map.
    const log = [
      ...studied(idsOf(1).slice(0, 10), [5], false),
      answer('c0q0', NOW - 5 * DAY),
      answer('c0q0', NOW - 2 * DAY),
      answer('c0q1', NOW - 5 * DAY),
      answer('c0q1', NOW - 2 * DAY, false),
    ];
    const learner = estimateLearner(log, pool, NOW);
    expect(learner.knewBefore.get('c0q0')).toBeGreaterThan(0.5);
    expect(learner.knewBefore.has('c0q1')).toBe(false);
  });

  it('gives every studied question a last look in the days before the test', () => {
    const ids = idsOf(0).slice(0, 5);
    const log = studied(ids, [30, 20, 12, 6]);
    // Midnight UTC on the test day is 30 hours after NOW, or 1.25 days; the check below makes sure
    // this still lies inside the last-look window.
    const testDay = Date.UTC(2027, 0, 5);
    expect((testDay - NOW) / DAY).toBeLessThanOrEqual(LAST_LOOK_DAYS);
    const plan = planToday(log, BANK, CONFIG, NOW, dayText(testDay), 30, { outlook: false });
    expect(plan.reviewIds).toEqual(expect.arrayContaining(ids));
  });

  it('offers reviews not yet due as more study once nothing else is left', () => {
    // The whole bank was answered in half an hour, starting 43 minutes before NOW, so no question
    // is new. That already exceeds the budget of 5 minutes, yet `planMore` still fills 5 more.
    const log = studied(ALL_IDS, [0.03]);
    const later = NOW + 60_000;
    expect(planToday(log, BANK, CONFIG, later, null, 5).reviewIds).toEqual([]);
    const more = planMore(log, BANK, CONFIG, later, null, 5);
    expect(more.newIds).toEqual([]);
    // Five minutes at the learner's own pace of 30 s a question.
    expect(more.reviewIds).toHaveLength(10);
  });

  it('counts what was answered today against the budget', () => {
    const first = planToday([], BANK, CONFIG, NOW, null, 6);
    const done = first.newIds.map((id, index) => answer(id, NOW + index * 30_000));
    // Ten answers leave nine gaps, fewer than the 20 needed for a pace of the learner's own, so it
    // stays at 36 s. Ten questions at that pace come to exactly the 6 minutes planned.
    const later = NOW + first.newIds.length * 30_000 + 60_000;
    const again = planToday(done, BANK, CONFIG, later, null, 6);
    expect(first.newIds).toHaveLength(10);
    expect([...again.reviewIds, ...again.newIds]).toEqual([]);
  });

  // The last date has the right shape, but February has no 30th, so it must count like no date.
  it.each([
    ['no date', null],
    ['a day already past', dayText(NOW - 2 * DAY)],
    ['no readable day', '2027-02-30'],
  ])('with %s the plan carries no outlook', (_name, testDate) => {
    expect(planToday([], BANK, CONFIG, NOW, testDate, 15).shortfall).toBeNull();
  });

  it('says what a short budget reaches and what a larger one would', () => {
    const plan = planToday([], BANK, CONFIG, NOW, dayText(NOW + 4 * DAY), 2);
    expect(plan.shortfall?.atBudget.minutes).toBe(2);
    expect(plan.shortfall?.atBudget.chance).toBeLessThan(0.9);
    const needed = plan.shortfall?.needed;
    // `needed` may be absent, so its bounds are checked only when a larger budget is reported:
    // whole steps of five minutes that reach a chance of 0.9.
    if (needed) {
      expect(needed.minutes).toBeGreaterThan(2);
      expect(needed.minutes % 5).toBe(0);
      expect(needed.chance).toBeGreaterThanOrEqual(0.9);
    }
    // A bank already answered right twice and an hour a day leave nothing to warn about, so the
    // outlook is null even with a valid date ahead.
    const generous = planToday(
      studied(ALL_IDS, [9, 5]),
      BANK,
      CONFIG,
      NOW,
      dayText(NOW + 6 * DAY),
      60,
    );
    expect(generous.shortfall).toBeNull();
  });
});
