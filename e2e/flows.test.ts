/*
 * Walks the practice and test flows in a real browser and compares what is drawn, the address and
 * the state the app saves. Each journey opens a tracked page, seeds a learner, starts a flow and
 * then reads the saved question set, since that set tells which option is right before a card is
 * tapped. The helpers turn a saved option into its card on the screen and read the card's border.
 * The saved record is written a little after the screen changes, so the journeys wait for it where
 * an answer has to be in it. Each journey ends by checking that the page met no errors.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Locator, Page } from 'playwright-core';
import {
  ORIGIN,
  readSavedTree,
  savedWhen,
  seedLearner,
  settled,
  type SavedOption,
  type SavedQuestion,
  type SavedQuestions,
} from './harness';

/**
 * Written as getComputedStyle returns a colour, because the borders are compared as plain strings:
 * `#009f4c` is the same green but would not be equal.
 */
const GREEN = 'rgb(0, 159, 76)';
const RED = 'rgb(189, 0, 0)';
const SELECTED_BORDER = 'rgb(13, 54, 146)';

async function savedQuestions(page: Page): Promise<SavedQuestions> {
  // The cast hides a missing tree: with nothing saved this returns undefined, so it is called only
  // once a flow has been saved.
  const tree = await readSavedTree(page);
  return tree?.questions as SavedQuestions;
}

/** The flow's questions once the app has saved a set of the given size. */
async function waitForFlow(page: Page, size: number): Promise<SavedQuestion[]> {
  // `?.` lets a saved state without a current flow count as "not yet" instead of throwing. The
  // size is matched exactly, so a saved set of 10 does not pass for a test of 40.
  const saved = await savedWhen<SavedQuestions>(
    page,
    'questions',
    (value) => value.currentQuestions?.length === size,
    `a flow of ${size} questions`,
  );
  return saved.currentQuestions;
}

/**
 * Finds an answer by its bare text. In a practice this works only until the question is answered:
 * then ", wrong answer" or ", correct answer" joins the name, and the exact match no longer finds
 * the card.
 */
const card = (page: Page, name: string): Locator => page.getByRole('radio', { name, exact: true });

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next question' });

/** Flow frames in the page, shown or hidden: a flow that was left must not linger beneath the tabs. */
const frameCount = (page: Page) => page.getByTestId('flow-position').count();

/** The tabs are back: a flow that was left takes its frame away as it goes. */
async function noFrameLeft(page: Page): Promise<void> {
  // The selector also counts hidden elements, so a frame that is merely covered by the tabs keeps
  // this waiting until it times out.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="flow-position"]').length === 0,
  );
  assert.equal(await frameCount(page), 0);
}

/** The border of the answer card that holds the option. */
async function borderColour(locator: Locator): Promise<string> {
  // The border belongs to the card around the radio, so the search climbs to the nearest
  // `response-` element and takes the element itself if there is none. One side is read because it
  // yields a single colour.
  return locator.evaluate(
    (element) =>
      getComputedStyle(element.closest('[data-testid^="response-"]') ?? element).borderTopColor,
  );
}

/**
 * The cast relies on the question having an option marked right; `find` would otherwise give
 * undefined.
 */
const rightOption = (question: SavedQuestion) =>
  question.responseOptions.find((option) => option.isCorrect === true) as SavedOption;
/**
 * Takes the first option not marked right, so one without an `isCorrect` field counts as wrong.
 */
const wrongOption = (question: SavedQuestion) =>
  question.responseOptions.find((option) => option.isCorrect !== true) as SavedOption;

/**
 * Seeds before the first navigation, so the app meets the learner when it starts rather than its
 * onboarding.
 */
async function openApp(page: Page, path = '/') {
  await seedLearner(page);
  await page.goto(ORIGIN + path);
}

/**
 * Returns the questions in the order of their addresses: `questions[3]` is the one at
 * `/practice/questions/3`. The journeys depend on this to know the answer for the page they are
 * on.
 */
async function startPractice(page: Page): Promise<SavedQuestion[]> {
  await openApp(page);
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await page.waitForURL(`${ORIGIN}/practice/questions/0`);
  return waitForFlow(page, 10);
}

/**
 * The same for a test, which starts from its own tab and has 40 questions.
 */
async function startTest(page: Page): Promise<SavedQuestion[]> {
  await openApp(page, '/test');
  await page.getByRole('button', { name: 'Start test' }).click();
  await page.waitForURL(`${ORIGIN}/test/questions/0`);
  return waitForFlow(page, 40);
}

test.describe('the question flows in the browser', () => {
  test('walks a ten-question practice to its summary, red for a wrong answer and green for a right one', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    const questions = await startPractice(page);

    await page.getByText('1 of 10', { exact: true }).waitFor();
    // The button is present but marked disabled until the question is answered; after the answer
    // the attribute is gone, which is why null is expected further down.
    assert.equal(await nextButton(page).getAttribute('aria-disabled'), 'true');
    await page.getByRole('heading', { name: questions[0].title }).waitFor();

    // The hint sheet shows this question's hint and closes with "Okay".
    await page.getByRole('button', { name: 'Hint' }).click();
    const hint = page.getByTestId('hint-text');
    await hint.waitFor();
    assert.equal(await hint.innerText(), questions[0].hint ?? '');
    // The sheet has to come to rest before its button is tapped.
    await settled(page);
    await page.getByRole('button', { name: 'Okay' }).click();
    await hint.waitFor({ state: 'hidden' });

    // The first question answered wrongly: the choice red, the right option green.
    const wrong = wrongOption(questions[0]);
    const right = rightOption(questions[0]);
    await card(page, wrong.text).click();
    // From here the cards are found by their graded names, so finding them also proves that the
    // result is told in words and not by colour alone. The right option is shown as such but stays
    // unchecked.
    const chosenWrong = page.getByRole('radio', {
      name: `${wrong.text}, wrong answer`,
      checked: true,
    });
    const shownRight = page.getByRole('radio', {
      name: `${right.text}, correct answer`,
      checked: false,
    });
    assert.equal(await borderColour(chosenWrong), RED);
    assert.equal(await borderColour(shownRight), GREEN);
    await page.getByTestId('footer-answer').getByText('Incorrect', { exact: true }).waitFor();
    assert.equal(await nextButton(page).getAttribute('aria-disabled'), null);
    // A second tap changes nothing.
    await shownRight.click();
    await page.getByRole('radio', { name: `${wrong.text}, wrong answer`, checked: true }).waitFor();
    await page.getByRole('button', { name: 'More information' }).click();
    // The chosen wrong option says, under its own toggle, why it is wrong.
    assert.ok(wrong.reason, 'the shipped wrong option has no reason');
    await page.getByRole('button', { name: 'Why this is wrong' }).click();
    await page.getByText(wrong.reason, { exact: true }).waitFor();
    await settled(page);

    // The second answered rightly, and the rest too.
    for (let index = 1; index < 10; index++) {
      // Addresses count from 0 and the label from 1: with index 1 the address ends in `/1` and the
      // label reads "2 of 10".
      await nextButton(page).click();
      await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
      await page.getByText(`${index + 1} of 10`, { exact: true }).waitFor();
      const answer = rightOption(questions[index]);
      await card(page, answer.text).click();
      const chosen = page.getByRole('radio', {
        name: `${answer.text}, correct answer`,
        checked: true,
      });
      // Colour and footer are looked at once; for the other right answers the graded name is
      // enough.
      if (index === 1) {
        assert.equal(await borderColour(chosen), GREEN);
        await page.getByTestId('footer-answer').getByText('Correct', { exact: true }).waitFor();
      } else {
        await chosen.waitFor();
      }
    }

    // An answer is saved a moment after it is drawn.
    const saved = await savedWhen<SavedQuestions>(
      page,
      'questions',
      (value) => value.questionsAnswered.length >= 10,
      'the tenth answer',
    );
    // The wait accepts 10 or more, so an answer recorded twice fails here with its count instead
    // of as a timeout.
    assert.equal(saved.questionsAnswered.length, 10);
    assert.deepEqual(saved.missedQuestions, [questions[0].id]);

    await nextButton(page).click();
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    // One wrong of ten leaves 9 of 10, which is 90 per cent.
    await page.getByRole('progressbar', { name: 'Score 90 per cent, Passed' }).waitFor();
    await page.getByText('1 of 10 incorrect', { exact: true }).waitFor();
    await page.getByText('9 of 10 correct', { exact: true }).waitFor();
    await settled(page);

    await page.getByRole('button', { name: 'View incorrect answers' }).click();
    await page.waitForURL(`${ORIGIN}/review`);
    await page.getByRole('tab', { name: 'Review', selected: true }).waitFor();
    await noFrameLeft(page);
    // One tab shell: the tabs were returned to, not opened anew above the flow.
    assert.equal(await page.locator('[aria-label="Start practicing"]').count(), 1);
    assert.deepEqual(errors, []);
  });

  test('asks before leaving on the first question: “Stay” keeps the learner, “Exit” returns to the Practice tab', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await startPractice(page);
    await page.getByText('1 of 10', { exact: true }).waitFor();

    // There is no question before the first, so this button asks about leaving, as the header's
    // Back does further down.
    await page.getByRole('button', { name: 'Previous question' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByText('Are you sure?').waitFor();
    await dialog.getByText('If you exit now, all your progress will be lost.').waitFor();
    // Past the pop-up's fade-in.
    await settled(page);
    await dialog.getByRole('button', { name: 'Stay' }).click();
    await dialog.waitFor({ state: 'hidden' });
    assert.equal(page.url(), `${ORIGIN}/practice/questions/0`);

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // Nothing was answered before leaving, so the record must be an empty list.
    assert.deepEqual((await savedQuestions(page)).questionsAnswered, []);
    await noFrameLeft(page);
    assert.deepEqual(errors, []);
  });

  test('finishes a 40-question test with the next button and records all 40 answers', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    const questions = await startTest(page);

    // "Next" is pressed at the start of each pass but the first, so the loop ends with question 40
    // answered and still on the screen. The press after the loop is the one that ends the test.
    for (let index = 0; index < 40; index++) {
      if (index > 0) {
        await nextButton(page).click();
        await page.waitForURL(`${ORIGIN}/test/questions/${index}`);
      }
      await page.getByText(`${index + 1} of 40`, { exact: true }).waitFor();
      // Every fourth question answered wrongly; the first one moved from a wrong choice to the right one.
      const question = questions[index];
      // Wrong at index 3, 7, and so on up to 39: ten of the 40. That gives the 10 missed questions
      // and 30 / 40 = 75 per cent checked at the end.
      const answer = index % 4 === 3 ? wrongOption(question) : rightOption(question);
      if (index === 0) {
        const first = wrongOption(question);
        await card(page, first.text).click();
        const selected = page.getByRole('radio', { name: first.text, checked: true });
        // A test shows a choice only as selected; red or green here would give the result away.
        assert.equal(await borderColour(selected), SELECTED_BORDER);
        await page.getByText(/^\d\d:\d\d$/).waitFor();
      }
      // For the first question this replaces the earlier wrong choice. The score below comes out
      // at 75 only if the last choice is the one that counts.
      await card(page, answer.text).click();
      await page.getByRole('radio', { name: answer.text, checked: true }).waitFor();
    }
    // Only the choice of the question on the screen may be found; those of the 39 before it must
    // not be reachable any more.
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 1);
    assert.equal(
      await page.getByTestId('footer-answer').getByText('Correct', { exact: true }).count(),
      0,
    );

    await nextButton(page).click();
    await page.waitForURL(`${ORIGIN}/test/summary`);
    // Saving follows the summary by a moment; the record is read once it is written.
    const saved = await savedWhen<SavedQuestions>(
      page,
      'questions',
      (value) => value.questionsAnswered.length > 0,
      'the test answers',
    );
    // The ids are compared in order as well, so an answer lost, doubled or recorded out of turn
    // fails.
    assert.deepEqual(
      saved.questionsAnswered,
      questions.map((question) => question.id),
    );
    assert.equal(saved.missedQuestions.length, 10);
    await page.getByRole('progressbar', { name: 'Score 75 per cent, Failed' }).waitFor();
    await page.getByText('10 of 40 incorrect', { exact: true }).waitFor();
    await page.getByText('30 of 40 correct', { exact: true }).waitFor();

    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(`${ORIGIN}/test`);
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    await noFrameLeft(page);
    assert.deepEqual(errors, []);
  });

  test('ends a test that runs out of time on the summary, records nothing, and “Try again” restarts it', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // The clock has to be in place before the app loads, so that its countdown runs on the clock
    // moved forward below.
    await page.clock.install();
    const questions = await startTest(page);

    for (let index = 0; index < 3; index++) {
      if (index > 0) {
        await nextButton(page).click();
        await page.waitForURL(`${ORIGIN}/test/questions/${index}`);
      }
      const answer = rightOption(questions[index]);
      await card(page, answer.text).click();
      await page.getByRole('radio', { name: answer.text, checked: true }).waitFor();
    }
    // Shows that the countdown has started and is still in its first minute.
    await page.getByText(/^29:\d\d$/).waitFor();

    // 31 minutes, more than the countdown has left, so the time runs out without a wait.
    await page.clock.fastForward('31:00');
    await page.waitForURL(`${ORIGIN}/test/summary`);
    // The test's frame is closed, its countdown with it.
    assert.equal(await page.getByTestId('test-timer').count(), 0);
    const saved = await savedQuestions(page);
    // Three questions were answered, yet a test cut off by the clock adds nothing to the learner's
    // record. The summary still counts them: 3 / 40 is 7.5 per cent, drawn as 8.
    assert.deepEqual(saved.questionsAnswered, []);
    assert.deepEqual(saved.missedQuestions, []);
    await page.getByRole('progressbar', { name: 'Score 8 per cent, Failed' }).waitFor();
    await page.getByText('37 of 40 incorrect', { exact: true }).waitFor();
    await page.getByText('3 of 40 correct', { exact: true }).waitFor();
    await settled(page);

    // Sorted on both sides, because the retake must hold the same questions but may ask them in
    // another order.
    const ids = questions.map((question) => question.id).sort();
    const before = Date.now();
    await page.getByRole('button', { name: 'Try again' }).click();
    await page.waitForURL(`${ORIGIN}/test/questions/0`);
    await page.getByText('1 of 40', { exact: true }).waitFor();
    // Matches 29:50 to 29:59, so the countdown began anew instead of going on from the old one.
    await page.getByText(/^29:5\d$/).waitFor();
    // The retake must not lie on top of a frame left over from the first attempt.
    assert.equal(await frameCount(page), 1);
    // The retake is saved a moment after it is drawn; until then the saved flow is the last one.
    const again = await savedWhen<SavedQuestions>(
      page,
      'questions',
      (value) => value.currentQuestions.every((q) => q.responseOptions.every((o) => !o.isSelected)),
      'the retake',
    );
    assert.deepEqual(again.currentQuestions.map((question) => question.id).sort(), ids);
    assert.ok(again.currentQuestions.every((q) => q.responseOptions.every((o) => !o.isSelected)));
    assert.ok((again.testEndTimestamp ?? 0) > before + 29 * 60_000);
    assert.equal(await page.getByRole('radio', { checked: true }).count(), 0);
    assert.deepEqual(errors, []);
  });
});
