/*
 * Runs one learner's practice in two tabs of the same browser context, which share localStorage,
 * and checks that neither tab's saves overwrite the other's. The tabs answer in turns through
 * `answerAndGoOn`, five questions in the first and three in the second. Both are then reloaded to
 * see that each resumes its own practice, and the saved history is compared with what each tab's
 * Review screen reports.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { ORIGIN, learnerEntry, savedWhen, type SavedQuestions } from './harness';

/** Answers the shown question of a practice and moves on to the next one. */
async function answerAndGoOn(page: Page, position: number) {
  // Works for positions 1 to 9, since it ends by waiting for the next number out of 10. Waiting at
  // both ends keeps a click from landing on the question before.
  await page.getByText(`${position} of 10`, { exact: true }).waitFor();
  // The first option may be right or wrong, so the number of missed questions is not known in
  // advance and is later taken from the saved entry.
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.getByText(`${position + 1} of 10`, { exact: true }).waitFor();
}

/** The question the page shows, by its heading's words. */
const shownQuestion = (page: Page) => page.getByRole('heading').first().innerText();

test.describe('two tabs of the app in one browser', () => {
  test('keep every answer of both, and each its own practice through a reload', async ({
    openPage,
  }) => {
    const {
      page: first,
      context,
      errors,
    } = await openPage({
      // A learner past every prompt, so nothing opens over the tabs.
      saved: {
        origin: ORIGIN,
        entries: learnerEntry({
          startedPracticeFlowCount: 5,
          hasAskedForReview: true,
          hasAskedForWrittenReview: true,
        }),
      },
    });
    const second = await context.newPage();
    // Both listeners push into the first tab's `errors` array, so the one check at the end covers
    // both tabs.
    second.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    second.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await first.goto(ORIGIN);
    await first.getByRole('button', { name: 'Start practicing' }).click();
    for (const position of [1, 2, 3]) await answerAndGoOn(first, position);

    await second.goto(ORIGIN);
    await second.getByRole('button', { name: 'Start practicing' }).click();
    for (const position of [1, 2]) await answerAndGoOn(second, position);
    // The first tab now saves after the second has written its own answers. Were it to write back
    // only the history it held before, those two answers would be lost.
    for (const position of [4, 5]) await answerAndGoOn(first, position);
    await answerAndGoOn(second, 3);

    // Each tab reloaded goes on with its own practice where it was.
    const firstShows = await shownQuestion(first);
    await first.reload();
    // Five questions were answered here, so the sixth is on show; the second tab, with three,
    // stands at the fourth.
    await first.getByText('6 of 10', { exact: true }).waitFor();
    assert.equal(await shownQuestion(first), firstShows);
    const secondShows = await shownQuestion(second);
    await second.reload();
    await second.getByText('4 of 10', { exact: true }).waitFor();
    assert.equal(await shownQuestion(second), secondShows);

    // Both tabs' answers are saved, and each tab's history holds them all.
    const saved = await savedWhen<SavedQuestions>(
      first,
      'questions',
      (questions) => questions.questionsAnswered.length >= 8,
      'the answers of both tabs',
    );
    // The wait above accepts 8 or more; this exact check also rules out an answer saved twice. The
    // sum is 5 from the first tab and 3 from the second.
    assert.equal(saved.questionsAnswered.length, 8);
    for (const page of [first, second]) {
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
      await page.getByRole('tab', { name: /Review/ }).click();
      const line = await page
        .getByText(/missed question/)
        .first()
        .innerText();
      // `parseInt` reads the leading number, so "3 missed questions" gives 3. A line that starts
      // with no digit gives NaN, which `|| 0` counts as none missed.
      assert.equal(Number.parseInt(line, 10) || 0, saved.missedQuestions.length, line);
    }
    assert.deepEqual(errors, []);
  });
});
