/*
 * Runs the mock test as a learner does in the browser, through its possible endings, and checks
 * both the screens and what the app saved. Each test opens a page, installs a controllable clock,
 * seeds a learner and only then loads the Test tab. The questions come from the app's own saved
 * state, so the helpers can pick a known right or wrong option and click it by its text. The clock
 * is moved forward instead of waiting out the time limit, and the saved history and results are
 * read back to prove what was recorded.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import {
  ORIGIN,
  flowQuestions,
  rightOption,
  savedWhen,
  seedLearner,
  settledAndQuiet,
  twoMinutesLeft,
  wrongOption,
  type SavedOption,
  type SavedQuestion,
  type SavedQuestions,
} from './harness';

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next question' });
/**
 * Only a visible counter counts: one belonging to a hidden question frame must not satisfy the
 * wait.
 */
const position = (page: Page, text: string) =>
  page.getByTestId('flow-position').filter({ visible: true }).getByText(text, { exact: true });

/**
 * The count must match exactly. A finished test recorded a second time would give 80 answers
 * instead of 40 and would not match. For 0 an untouched history matches at once, so let the page
 * settle before asking.
 */
const savedHistory = (page: Page, answered: number) =>
  savedWhen<SavedQuestions>(
    page,
    'questions',
    (value) => value.questionsAnswered.length === answered,
    `${answered} answers`,
  );

/** Answers questions `from` to `to` (not included), moving on after each but the last. */
async function answer(
  page: Page,
  questions: SavedQuestion[],
  from: number,
  to: number,
  pick: (question: SavedQuestion, index: number) => SavedOption,
): Promise<void> {
  // After the last answer the flow stays on that question, so the caller decides what comes next:
  // press Next, or let the clock run out. With `from` 0 and `to` 5 it answers indexes 0 to 4 and
  // presses Next four times.
  for (let index = from; index < to; index++) {
    await page.waitForURL(`${ORIGIN}/test/questions/${index}`);
    // Address and counter must both show the new question before an option is clicked, or the
    // click could land on the previous one. The address counts from 0 and the counter from 1, so
    // index 4 of 40 reads "5 of 40".
    await position(page, `${index + 1} of ${questions.length}`).waitFor();
    const option = pick(questions[index], index);
    await page.getByRole('radio', { name: option.text, exact: true }).click();
    // Moving on before the choice shows as checked could leave the question without its answer.
    await page.getByRole('radio', { name: option.text, checked: true }).waitFor();
    if (index < to - 1) await nextButton(page).click();
  }
}

/** The Test tab is up, at rest, with no question frame left anywhere in the page. */
async function onTestTab(page: Page): Promise<void> {
  await page.waitForURL(`${ORIGIN}/test`);
  await page.getByRole('button', { name: 'Start test' }).waitFor();
  await settledAndQuiet(page);
  // The address is checked again after the page has settled, which catches a late redirect that
  // the first wait would have missed.
  assert.equal(page.url(), `${ORIGIN}/test`);
  // Unlike `position`, this counts hidden frames as well, so a question screen kept in the
  // background fails it.
  assert.equal(await page.getByTestId('flow-position').count(), 0);
}

test.describe('the mock test in the browser', () => {
  for (const ending of ['finished with the next button', 'ended by the clock']) {
    test(`closes a test ${ending}: back from its summary leads to the Test tab and records nothing more`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      // Installed before the app loads, so that the test's timer runs on this clock and can be
      // moved forward.
      await page.clock.install();
      await seedLearner(page);
      await page.goto(`${ORIGIN}/test`);
      await page.getByRole('button', { name: 'Start test' }).waitFor();
      // Taken before the start, as the baseline for the history check after the summary.
      const entriesBefore = await page.evaluate(() => history.length);
      await page.getByRole('button', { name: 'Start test' }).click();
      const questions = await flowQuestions(page, 40);
      const byClock = ending === 'ended by the clock';

      // Every fourth answer is wrong: indexes 3, 7 and so on up to 39, which makes 10 missed out
      // of 40. The run ended by the clock answers only indexes 0 to 4, with one of them wrong.
      await answer(page, questions, 0, byClock ? 5 : 40, (question, index) =>
        index % 4 === 3 ? wrongOption(question) : rightOption(question),
      );
      // 31 minutes, one more than the standard limit of 30.
      if (byClock) await page.clock.fastForward('31:00');
      else await nextButton(page).click();
      await page.waitForURL(`${ORIGIN}/test/summary`);
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      // The test's questions leave the browser's history with it: only the summary is added.
      // Each entry left there held a copy of the navigation state, test after test.
      await settledAndQuiet(page);
      assert.equal(await page.evaluate(() => history.length), entriesBefore + 1);
      // A test ended by the clock after five answers adds nothing to the question history, not
      // even the one wrong answer.
      const recorded = byClock ? 0 : 40;
      const missed = byClock ? 0 : 10;
      if (!byClock) await savedHistory(page, 40);

      await page.goBack();
      await onTestTab(page);
      // The clock running on past the end of the test opens no summary over the tab.
      await page.clock.fastForward('31:00');
      await settledAndQuiet(page);
      assert.equal(page.url(), `${ORIGIN}/test`);
      // Read again after going back and letting the clock run on, so a second recording would show
      // here.
      const saved = await savedHistory(page, recorded);
      assert.equal(saved.missedQuestions.length, missed);

      // Forward again shows the result once more, never the test's questions.
      await page.goForward();
      await page.waitForURL(`${ORIGIN}/test/summary`);
      await page.getByRole('button', { name: 'Try again' }).waitFor();
      assert.equal(await page.getByRole('radio').count(), 0);
      assert.equal((await savedHistory(page, recorded)).missedQuestions.length, missed);
      assert.deepEqual(errors, []);
    });
  }

  test('says “Time’s up” when the time runs out, and marks each unanswered question “Not answered” on the summary', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await page.clock.install();
    await seedLearner(page);
    await page.goto(`${ORIGIN}/test`);
    await page.getByRole('button', { name: 'Start test' }).click();
    const questions = await flowQuestions(page, 40);
    // Two right, one wrong, the other 37 left unanswered.
    await answer(page, questions, 0, 3, (question, index) =>
      index === 1 ? wrongOption(question) : rightOption(question),
    );
    await page.clock.fastForward('31:00');
    await page.waitForURL(`${ORIGIN}/test/summary`);
    await page.waitForFunction(
      () => document.getElementById('app-announcer')?.textContent === "Time's up",
    );
    await page.getByTestId('summary-notice').getByText("Time's up", { exact: true }).waitFor();

    const cards = page.getByTestId('summary-card');
    assert.equal(await cards.count(), 40);
    const unanswered = cards.filter({ has: page.getByTestId('answer-none') });
    // 40 questions less the three answered. The page-wide count of the label below must agree, so
    // it appears once for each such card and nowhere else.
    assert.equal(await unanswered.count(), 37);
    assert.equal(await page.getByText('Not answered', { exact: true }).count(), 37);
    // Its look is its own: a dashed outline, where the answers' boxes are solid.
    const borders = await page.evaluate(() =>
      ['answer-none', 'answer-incorrect', 'answer-correct'].map(
        (id) => getComputedStyle(document.querySelector(`[data-testid="${id}"]`)!).borderTopStyle,
      ),
    );
    assert.deepEqual(borders, ['dashed', 'solid', 'solid']);
    // A screen reader hears it with the question, and the wrong answer stays a wrong answer.
    const unansweredTitle = questions[3].title;
    // The exact name matters: "not answered" is also the beginning of "not answered correctly",
    // and a loose match would take a wrong answer for a missing one.
    const mark = (title: string, name: string) =>
      cards.filter({ hasText: title }).getByRole('img', { name, exact: true });
    await mark(unansweredTitle, 'not answered').waitFor();
    await mark(questions[1].title, 'not answered correctly').waitFor();
    // Which answer was the learner's and which the right one is said in words, not by colour.
    const missed = cards.filter({ has: page.getByTestId('answer-incorrect') });
    assert.equal(await missed.count(), 1);
    // The first two lines of each box are its label and the option's text; anything after them is
    // dropped. The order is checked too: the learner's answer comes before the correct one.
    assert.deepEqual(
      await missed
        .getByTestId(/^answer-/)
        .evaluateAll((boxes) =>
          boxes.map((box) => (box as HTMLElement).innerText.split('\n').slice(0, 2)),
        ),
      [
        ['Your answer', wrongOption(questions[1]).text],
        ['Correct answer', rightOption(questions[1]).text],
      ],
    );
    assert.deepEqual(errors, []);
  });

  test('gives a learner who needs it more time: the setting, the limit before the start, “Add 10 minutes” and the marked result', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await page.clock.install();
    await seedLearner(page);
    await page.goto(`${ORIGIN}/test`);
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    assert.equal(
      await page.getByTestId('test-time').innerText(),
      'Time limit: 30 minutes (the standard time)',
    );

    await page.getByRole('link', { name: 'Settings' }).click();
    const times = page.getByRole('radiogroup', { name: 'Test time' });
    await times.getByRole('radio', { name: 'Standard', checked: true }).waitFor();
    await times.getByRole('radio', { name: '1.5× time' }).click();
    await times.getByRole('radio', { name: '1.5× time', checked: true }).waitFor();
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${ORIGIN}/test`);
    // One and a half times the standard 30 minutes.
    assert.equal(
      await page.getByTestId('test-time').innerText(),
      'Time limit: 45 minutes (1.5× time)',
    );

    await page.getByRole('button', { name: 'Start test' }).click();
    const questions = await flowQuestions(page, 40);
    await answer(page, questions, 0, 1, rightOption);
    // Two minutes before the end the offer appears, and is said.
    const notice = await twoMinutesLeft(page);
    await page.waitForFunction(() =>
      document.getElementById('app-announcer')?.textContent?.startsWith('2 minutes left.'),
    );
    await notice.getByRole('button', { name: 'Add 10 minutes' }).click();
    await notice.waitFor({ state: 'detached' });
    // Two minutes plus ten is 12:00, and the clock keeps running meanwhile, so any reading from
    // 11:50 to 11:59 is accepted.
    await page
      .getByTestId('test-timer')
      .getByText(/^11:5\d$/)
      .waitFor();

    // The first question was answered without moving on, so this press leads to index 1, where the
    // next call starts.
    await nextButton(page).click();
    await answer(page, questions, 1, 40, rightOption);
    await nextButton(page).click();
    await page.waitForURL(`${ORIGIN}/test/summary`);
    await page
      .getByTestId('summary-notice')
      .getByText('Sat with more time than the real test', { exact: true })
      .waitFor();
    const saved = await savedWhen<{ testResults: { extendedTime?: boolean }[] }>(
      page,
      'coach',
      (coach) => coach.testResults.length === 1,
      'the result',
    );
    // The extra time is stored with the result itself, besides being shown on the summary.
    assert.equal(saved.testResults[0]?.extendedTime, true);

    // The score history says so too.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(`${ORIGIN}/test`);
    await page.getByRole('cell', { name: 'Mock test, with more time', exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });
});
