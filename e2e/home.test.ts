/*
 * Drives the home tabs in a real browser, checking what the learner sees against what the app has
 * saved. A test takes a fresh page and its error list from `openPage`, goes in through `openHome`,
 * then presses controls by their accessible names. The saved questions link the steps:
 * `savedQuestions` yields the set the app drew, and `answer` uses its right and wrong options to
 * steer the flow. A test that needs exact times pins the clock before the page loads. Each test
 * ends by requiring the error list to be empty, so a journey that looks right but logs an error
 * still fails.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { SET_QUESTION_IDS } from '@/content/questions/setIds';
import {
  ORIGIN,
  savedWhen,
  seedLearner,
  settled,
  type SeededLearner,
  type SavedQuestion,
  type SavedQuestions,
} from './harness';

/** 2027-01-10 15:30 UTC; the learner's test is at 00:00 UTC on the 22nd, 12 days on rounded up. */
const NOW = new Date('2027-01-10T15:30:00Z');

/**
 * Pins Date.now while timers run on, so day counts and end instants are exact. Animations
 * measure their progress by that clock too and stand still, so only journeys that need an
 * exact time pin it.
 */
const pinClock = (page: Page) => page.clock.setFixedTime(NOW);

/**
 * Seeds the learner before the page loads, so the app's first read already finds it. The tab bar
 * is the sign that the tabs are drawn; `path` picks the one opened.
 */
async function openHome(page: Page, user?: SeededLearner, path = '/') {
  await seedLearner(page, user);
  await page.goto(ORIGIN + path);
  await page.getByRole('tablist').waitFor();
}

/**
 * `check` has to cover everything the caller reads next: a test waiting only for questions could
 * get a value whose end time is not there yet.
 */
const savedQuestions = (page: Page, check: (value: SavedQuestions) => boolean, what: string) =>
  savedWhen<SavedQuestions>(page, 'questions', check, what);

/**
 * Elements of the screen on show. Until a closing flow screen has finished sliding away, it
 * and the screen it uncovers are both in the page, with the same test ids.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Answers the question on show (rightly or not) and moves on with the next button. */
async function answer(page: Page, question: SavedQuestion, right: boolean) {
  // Comparing with `=== true` first makes an option without the flag count as wrong, so `right =
  // false` finds it too. The first match is taken.
  const option = question.responseOptions.find(
    (candidate) => (candidate.isCorrect === true) === right,
  );
  // Stops with the question's id when no such option exists, and narrows `option` for the click
  // below.
  assert.ok(option, `question ${question.id} has a ${right ? 'right' : 'wrong'} option`);
  // An exact name is needed because one option's text may be contained in another's, and a click
  // that matches two radios fails.
  await page.getByRole('radio', { name: option.text, exact: true }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
}

test.describe('the home tabs in the browser', () => {
  test('counts down to the stored test date, the days in bold', async ({ openPage }) => {
    const { page, errors } = await openPage();
    // Pinned before the page loads, so even the first count of days uses the fixed time. From
    // 15:30 on the 10th to midnight on the 22nd is 11 days and 8.5 hours, shown as 12.
    await pinClock(page);
    await openHome(page, { testDate: '2027-01-22' });
    const line = page.getByText('until your test');
    await line.waitFor();
    assert.equal(await line.innerText(), '12 days until your test');
    // The exact text picks the inner element holding just the days; its parent is the whole line.
    // Only the first family of each is compared, as the rest are fallbacks.
    const weights = await page
      .getByText('12 days', { exact: true })
      .evaluate((days) =>
        [days, days.parentElement as HTMLElement].map(
          (element) => getComputedStyle(element).fontFamily.split(',')[0],
        ),
      );
    assert.deepEqual(weights, ['InterSemiBold', 'Inter']);
    // The faces follow the first screen, drawn in the system face, and are swapped in.
    await page.waitForFunction(() =>
      ['Inter', 'InterSemiBold', 'InterBold'].every((family) =>
        [...document.fonts].some((face) => face.family === family && face.status === 'loaded'),
      ),
    );
    // Goes on to the lower part of the screen, so that errors raised while it loads or scrolls are
    // in the list too. The wheel call does not wait for the scrolling to end; `settled` does the
    // waiting.
    await page.waitForLoadState('networkidle');
    await page.getByRole('heading').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 2000);
    await settled(page);
    assert.deepEqual(errors, []);
  });

  test('starts a practice of 10 from the set whose card is pressed', async ({ openPage }) => {
    const { page, errors } = await openPage();
    await openHome(page);
    // The third set of the first category, as the content ships it.
    const setIds: readonly string[] = SET_QUESTION_IDS['rules-of-the-road'][2];
    // With exactly 10 questions in the set, a draw of 10 could not be told from taking the whole
    // set.
    assert.ok(setIds.length > 10, 'the set holds more than 10 questions');
    // The group keeps the search within one category, in case another has a card of the same name.
    // The pattern fixes only the start of the button's name, so more text may follow.
    await page
      .getByRole('group', { name: 'Rules of the Road' })
      .getByRole('button', { name: /^Hard Questions/ })
      .click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    const questions = await savedQuestions(
      page,
      (value) => value.currentQuestions.length > 0,
      'the practice questions',
    );
    const drawn = questions.currentQuestions.map((question) => question.id);
    // Length and distinct count are both needed: 10 ids with one repeated would pass the first
    // check and give 9 in the second.
    assert.equal(drawn.length, 10);
    assert.equal(new Set(drawn).size, 10);
    assert.ok(
      drawn.every((id) => setIds.includes(id)),
      'every question is from the set',
    );
    assert.deepEqual(errors, []);
  });

  test('starts a quick practice of 10 and counts each arrival at its first question', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await openHome(page);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    const { currentQuestions } = await savedQuestions(
      page,
      (value) => value.currentQuestions.length > 0,
      'the practice questions',
    );
    assert.equal(new Set(currentQuestions.map((question) => question.id)).size, 10);
    // The first count must be saved before moving on, so that the later 2 can only come from the
    // second arrival.
    await savedWhen<{ startedPracticeFlowCount: number }>(
      page,
      'user',
      (user) => user.startedPracticeFlowCount === 1,
      'one started practice',
    );

    // Going on to the second question and back reaches the first one again within the same
    // practice. That return alone takes the count from 1 to 2.
    await answer(page, currentQuestions[0], true);
    await page.waitForURL(`${ORIGIN}/practice/questions/1`);
    await page.getByRole('button', { name: 'Previous question' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    await savedWhen<{ startedPracticeFlowCount: number }>(
      page,
      'user',
      (user) => user.startedPracticeFlowCount === 2,
      'two started practices',
    );
    assert.deepEqual(errors, []);
  });

  test('opens a test of 40 questions that ends 30 minutes after “Start test”', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await pinClock(page);
    await openHome(page, {}, '/test');
    await page.getByText('40 questions • 80% passing score').waitFor();
    await page.waitForLoadState('networkidle');
    await page.getByRole('button', { name: 'Start test' }).scrollIntoViewIfNeeded();
    await page.getByRole('button', { name: 'Start test' }).click();
    await page.waitForURL(`${ORIGIN}/test/questions/0`);
    // Waits for the end time as well as the questions. Without it the `?? 0` below would turn a
    // missing end time into a huge negative difference.
    const questions = await savedQuestions(
      page,
      (value) => value.currentQuestions.length > 0 && value.testEndTimestamp !== undefined,
      'the test',
    );
    assert.equal(new Set(questions.currentQuestions.map((question) => question.id)).size, 40);
    // The pinned clock allows an exact comparison: 30 × 60 × 1000 is 1,800,000 ms, with no
    // tolerance for the time the press took.
    assert.equal((questions.testEndTimestamp ?? 0) - NOW.getTime(), 30 * 60 * 1000);
    await page.getByTestId('test-timer').filter({ hasText: '30:00' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('draws the Test tab picture across the width at 3 to 2, with “Start test” on the first screen', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await openHome(page, {}, '/test');
    const frame = page.getByTestId('test-mode-picture');
    await frame.waitFor();
    // All sizes are read in one call, so they belong to the same layout.
    const layout = await frame.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const container = (element.parentElement as HTMLElement).getBoundingClientRect();
      // The container's box includes its padding, which is taken off twice on the assumption that
      // both sides are equal: 390 wide with 16 of padding leaves 358.
      const padding = parseFloat(
        getComputedStyle(element.parentElement as HTMLElement).paddingLeft,
      );
      // Every drawn layer of the picture, whatever element the image is made of.
      const layers = [...element.querySelectorAll('*')].map((layer) => {
        const drawn = layer.getBoundingClientRect();
        return { width: drawn.width, height: drawn.height };
      });
      return {
        box: { width: box.width, height: box.height },
        inner: container.width - 2 * padding,
        layers,
      };
    });
    assert.ok(
      Math.abs(layout.box.width - layout.inner) < 1,
      `picture ${layout.box.width} wide in ${layout.inner}`,
    );
    // 300 by 200 gives exactly 1.5; 300 by 203 gives about 1.478 and fails.
    assert.ok(
      Math.abs(layout.box.width / layout.box.height - 1.5) < 0.01,
      JSON.stringify(layout.box),
    );
    // A layer taller than the frame would mean the image overflows or is cropped; half a pixel is
    // left for rounding.
    for (const layer of layout.layers) {
      assert.ok(
        layer.height <= layout.box.height + 0.5,
        `a layer ${layer.height} high in a ${layout.box.height} frame`,
      );
    }
    // Measured without scrolling first, since the box is relative to the viewport and a scroll
    // would bring any button into it. A missing box or viewport size fails the check as well.
    const start = await page.getByRole('button', { name: 'Start test' }).boundingBox();
    const viewport = page.viewportSize();
    assert.ok(
      start && viewport && start.y + start.height <= viewport.height,
      `“Start test” at ${JSON.stringify(start)}`,
    );
    assert.deepEqual(errors, []);
  });

  test('lists two wrong answers on the Review tab until a review answers them right', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await openHome(page);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    const { currentQuestions } = await savedQuestions(
      page,
      (value) => value.currentQuestions.length === 10,
      'the practice questions',
    );
    for (const [index, question] of currentQuestions.entries()) {
      // Waiting for each address keeps the answer from being given on the question before.
      await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
      // Indexes 3 and 7, the fourth and eighth questions, are answered wrong and the other eight
      // right.
      await answer(page, question, index !== 3 && index !== 7);
    }
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    // The summary's own cards must be gone before the Review tab's are counted.
    await page.getByRole('button', { name: 'Done' }).waitFor({ state: 'detached' });
    await page.getByRole('tab', { name: 'Review' }).click();
    await page.waitForURL(`${ORIGIN}/review`);
    await visible(page, 'missed-count').filter({ hasText: '2 missed questions' }).waitFor();
    // 10 answers, 2 of them wrong: (2.5 + 80) / 2 rounds to 41.
    assert.equal(await visible(page, 'passing-probability').innerText(), '41');
    const missed = [currentQuestions[3], currentQuestions[7]];
    assert.equal(await visible(page, 'summary-card').count(), 2);
    const saved = await savedQuestions(
      page,
      (value) => value.questionsAnswered.length >= 10,
      'the answers',
    );
    // Only membership matters, so both lists are sorted; the spread keeps the saved array itself
    // in its order.
    assert.deepEqual([...saved.missedQuestions].sort(), missed.map((q) => q.id).sort());
    await page.waitForLoadState('networkidle');
    const toggles = page
      .getByRole('button', { name: 'View correct answer' })
      .filter({ visible: true });
    await toggles.last().scrollIntoViewIfNeeded();
    await toggles.last().click();
    // The accordion opens over 250 ms; the picture should show it open.
    await settled(page);
    // How much of each card's answer shows through its accordion's clip.
    const shown = await visible(page, 'answer-correct').evaluateAll((answers) =>
      answers.map((answer) => answer.parentElement?.parentElement?.getBoundingClientRect().height),
    );
    // The heights are those of the clipping element two levels above each answer. The answer's own
    // box keeps its full height even when clipped, so it could not tell open from closed.
    assert.equal(shown.length, 2);
    assert.equal(shown[0], 0, 'the first card stays closed');
    assert.ok((shown[1] ?? 0) > 40, 'the second card shows its answer');

    await page.getByRole('button', { name: 'Review', exact: true }).click();
    await page.waitForURL(`${ORIGIN}/review/questions/0`);
    // The practice's ten questions may still be saved at this point, so both the length of 2 and
    // the ids are checked before the value is used.
    const review = await savedQuestions(
      page,
      (value) =>
        value.currentQuestions.length === 2 &&
        value.currentQuestions.every((question) => missed.some((m) => m.id === question.id)),
      'the review questions',
    );
    // Follows the order the review saved, which need not be that of `missed`.
    for (const [index, question] of review.currentQuestions.entries()) {
      await page.waitForURL(`${ORIGIN}/review/questions/${index}`);
      await answer(page, question, true);
    }
    await page.waitForURL(`${ORIGIN}/review`);
    // The closing question screen must be gone before the cards beneath it are counted.
    await page.getByRole('button', { name: 'Next question' }).waitFor({ state: 'detached' });
    await visible(page, 'missed-count').filter({ hasText: '0 missed questions' }).waitFor();
    assert.equal(await visible(page, 'summary-card').count(), 0);
    // Review answers are not recorded: 10 answers, none missed now, (2.5 + 100) / 2 rounds to 51.
    assert.equal(await visible(page, 'passing-probability').innerText(), '51');
    // The saved list must empty too, not just the count on the screen.
    await savedQuestions(page, (value) => value.missedQuestions.length === 0, 'an empty list');
    assert.deepEqual(errors, []);
  });
});
