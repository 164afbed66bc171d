/*
 * Walks one learner through the tabs, the handbook, the search and a whole practice with the text
 * at twice its size, looking for layout faults on the way. Each stop calls `check`, which lets the
 * screen settle and adds its faults, labelled with the screen's name, to one shared list. That
 * list is compared with an empty one only at the end, so a single run reports every screen
 * reached. The order matters, as each screen is opened from the one before.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import {
  ORIGIN,
  savedWhen,
  seedLearner,
  settled,
  type SavedQuestion,
  type SavedQuestions,
} from './harness';
import { layoutProblems, useLargeText } from './largeText';

test.describe('the app at 200 % text size in the browser', () => {
  test('clips nothing, overlaps nothing and never scrolls sideways on the tabs, the handbook, the search, a question, the pop-ups and the summary', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    // Set before the first load, so the first screen is already drawn large.
    await useLargeText(page);
    // One practice is already counted, so the one started below is the learner's second; the walk
    // ends on the rating pop-up that follows it.
    await seedLearner(page, { startedPracticeFlowCount: 1 });
    const problems: string[] = [];
    const check = async (screen: string) => {
      // Past fades and the gauge's sweep, so the screen is seen as it settles.
      await settled(page);
      problems.push(...(await layoutProblems(page)).map((problem) => `${screen}: ${problem}`));
    };
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // Proves the enlargement took effect, 64px being twice 32px; otherwise every check below could
    // pass at normal size.
    const fontSize = await page
      .getByRole('heading', { name: 'Pass your test.' })
      .evaluate((element) => getComputedStyle(element).fontSize);
    assert.equal(fontSize, '64px', 'the text is drawn at twice its size');
    await check('practice-tab');
    // `as const` keeps each pair a tuple, so `tab` is typed as a pattern and `screen` as a string.
    for (const [tab, screen] of [
      [/Test/, 'test-tab'],
      [/Review/, 'review-tab'],
      [/Study/, 'study-tab'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await check(screen);
    }
    // The Study tab was the last one checked: a handbook section, as text, with its contents.
    await page.getByRole('button', { name: 'Rules of the Road', exact: true }).click();
    await page.getByRole('heading', { name: 'Rules of the Road', level: 1 }).waitFor();
    await check('handbook-reader');
    await page.getByRole('button', { name: 'Contents' }).click();
    await page.getByRole('link', { name: 'Right of way' }).click();
    await check('handbook-reader-right-of-way');
    // One press has to leave the reader even though a contents link was followed inside it.
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Search the handbook and questions' }).click();
    await page.getByRole('searchbox').fill('flashing red');
    await page.getByTestId('passage-hit').first().waitFor();
    await check('search');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('tab', { name: /Practice/ }).click();

    await page.getByRole('button', { name: 'Start practicing' }).click();
    const saved = await savedWhen<SavedQuestions>(
      page,
      'questions',
      (value) => value.currentQuestions.length === 10,
      'the practice',
    );
    const questions: SavedQuestion[] = saved.currentQuestions;
    await page.getByRole('heading', { name: questions[0].title }).waitFor();
    await check('question');
    await page.getByRole('button', { name: 'Hint' }).click();
    await page.getByTestId('hint-text').waitFor();
    await check('hint-sheet');
    await page.getByRole('button', { name: 'Okay' }).click();
    // The sheet must be out of the way before Back is pressed on the question under it.
    await page.getByTestId('hint-text').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('dialog').getByText('Are you sure?').waitFor();
    await check('leave-pop-up');
    // Staying keeps the practice on its first question, which is where the loop below begins.
    await page.getByRole('button', { name: 'Stay' }).click();

    for (const [index, question] of questions.entries()) {
      const right = question.responseOptions.find((option) => option.isCorrect === true)!;
      await page.getByRole('radio', { name: right.text, exact: true }).click();
      // The answered state is checked once, with its extra information open; the other nine
      // questions are only answered to reach the summary.
      if (index === 0) {
        await page.getByRole('button', { name: 'More information' }).click();
        await check('question-answered');
      }
      await page.getByRole('button', { name: 'Next question' }).click();
    }
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await check('summary');
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: /Are you enjoying/ }).waitFor();
    await check('rating-pop-up');

    assert.deepEqual(problems, []);
    assert.deepEqual(errors, []);
  });
});
