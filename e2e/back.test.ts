/*
 * Walks the test, practice and review flows backwards, through the browser's history and through
 * the footer's back button, and checks where each step lands. The helpers read the drawn questions
 * from the saved state, which tells them the right option, and `answerAndGoOn` then picks that
 * option by its text. It waits for its own question's address first, so calls must follow the
 * flow's order, starting from the question now on screen. Each test ends by checking that the
 * error list handed out by `openPage` is still empty.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import {
  ORIGIN,
  savedWhen,
  seedLearner,
  settledAndQuiet,
  type SavedOption,
  type SavedQuestion,
  type SavedQuestions,
} from './harness';

/**
 * Tells flows apart by their length alone. That separates a review of 3 from a practice of 10, but
 * not a retake of 40 from the first attempt of 40, so the retake is awaited with a condition of
 * its own.
 */
const flowOf = (page: Page, size: number) =>
  savedWhen<SavedQuestions>(
    page,
    'questions',
    (value) => value.currentQuestions.length === size,
    `a flow of ${size} questions`,
  ).then((saved) => saved.currentQuestions);

const rightOption = (question: SavedQuestion) =>
  question.responseOptions.find((option) => option.isCorrect === true) as SavedOption;

/**
 * The match is exact because "1 of 40" is also the tail of "11 of 40", "21 of 40" and "31 of 40".
 * Hidden copies of the label are filtered out, so a wait passes on what the learner sees.
 */
const position = (page: Page, text: string) =>
  page.getByTestId('flow-position').filter({ visible: true }).getByText(text, { exact: true });

/** Chooses the right option of question `index` and moves on with the next button. */
async function answerAndGoOn(
  page: Page,
  prefix: string,
  questions: SavedQuestion[],
  index: number,
) {
  // The address counts from 0 and the label from 1: index 3 of 40 is `/3` and "4 of 40". Waiting
  // for both keeps the click below off the previous question's options.
  await page.waitForURL(`${ORIGIN}${prefix}${index}`);
  await position(page, `${index + 1} of ${questions.length}`).waitFor();
  const option = rightOption(questions[index]);
  await page.getByRole('radio', { name: option.text, exact: true }).click();
  // Moving on before the choice shows as checked could leave the question unanswered. The name is
  // matched loosely here, so it still fits if the option's name gains words once chosen.
  await page.getByRole('radio', { name: option.text, checked: true }).waitFor();
  await page.getByRole('button', { name: 'Next question' }).click();
}

/** The "Are you sure?" pop-up, which must not be up when none was asked for. */
const confirmation = (page: Page) => page.getByRole('dialog').getByText('Are you sure?');

test.describe('going back in the flows in the browser', () => {
  // A retake is a new test: whatever the first attempt left behind, back from its first
  // question leaves the test, and back inside it walks only its own questions.
  for (const ending of ['the time runs out', 'the last question is answered']) {
    test(`leaves a retaken test for the Test tab when ${ending}`, async ({ openPage }) => {
      const { page, errors } = await openPage();
      // The fake clock goes in before the app loads, so that the timers the app starts are under
      // it and follow the jump made further down.
      await page.clock.install();
      await seedLearner(page);
      await page.goto(`${ORIGIN}/test`);
      await page.getByRole('button', { name: 'Start test' }).click();
      const questions = await flowOf(page, 40);
      // With 4, indexes 0 to 3 are answered and question 4 is left open when time runs out; with
      // 40, the last "Next question" leads to the summary by itself.
      const answered = ending === 'the time runs out' ? 4 : 40;
      for (let index = 0; index < answered; index++) {
        await answerAndGoOn(page, '/test/questions/', questions, index);
      }
      if (answered < 40) {
        await page.waitForURL(`${ORIGIN}/test/questions/${answered}`);
        await page.clock.fastForward('31:00');
      }
      await page.waitForURL(`${ORIGIN}/test/summary`);

      await page.getByRole('button', { name: 'Try again' }).click();
      await page.waitForURL(`${ORIGIN}/test/questions/0`);
      await position(page, '1 of 40').waitFor();
      // The saved flow holds 40 questions before and after "Try again", so its length proves
      // nothing. The first attempt's chosen options are what sets it apart: once no option is
      // selected, the saved questions are the retake's.
      const retake = await savedWhen<SavedQuestions>(
        page,
        'questions',
        (value) =>
          value.currentQuestions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
        'the retake',
      );

      // Two questions on, back twice walks the retake's own questions.
      await answerAndGoOn(page, '/test/questions/', retake.currentQuestions, 0);
      await answerAndGoOn(page, '/test/questions/', retake.currentQuestions, 1);
      await page.waitForURL(`${ORIGIN}/test/questions/2`);
      await page.goBack();
      await page.waitForURL(`${ORIGIN}/test/questions/1`);
      await position(page, '2 of 40').waitFor();
      await page.goBack();
      await page.waitForURL(`${ORIGIN}/test/questions/0`);
      await position(page, '1 of 40').waitFor();

      // The history still holds the first attempt's addresses, so this step from question 0 is the
      // one that could land on the old summary or an old question.
      await page.goBack();
      await page.waitForURL(`${ORIGIN}/test`);
      await page.getByRole('button', { name: 'Start test' }).waitFor();
      // Proof that the tab stays: at rest on it, and a moment more for any bounce back.
      await settledAndQuiet(page);
      assert.equal(page.url(), `${ORIGIN}/test`);
      assert.equal(await page.getByTestId('flow-position').filter({ visible: true }).count(), 0);
      assert.equal(await confirmation(page).count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  // A reload keeps only the address; the footer's back button must step back by it.
  for (const flow of [
    { name: 'practice', prefix: '/practice/questions/', home: '/', start: 'Start practicing' },
    { name: 'review', prefix: '/review/questions/', home: '/review', start: 'Review' },
  ]) {
    test(`steps back one question at a time after a reload inside a ${flow.name}`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
      if (flow.name === 'review') {
        // Three questions missed in a practice give the review something to walk.
        await page.goto(ORIGIN);
        await page.getByRole('button', { name: 'Start practicing' }).click();
        const practice = await flowOf(page, 10);
        for (let index = 0; index < 3; index++) {
          await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
          const wrong = practice[index].responseOptions.find((option) => option.isCorrect !== true);
          await page.getByRole('radio', { name: wrong?.text, exact: true }).click();
          await page.getByRole('button', { name: 'Next question' }).click();
        }
        // Opening the address afresh makes the review screen work from what was saved of the three
        // missed questions, not from what the practice held in memory.
        await page.goto(`${ORIGIN}/review`);
        await page
          .getByRole('button', { name: /^Review/ })
          .first()
          .click();
      } else {
        await page.goto(ORIGIN);
        await page.getByRole('button', { name: flow.start }).click();
      }
      await page.waitForURL(`${ORIGIN}${flow.prefix}0`);
      // The review holds just the 3 missed questions. As the practice held 10, waiting for this
      // size cannot return the practice's questions by mistake.
      const size = flow.name === 'review' ? 3 : 10;
      const questions = await flowOf(page, size);
      await answerAndGoOn(page, flow.prefix, questions, 0);
      await answerAndGoOn(page, flow.prefix, questions, 1);
      await page.waitForURL(`${ORIGIN}${flow.prefix}2`);

      await page.reload();
      await position(page, `3 of ${size}`).waitFor();
      // The position alone could be right over the wrong question; the title shows that the reload
      // kept the same questions in the same order.
      await page.getByRole('heading', { name: questions[2].title }).waitFor();

      const back = page.getByRole('button', { name: 'Previous question' });
      await back.click();
      await page.waitForURL(`${ORIGIN}${flow.prefix}1`);
      await position(page, `2 of ${size}`).waitFor();
      await page.getByRole('heading', { name: questions[1].title }).waitFor();
      // The answer given before the reload is still in place.
      await page
        .getByRole('radio', { name: rightOption(questions[1]).text, checked: true })
        .first()
        .waitFor();
      assert.equal(await confirmation(page).count(), 0);

      await back.click();
      await page.waitForURL(`${ORIGIN}${flow.prefix}0`);
      await position(page, `1 of ${size}`).waitFor();
      assert.equal(await confirmation(page).count(), 0);

      // Both flows are at index 0 here, but they part ways: the practice stays put behind a
      // dialog, while the review goes straight to its home screen.
      await back.click();
      if (flow.name === 'practice') {
        // The first question's back button asks before leaving.
        await confirmation(page).waitFor();
        await page.getByRole('dialog').getByRole('button', { name: 'Stay' }).click();
        assert.equal(page.url(), `${ORIGIN}${flow.prefix}0`);
      } else {
        await page.waitForURL(`${ORIGIN}${flow.home}`);
      }
      assert.deepEqual(errors, []);
    });
  }
});
