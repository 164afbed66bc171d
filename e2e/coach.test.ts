/*
 * Drives the study coach from the learner's side: the daily plan, readiness by topic, the progress
 * chart's table, the guess mark and the study time. One test goes through onboarding from nothing;
 * the others write a learner into storage with `coachEntry` and `seedEntry` before the first
 * `goto`, so the app starts from that log and those results. Answers are chosen through
 * `flowQuestion` and `choose`, which look up the right option in the saved flow, and `savedCoach`
 * then waits for their effect in the saved state. Plan figures are parsed from the text on screen
 * and compared as ranges.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import type { ReviewLogEntry } from '@/store/coach/types';
import type { TestResult } from '@/store/coachSlice';
import { SET_QUESTION_IDS } from '@/content/questions/setIds';
import { SAVED_KEYS, encodeLayout, encodeList } from '@/store/savedState';
import { ORIGIN, savedWhen, seedEntry, type SavedQuestion, type SavedQuestions } from './harness';

/**
 * The seeded learner's time zone and the zone in which test dates are worked out must be the same.
 * At 03:00 UTC it is still the day before in Toronto, so a date taken in UTC would be one day too
 * late.
 */
const ZONE = 'America/Toronto';
const DAY_MS = 86_400_000;

/** YYYY-MM-DD of a day some days from now, on the page's calendar. */
function dayFromNow(days: number): string {
  // The `en-CA` locale writes dates as YYYY-MM-DD, the form a date input's `fill` takes and the
  // form seeded as `testDate`.
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
    new Date(Date.now() + days * DAY_MS),
  );
}

interface SeededCoach {
  testDate?: string;
  log?: ReviewLogEntry[];
  testResults?: TestResult[];
}

/**
 * An onboarded learner in the layout this version saves, with their review log and finished
 * tests.
 */
function coachEntry({
  testDate = '',
  log = [],
  testResults = [],
}: SeededCoach): Record<string, string> {
  // The flags mark onboarding and the rating questions as dealt with, so that a seeded page opens
  // on the screen asked for with no dialog over it.
  const user = {
    id: 'e2e-coached-learner',
    testDate,
    timezone: ZONE,
    startedPracticeFlowCount: 5,
    hasCompletedPushPermsOnboarding: true,
    hasAskedForPushPermission: false,
    hasAskedForReview: true,
    hasAskedForWrittenReview: true,
  };
  // The user and the coach's settings are each one JSON value, while the log is spread over the
  // entries that `encodeList` returns. The 15 minutes are the starting point that the study time
  // test checks before it changes them.
  return {
    [SAVED_KEYS.layout]: encodeLayout(),
    [SAVED_KEYS.user]: JSON.stringify(user),
    [SAVED_KEYS.coach]: JSON.stringify({ dailyMinutes: 15, testResults }),
    ...encodeList('reviewLog', log),
  };
}

const savedQuestions = (page: Page, check: (value: SavedQuestions) => boolean, what: string) =>
  savedWhen<SavedQuestions>(page, 'questions', check, what);

interface SavedCoach {
  reviewLog: ReviewLogEntry[];
  testResults: TestResult[];
  readinessHistory: unknown[];
  dailyMinutes: number;
}
/**
 * The value checked has the review log and the test results side by side, although `coachEntry`
 * writes the log under entries separate from the coach's own.
 */
const savedCoach = (page: Page, check: (value: SavedCoach) => boolean, what: string) =>
  savedWhen<SavedCoach>(page, 'coach', check, what);

/** The question shown at the flow's position, as saved. */
async function flowQuestion(page: Page, at: number): Promise<SavedQuestion> {
  // Waiting for a length above `at` covers the moment after a flow starts, when the saved list may
  // still be empty or shorter.
  const { currentQuestions } = await savedQuestions(
    page,
    (value) => value.currentQuestions.length > at,
    'the flow',
  );
  const question = currentQuestions[at];
  assert.ok(question, `the flow has a question ${at}`);
  return question;
}

async function choose(page: Page, question: SavedQuestion, right: boolean) {
  // An option without an `isCorrect` flag counts as wrong. With `right` false, the first option
  // not marked correct is taken.
  const option = question.responseOptions.find(
    (candidate) => (candidate.isCorrect === true) === right,
  );
  assert.ok(option, `question ${question.id} has a ${right ? 'right' : 'wrong'} option`);
  await page.getByRole('radio', { name: option.text, exact: true }).click();
}

/** Waits until the Today card's plan reads otherwise than `before`. */
async function planChangedFrom(page: Page, before: string) {
  // The function runs inside the page and cannot see this file's variables, so `before` is handed
  // over as an argument. While no plan line is in the document `some` gives false, and the wait
  // goes on instead of passing early.
  await page.waitForFunction(
    (old) =>
      [...document.querySelectorAll('[data-testid="today-plan"]')].some(
        (line) => (line as HTMLElement).innerText !== old,
      ),
    before,
  );
}

const todayPlan = (page: Page) => page.getByTestId('today-plan').filter({ visible: true });

test.describe('the study coach in the browser', () => {
  test('plans a new learner’s first day to a test 21 days ahead, and counts down what is left', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // Nothing is seeded here, so the app meets a learner with no saved state and opens on the
    // welcome step.
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
    await page.getByLabel('Test date', { exact: true }).fill(dayFromNow(21));
    await page.getByRole('button', { name: 'Set test date' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Not right now' }).click();

    const plan = todayPlan(page);
    await plan.waitFor();
    const first = await plan.innerText();
    const counts = /^0 reviews, (\d+) new · about (\d+) min$/.exec(first);
    assert.ok(counts, `a first day's plan: ${first}`);
    const fresh = Number(counts[1]);
    // Three questions are answered below, so the plan needs more than three for something to be
    // left to count down.
    assert.ok(fresh > 3, `${fresh} new questions`);
    assert.ok(Number(counts[2]) <= 15, 'within the 15 minutes a day');
    await page.getByTestId('plan-outlook').filter({ visible: true }).waitFor();

    await page.getByRole('button', { name: "Start today's plan" }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    // With 0 reviews planned, the flow's length must equal the number of new questions promised on
    // the card: a plan of 12 new opens on "1 of 12".
    assert.equal(await page.getByText(`1 of ${fresh}`, { exact: true }).count(), 1);
    for (let at = 0; at < 3; at++) {
      // Answers right, wrong, right for positions 0, 1 and 2, the pattern the log is compared with
      // below.
      await choose(page, await flowQuestion(page, at), at !== 1);
      await page.getByRole('button', { name: 'Next question' }).click();
    }
    const { reviewLog } = await savedCoach(page, (c) => c.reviewLog.length === 3, 'three answers');
    assert.deepEqual(
      reviewLog.map((entry) => [entry.source, entry.correct]),
      [
        ['plan', true],
        ['plan', false],
        ['plan', true],
      ],
    );

    await page.getByRole('button', { name: 'Back', exact: true }).first().click();
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    // The home screen can still show the old line just after the address changes, so reading it at
    // once could compare the plan with itself.
    await planChangedFrom(page, first);
    const after = await plan.innerText();
    const left = /^(\d+) reviews?, (\d+) new · about (\d+) min$/.exec(after);
    assert.ok(left, `the plan after three answers: ${after}`);
    // Reviews and new questions are added up because an answered question could come back as a
    // review. From 12 new, at most 9 may be left in total, so the missed question must not be
    // added again on top.
    assert.ok(Number(left[1]) + Number(left[2]) <= fresh - 3, `three fewer to go: ${after}`);
    assert.deepEqual(errors, []);
  });

  test('plans for steady recall when the learner has no test date', async ({ openPage }) => {
    const { page, errors } = await openPage();
    const ids = Object.values(SET_QUESTION_IDS).flat(2).slice(0, 40);
    // Index 0 lies 10 days back and index 9 one day back, and then the cycle repeats, so 40
    // answers put four on each of ten days. Indexes 0, 5, 10 and so on are wrong, 8 in all.
    const log = ids.map((questionId, index): ReviewLogEntry => ({
      questionId,
      at: Date.now() - (10 - (index % 10)) * DAY_MS,
      correct: index % 5 !== 0,
      source: 'practice',
    }));
    await seedEntry(page, coachEntry({ log }));
    await page.goto(ORIGIN);
    await page
      .getByTestId('plan-outlook')
      .filter({
        hasText: 'No test date set: the plan keeps what you have learned at about 90 % recall.',
      })
      .waitFor();
    // The outlook line has been awaited by now, so the plan is read once it has been worked out
    // from the seeded log.
    const line = await todayPlan(page).innerText();
    const counts = /^(\d+) reviews?, (\d+) new · about (\d+) min$/.exec(line);
    assert.ok(counts, line);
    assert.ok(Number(counts[1]) > 0, `answers of days ago come back for review: ${line}`);
    assert.equal(await page.getByText('until your test').count(), 0);
    assert.deepEqual(errors, []);
  });

  test('shows a learner with a log their readiness by topic, the chart of their tests and its table', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    const ids = Object.values(SET_QUESTION_IDS).flat(2);
    const start = Date.now() - 12 * DAY_MS;
    // Each question answered a few days apart, mostly right: a learner well on the way.
    const log: ReviewLogEntry[] = [];
    // Makes 450 entries: 150 questions, each answered on days 0, 4 and 8 after `start`, one minute
    // apart within a round. An answer is wrong when index plus round divides by 6, which is 25 in
    // each round. Index 4 gives 4, 5 and 6, so its third answer is the wrong one.
    ids.slice(0, 150).forEach((questionId, index) => {
      for (const round of [0, 1, 2]) {
        log.push({
          questionId,
          at: start + round * 4 * DAY_MS + index * 60_000,
          correct: (index + round) % 6 !== 0,
          source: round === 2 ? 'review' : 'practice',
        });
      }
    });
    // The loop adds entries question by question, so the first question's day 8 answer comes
    // before the second's day 0 answer. Sorting puts the log in the order in which the answers
    // were given.
    log.sort((a, b) => a.at - b.at);
    // The scores are 60 %, 72.5 % and 82.5 % against a pass mark of 80 %, so just the last one
    // passes. It shows as 83 % in the table, which also fixes how halves are rounded.
    const testResults: TestResult[] = [
      { at: start + 2 * DAY_MS, correct: 24, total: 40, passingGrade: 80, endsAt: 1 },
      { at: start + 6 * DAY_MS, correct: 29, total: 40, passingGrade: 80, endsAt: 2 },
      {
        at: start + 10 * DAY_MS,
        correct: 33,
        total: 40,
        passingGrade: 80,
        endsAt: 3,
        extendedTime: true,
      },
    ];
    await seedEntry(page, coachEntry({ testDate: dayFromNow(14), log, testResults }));
    await page.goto(`${ORIGIN}/test`);

    const panel = page.getByRole('region', { name: 'Readiness by topic' });
    await panel.getByTestId('chance-today').waitFor();
    assert.equal(await panel.getByRole('progressbar').count(), 4);
    const today = await panel.getByTestId('chance-today').innerText();
    assert.match(today, /^Sat today: \d{1,3} % \(\d{1,3}–\d{1,3} %\)$/);
    assert.match(
      await panel.getByTestId('chance-test-date').innerText(),
      /^On your test date: \d{1,3} % \(\d{1,3}–\d{1,3} %\)$/,
    );
    // A bar without `aria-valuenow` becomes 0, because `Number(null)` is 0, so it cannot satisfy
    // the check below.
    const known = await panel
      .getByRole('progressbar')
      .evaluateAll((bars) => bars.map((bar) => Number(bar.getAttribute('aria-valuenow'))));
    assert.ok(
      known.some((share) => share > 0),
      `some topic is known: ${known.join()}`,
    );

    const table = page.getByRole('table', { name: 'Your progress as a table' });
    const rows = table.getByRole('row');
    // This reads the rows as they are and does not wait for more. The rows are expected in time
    // order, so index 0 is the 24 of 40 and index 2 the test with more time.
    const texts = await rows.allInnerTexts();
    const tests = texts.filter((text) => text.includes('Mock test'));
    assert.equal(tests.length, 3);
    assert.match(tests[0] ?? '', /60 % \(24 of 40; pass mark 80 %\)/);
    assert.match(tests[2] ?? '', /Mock test, with more time/);
    assert.match(tests[2] ?? '', /83 % \(33 of 40/);
    // Today's chance joins the chart's readiness line, and is saved for the days to come.
    const saved = await savedCoach(
      page,
      (coach) => coach.readinessHistory.length > 0,
      "today's readiness",
    );
    // Exactly one entry: the seeded coach had no history, and opening the screen must record today
    // once.
    assert.equal(saved.readinessHistory.length, 1);
    await rows.filter({ hasText: 'Chance of passing' }).first().waitFor();
    await page.getByTestId('progress-chart').scrollIntoViewIfNeeded();
    assert.deepEqual(errors, []);
  });

  test('marks a right answer as a guess with “I guessed”', async ({ openPage }) => {
    const { page, errors } = await openPage();
    await seedEntry(page, coachEntry({ testDate: dayFromNow(30) }));
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    const question = await flowQuestion(page, 0);
    // The guess box belongs to a right answer, so the right option has to be chosen before the box
    // is looked for.
    await choose(page, question, true);
    const toggle = page.getByRole('checkbox', { name: 'I guessed' });
    await toggle.click();
    assert.equal(await toggle.getAttribute('aria-checked'), 'true');
    const { reviewLog } = await savedCoach(
      page,
      (coach) => coach.reviewLog[0]?.guessed === true,
      'the answer marked as a guess',
    );
    // The time of the answer cannot be known in advance, so it is taken from the entry itself.
    // Comparing the whole list also shows that the mark changed the existing entry and did not add
    // a second one.
    assert.deepEqual(reviewLog, [
      {
        questionId: question.id,
        at: reviewLog[0]?.at,
        correct: true,
        source: 'practice',
        guessed: true,
      },
    ]);

    // A wrong answer has nothing to mark.
    await page.getByRole('button', { name: 'Next question' }).click();
    await choose(page, await flowQuestion(page, 1), false);
    // `count()` does not wait, so the verdict must be on screen first; otherwise a box not yet
    // drawn would pass for one that is absent.
    await page.getByText('Incorrect').waitFor();
    assert.equal(await page.getByRole('checkbox', { name: 'I guessed' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('plans the day in the study time chosen in the settings, and tells the service nothing of it', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    const sent: string[] = [];
    // The listener is attached before the first `goto`, so requests made while the app loads are
    // caught as well as those that follow the change of setting.
    page.on('request', (request) => {
      if (request.url().includes('/prod/'))
        sent.push(`${request.method()} ${request.postData() ?? ''}`);
    });
    await seedEntry(page, coachEntry({ testDate: dayFromNow(21) }));
    await page.goto(ORIGIN);
    const plan = todayPlan(page);
    await plan.waitFor();
    const before = await plan.innerText();
    // The pattern accepts 0 to 15 minutes: 10 to 15 through `1[0-5]`, or a single digit. A plan of
    // 16 would fail.
    assert.match(before, /^0 reviews, \d+ new · about (1[0-5]|\d) min$/);

    await page.getByRole('link', { name: 'Settings' }).first().click();
    const budget = page.getByRole('radiogroup', { name: 'Daily study time' });
    assert.equal(
      await budget.getByRole('radio', { name: '15 minutes a day' }).getAttribute('aria-checked'),
      'true',
    );
    await budget.getByRole('radio', { name: '30 minutes a day' }).click();
    assert.equal(
      await budget.getByRole('radio', { name: '30 minutes a day' }).getAttribute('aria-checked'),
      'true',
    );
    // Waits for the save before leaving the settings, so the new plan is compared after the choice
    // has been stored.
    await savedCoach(page, (coach) => coach.dailyMinutes === 30, 'the new study time');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    await planChangedFrom(page, before);
    const after = /^0 reviews, (\d+) new · about (\d+) min$/.exec(await plan.innerText());
    assert.ok(after, 'a plan at 30 minutes');
    // More than 15 minutes shows that the plan grew past the old limit, and at most 30 that it
    // keeps to the new one; a plan that merely changed would not be enough.
    assert.ok(Number(after[2]) > 15 && Number(after[2]) <= 30, `about ${after[2]} min`);
    assert.deepEqual(sent, []);
    assert.deepEqual(errors, []);
  });
});
