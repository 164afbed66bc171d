import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { test } from './fixtures';
import { ORIGIN, flowQuestions, rightOption, seedLearner } from './harness';

/**
 * The longest transition or animation under way, in milliseconds, two frames after the step
 * that starts it: by then a glide the app starts on its next frame (the gauge's sweep, a
 * pop-up's rise) has begun.
 */
const longestMotion = async (page: Page) => {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  return page.evaluate(() =>
    Math.max(
      0,
      ...document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity)
        .map((animation) => Number(animation.effect?.getComputedTiming().duration ?? 0)),
    ),
  );
};

test.describe('reduced motion in the browser', () => {
  test('with the system asking for reduced motion, an explanation opens, the summary’s gauge stands at its score and a pop-up is in place at once', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ reducedMotion: 'reduce' });
    await seedLearner(page, { hasAskedForWrittenReview: true, startedPracticeFlowCount: 1 });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const questions = await flowQuestions(page, 10);
    for (const [index, question] of questions.entries()) {
      await page.getByRole('radio', { name: rightOption(question).text, exact: true }).click();
      if (index === 0) {
        const more = page.getByRole('button', { name: 'More information' });
        await more.click();
        await page.getByRole('button', { name: 'More information', expanded: true }).waitFor();
        assert.ok((await longestMotion(page)) <= 1, 'the explanation opens at once');
      }
      await page.getByRole('button', { name: 'Next question', disabled: false }).click();
    }
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    const gauge = page.getByRole('progressbar', { name: /^Score \d+ per cent/ });
    await gauge.waitFor();
    assert.ok((await longestMotion(page)) <= 1, 'the gauge does not sweep');
    await page.getByRole('button', { name: 'Done' }).click();
    // The second practice is the one after which the app asks for a rating.
    await page.getByRole('heading', { name: /Are you enjoying/ }).waitFor();
    assert.ok((await longestMotion(page)) <= 1, 'the pop-up is in place at once');
    assert.deepEqual(errors, []);
  });
});
