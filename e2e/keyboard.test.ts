import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { ORIGIN, flowQuestions, seedLearner, settled, type SavedQuestion } from './harness';

/** What a screen reader would call the element that has focus. */
function focused(page: Page) {
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      // Read the same way as in `arrivedAt`.
      name: (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim(),
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      checked: element?.getAttribute('aria-checked') ?? null,
      inDialog: element?.closest('[role="dialog"]') !== null,
      // A focus ring the learner can see: the browser's own or one the app draws.
      visible:
        element !== null &&
        element.matches(':focus-visible') &&
        (getComputedStyle(element).outlineStyle !== 'none' ||
          getComputedStyle(element).boxShadow !== 'none'),
    };
  });
}

/** Presses Tab (or Shift+Tab) until the control named `name` has focus, as a learner would. */
async function tabTo(page: Page, name: string | RegExp, backwards = false): Promise<void> {
  const matches = (text: string) => (typeof name === 'string' ? text === name : name.test(text));
  // A summary's cards each hold a link to the handbook, so its last button lies far down.
  for (let presses = 0; presses < 80; presses++) {
    await page.keyboard.press(backwards ? 'Shift+Tab' : 'Tab');
    const now = await focused(page);
    if (matches(now.name)) {
      assert.ok(now.visible, `focus on “${now.name}” is visible`);
      return;
    }
  }
  throw new Error(`e2e: Tab never reached “${String(name)}”`);
}

/** Focus has landed on the new screen's heading (or the element standing for it). */
async function arrivedAt(page: Page, name: string | RegExp): Promise<void> {
  const wanted =
    typeof name === 'string' ? { text: name } : { source: name.source, flags: name.flags };
  try {
    await page.waitForFunction(
      (want) => {
        const element = document.activeElement as HTMLElement | null;
        const text = (element?.getAttribute('aria-label') ?? element?.innerText ?? '').trim();
        return 'text' in want ? text === want.text : new RegExp(want.source, want.flags).test(text);
      },
      wanted,
      { timeout: 10_000 },
    );
  } catch {
    throw new Error(`e2e: focus is on “${(await focused(page)).name}”, not on “${String(name)}”`);
  }
}

/** Focus has moved into the pop-up or sheet that has just opened. */
async function focusInDialog(page: Page, what: string): Promise<void> {
  await page
    .waitForFunction(() => document.activeElement?.closest('[role="dialog"]') != null, undefined, {
      timeout: 10_000,
    })
    .catch(() => assert.fail(what));
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const startsWith = (text: string) => new RegExp(`^${escape(text)}`);

/** Tab into the answer options, walk them with the arrows and choose one with Space. */
async function answerWithKeys(page: Page, question: SavedQuestion, pick: number): Promise<void> {
  const options = question.responseOptions;
  await tabTo(page, startsWith(options[0].text));
  for (let step = 0; step < pick; step++) await page.keyboard.press('ArrowDown');
  const before = await focused(page);
  assert.equal(before.role, 'radio');
  assert.ok(before.name.startsWith(options[pick].text), before.name);
  assert.equal(before.checked, 'false', 'the arrows move focus without choosing');
  await page.keyboard.press('Space');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-checked') === 'true');
  // The group is one stop of the Tab key: the next press leaves it.
  await page.keyboard.press('Tab');
  assert.notEqual((await focused(page)).role, 'radio', 'Tab leaves the options at once');
}

/**
 * Tab to Next and press it once it has opened, a frame after the answer is drawn. The page's
 * buttons take the new state into their press handling only in the effects that follow that
 * drawing, so a key pressed the instant the button is drawn open can still meet the closed one:
 * a frame or two at rest first, as any learner's press comes.
 */
async function goNext(page: Page): Promise<void> {
  await tabTo(page, 'Next question');
  await page.getByRole('button', { name: 'Next question', disabled: false }).waitFor();
  await settled(page, 2);
  await page.keyboard.press('Enter');
}

const rightIndex = (question: SavedQuestion) =>
  question.responseOptions.findIndex((option) => option.isCorrect === true);

/** Each question in turn: focus arrives at its title, the chosen option is taken, then Next. */
async function walkFlow(
  page: Page,
  path: string,
  questions: SavedQuestion[],
  pick: (question: SavedQuestion, index: number) => number,
): Promise<void> {
  for (const [index, question] of questions.entries()) {
    await page.waitForURL(`${ORIGIN}${path}${index}`);
    await arrivedAt(page, question.title);
    await answerWithKeys(page, question, pick(question, index));
    await goNext(page);
  }
}

test.describe('the app with the keyboard alone', () => {
  test('moves along the tabs with the arrow keys, Home and End, and opens the one pressed', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    const focusedTab = () =>
      page.evaluate(() => {
        const element = document.activeElement;
        return element?.getAttribute('role') === 'tab' ? element.textContent : null;
      });
    await page.getByRole('tab', { name: 'Practice' }).focus();
    const walked: (string | null)[] = [];
    for (const key of ['ArrowRight', 'ArrowRight', 'End', 'ArrowRight', 'ArrowLeft', 'Home']) {
      await page.keyboard.press(key);
      walked.push(await focusedTab());
    }
    // Round from the last tab to the first and back.
    assert.deepEqual(walked, ['Test', 'Study', 'Review', 'Practice', 'Review', 'Practice']);
    // Moving focus opens nothing; pressing the tab does.
    await page.getByRole('tab', { name: 'Practice', selected: true }).waitFor();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await page.getByRole('tab', { name: 'Test', selected: true }).waitFor();
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('stops the Tab key only on what the shown tab draws, never on the tabs kept beneath it', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    const hidden: string[] = [];
    for (const tab of ['Test', 'Study', 'Review', 'Practice', 'Test']) {
      await page.getByRole('tab', { name: tab }).click();
      await page.getByRole('tab', { name: tab, selected: true }).waitFor();
      await settled(page);
      // One whole cycle of the Tab key, from the selected tab back to it.
      let stops = 0;
      for (; stops < 120; stops++) {
        await page.keyboard.press('Tab');
        const stop = await page.evaluate(() => {
          const element = document.activeElement as HTMLElement | null;
          if (!element || element === document.body) return { name: '(page)', hiddenHere: false };
          const box = element.getBoundingClientRect();
          const atCentre = document.elementFromPoint(
            box.left + box.width / 2,
            box.top + box.height / 2,
          );
          const covered =
            box.width > 0 &&
            atCentre !== null &&
            !element.contains(atCentre) &&
            !atCentre.contains(element);
          return {
            name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
            selectedTab:
              element.getAttribute('role') === 'tab' &&
              element.getAttribute('aria-selected') === 'true',
            hiddenHere: element.closest('[aria-hidden="true"]') !== null || covered,
          };
        });
        if (stop.hiddenHere) hidden.push(`${tab} tab: ${stop.name}`);
        if ('selectedTab' in stop && stop.selectedTab && stops > 0) break;
      }
      assert.ok(stops < 120, `the Tab key comes round again on the ${tab} tab`);
    }
    assert.deepEqual(hidden, []);
    assert.deepEqual(errors, []);
  });

  test('onboarding, a practice with its hint, a whole test, a review and a handbook section', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    await page.goto(ORIGIN);
    await arrivedAt(page, /^Pass your .* Test$/);
    await tabTo(page, "Let's go");
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'When is your test?');
    // The first stop is the browser's own date input: the drawn box over it is no stop at all.
    await page.keyboard.press('Tab');
    assert.deepEqual(
      await page.evaluate(() => [
        document.activeElement?.tagName,
        document.activeElement?.getAttribute('aria-label'),
      ]),
      ['INPUT', 'Test date'],
    );
    await tabTo(page, "I'm not sure yet");
    await page.keyboard.press('Enter');

    // The reminder pop-up holds focus until it is answered.
    await page.getByRole('heading', { name: 'Do you want to receive notifications?' }).waitFor();
    await tabTo(page, 'Not right now');
    assert.ok((await focused(page)).inDialog);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    assert.ok((await focused(page)).inDialog, 'Tab stays inside the pop-up');
    await tabTo(page, 'Not right now');
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Do you want to receive notifications?' }).waitFor({
      state: 'detached',
    });

    // A practice of ten, with its hint.
    await tabTo(page, 'Start practicing');
    await page.keyboard.press('Enter');
    const practice = await flowQuestions(page, 10);
    for (const [index, question] of practice.entries()) {
      await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
      await arrivedAt(page, question.title);
      if (index === 0) {
        // The leave pop-up keeps focus while open and gives it back to the arrow that opened it.
        await tabTo(page, 'Back', true);
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').getByText('Are you sure?').waitFor();
        // It opens on the harmless choice.
        await arrivedAt(page, 'Stay');
        assert.ok((await focused(page)).inDialog);
        for (let press = 0; press < 3; press++) await page.keyboard.press('Tab');
        assert.ok((await focused(page)).inDialog, 'Tab stays inside the pop-up');
        await tabTo(page, 'Stay');
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
        await arrivedAt(page, 'Back');
        await tabTo(page, 'Hint');
        await page.keyboard.press('Enter');
        await page.getByTestId('hint-text').waitFor();
        await focusInDialog(page, 'focus moves into the hint sheet');
        assert.ok((await focused(page)).inDialog, 'focus moves into the hint sheet');
        await page.keyboard.press('Tab');
        await page.keyboard.press('Tab');
        assert.ok((await focused(page)).inDialog, 'Tab stays inside the hint sheet');
        await page.keyboard.press('Escape');
        await page.getByTestId('hint-text').waitFor({ state: 'hidden' });
        await arrivedAt(page, 'Hint');
        // Back up into the options from the footer.
        await tabTo(page, startsWith(question.responseOptions[0].text), true);
        for (let step = 0; step < rightIndex(question); step++) {
          await page.keyboard.press('ArrowDown');
        }
        await page.keyboard.press('Space');
      } else {
        await answerWithKeys(page, question, rightIndex(question));
      }
      await goNext(page);
    }
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    await arrivedAt(page, 'Score 100 per cent, Passed');
    await tabTo(page, 'Done');
    await page.keyboard.press('Enter');
    await page.waitForURL(`${ORIGIN}/`);

    // A whole mock test: every fourth question wrong, so the review has something to do.
    await tabTo(page, /^Test/);
    await page.keyboard.press('Enter');
    await page.waitForURL(`${ORIGIN}/test`);
    await tabTo(page, 'Start test');
    await page.keyboard.press('Enter');
    const test = await flowQuestions(page, 40);
    await walkFlow(page, '/test/questions/', test, (question, index) => {
      const right = rightIndex(question);
      return index % 4 === 3 ? (right + 1) % question.responseOptions.length : right;
    });
    await page.waitForURL(`${ORIGIN}/test/summary`);
    await arrivedAt(page, 'Score 75 per cent, Failed');
    await tabTo(page, 'Done');
    await page.keyboard.press('Enter');
    await page.waitForURL(`${ORIGIN}/test`);

    // A review of the ten missed.
    await tabTo(page, /^Review/);
    await page.keyboard.press('Enter');
    await page.waitForURL(`${ORIGIN}/review`);
    await tabTo(page, 'Review');
    await page.keyboard.press('Enter');
    const review = await flowQuestions(page, 10);
    await walkFlow(page, '/review/questions/', review, rightIndex);
    await page.waitForURL(`${ORIGIN}/review`);
    await page.getByText('0 missed questions').waitFor();

    // A handbook section.
    await tabTo(page, /^Study/);
    await page.keyboard.press('Enter');
    await page.waitForURL(`${ORIGIN}/study`);
    await arrivedAt(page, 'Study');
    await tabTo(page, 'Rules of the Road');
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/handbook\/rules-of-the-road/);
    await arrivedAt(page, 'Rules of the Road');
    await tabTo(page, 'Contents');
    await page.keyboard.press('Enter');
    await tabTo(page, 'Right of way');
    await page.keyboard.press('Enter');
    await arrivedAt(page, 'Right of way');
    await tabTo(page, 'Open as PDF', true);
    await page.keyboard.press('Enter');
    await page.waitForURL(/\/study-link\?/);
    await arrivedAt(page, 'Rules of the Road');
    assert.deepEqual(errors, []);
  });

  test('gives focus back to the button whose request failed on the date screen', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    await page.goto(`${ORIGIN}/onboarding/test-date`);
    await arrivedAt(page, 'When is your test?');
    await tabTo(page, 'Set test date');
    await service.stop();
    try {
      await page.keyboard.press('Enter');
      await page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' }).waitFor();
      await arrivedAt(page, 'Set test date');
      assert.ok((await focused(page)).visible, 'its focus ring shows again');
    } finally {
      await service.start();
    }
    assert.deepEqual(
      errors.filter(
        (error) => !/ERR_CONNECTION_REFUSED|Failed to (load resource|fetch)/.test(error),
      ),
      [],
    );
  });

  test('keeps focus in a pop-up while its error banner shows and after it has gone', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    await seedLearner(page, { id: 'e2e-keyboard-learner' });
    await page.goto(`${ORIGIN}/settings`);
    await arrivedAt(page, 'Settings');
    await tabTo(page, 'Delete my data');
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Delete your data?' });
    await dialog.waitFor();
    // It opens on the harmless choice; the learner moves to the other one.
    await arrivedAt(page, 'Cancel');
    assert.ok((await focused(page)).inDialog);
    await tabTo(page, 'Delete my data', true);

    await service.stop();
    try {
      await page.keyboard.press('Enter');
      const toast = dialog.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });
      await toast.waitFor();
      // The button that was busy with the request has focus again, inside the pop-up.
      await arrivedAt(page, 'Delete my data');
      assert.ok((await focused(page)).inDialog, 'the banner takes no focus');
      for (let press = 0; press < 4; press++) await page.keyboard.press('Tab');
      assert.ok((await focused(page)).inDialog, 'Tab stays inside the pop-up under the banner');
      await toast.waitFor({ state: 'detached' });
      assert.ok((await focused(page)).inDialog, 'focus is still in the pop-up once it has gone');
      for (let press = 0; press < 3; press++) await page.keyboard.press('Shift+Tab');
      assert.ok((await focused(page)).inDialog, 'Shift+Tab stays inside the pop-up');
    } finally {
      await service.start();
    }
    await tabTo(page, 'Cancel');
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    await arrivedAt(page, 'Delete my data');
    assert.equal((await focused(page)).inDialog, false);
    // The stopped service shows up only as the refused request this journey made.
    assert.deepEqual(
      errors.filter(
        (error) => !/ERR_CONNECTION_REFUSED|Failed to (load resource|fetch)/.test(error),
      ),
      [],
    );
  });
});
