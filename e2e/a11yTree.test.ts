import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { test } from './fixtures';
import { ORIGIN, flowQuestions, rightOption, seedLearner, settled, wrongOption } from './harness';
import { auditPage, describeFindings } from './axe';
import { whereColourShows } from './pixels';
import {
  chromiumTree,
  findAll,
  namedWithoutRole,
  nodesOf,
  outlineProblems,
  readOut,
  titlesOf,
} from './tree';

/**
 * The screen as a screen reader outlines it: one `main` landmark, one level-1 heading inside it
 * with the screen's title, and no level-1 heading anywhere else; and no words that only a label
 * on an element with no role would say.
 */
async function expectOutline(page: Page, title: string): Promise<void> {
  const tree = await chromiumTree(page);
  assert.deepEqual(outlineProblems(tree), [], `the outline under “${title}”`);
  assert.deepEqual(titlesOf(tree), [title]);
  assert.deepEqual(namedWithoutRole(tree), [], `labels with no role under “${title}”`);
}

/** Waits for focus to come to the screen's level-1 heading of the given words. */
async function focusOnTitle(page: Page, title: string): Promise<void> {
  await page.waitForFunction((words) => {
    const element = document.activeElement;
    return (
      element?.getAttribute('role') === 'heading' &&
      element.getAttribute('aria-level') === '1' &&
      element.textContent === words
    );
  }, title);
}

/**
 * An open pop-up as a screen reader meets it: the page's one dialog, named, with nothing of the
 * page beneath left in the tree (the live region's last words aside, which are no control),
 * and focus on the given choice inside it.
 */
async function expectPopUp(page: Page, name: string, focus: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.waitFor();
  await settled(page);
  const tree = await chromiumTree(page);
  const dialogs = findAll(tree, 'dialog');
  assert.deepEqual(
    dialogs.map((node) => node.name),
    [name],
  );
  const inDialog = new Set(nodesOf(dialogs[0]));
  const beneath = nodesOf(tree).filter(
    (node) =>
      !inDialog.has(node) &&
      !['RootWebArea', 'StaticText', 'generic', 'none'].includes(node.role) &&
      !nodesOf(node).some((inner) => inDialog.has(inner)),
  );
  assert.deepEqual(
    beneath.map((node) => `${node.role} “${node.name}”`),
    [],
    `nothing beneath “${name}” is read`,
  );
  const focused = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return {
      text: element?.innerText.trim() ?? '',
      inDialog: element?.closest('[role="dialog"]') !== null,
    };
  });
  assert.deepEqual(focused, { text: focus, inDialog: true }, `focus as “${name}” opens`);
}

/** Where the browser marks the part of a date field that has focus, across its width. */
async function markedPart(field: Locator): Promise<number> {
  // The browser's own colour for a marked part, as it resolves the system colour here, laid
  // over the field's fill where it is not opaque.
  const mark = await field.evaluate((element) => {
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'Highlight';
    document.body.append(probe);
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const [r, g, b, a = 1] = channels(getComputedStyle(probe).backgroundColor);
    probe.remove();
    const [fr, fg, fb] = channels(getComputedStyle(element).backgroundColor);
    return [a * r + (1 - a) * fr, a * g + (1 - a) * fg, a * b + (1 - a) * fb];
  });
  return whereColourShows(field, mark as [number, number, number]);
}

/**
 * The date field takes the keyboard and shows, as the arrows move it, which part the keys
 * change: the mark moves from month to day to year, left to right across the field.
 */
async function expectPartShown(page: Page): Promise<void> {
  const input = page.getByLabel('Test date', { exact: true });
  for (let presses = 0; presses < 12; presses++) {
    await page.keyboard.press('Tab');
    if (await input.evaluate((element) => element === document.activeElement)) break;
  }
  await settled(page);
  const drawn = await page.getByTestId('date-field').boundingBox();
  const shown = await input.boundingBox();
  assert.ok(drawn && shown, 'both the drawn box and the input are laid out');
  // The input stands in the drawn box's place, whole.
  assert.deepEqual(
    [shown.x, shown.y, shown.width, shown.height].map(Math.round),
    [drawn.x, drawn.y, drawn.width, drawn.height].map(Math.round),
  );
  const marks: number[] = [await markedPart(input)];
  for (const _part of ['day', 'year']) {
    await page.keyboard.press('ArrowRight');
    await settled(page);
    marks.push(await markedPart(input));
  }
  assert.ok(
    marks[0] > 0 && marks[0] < marks[1] && marks[1] < marks[2],
    `a marked part moves left to right: ${marks.join(', ')}`,
  );
  // Once focus moves on, the drawn box shows the day again.
  for (let presses = 0; presses < 5; presses++) {
    await page.keyboard.press('Tab');
    if (await input.evaluate((element) => element !== document.activeElement)) break;
  }
  const hidden = await input.boundingBox();
  assert.ok(hidden && hidden.width <= 1 && hidden.height <= 1, 'the input is tucked away again');
}

test.describe('what screen readers are given, in the browser', () => {
  test('a pictured question is its picture’s description, its title and a group of options; its missed card says whose answer is which', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    await seedLearner(page, { hasAskedForReview: true, hasAskedForWrittenReview: true });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    await expectOutline(page, 'Pass your test.');
    // Nearly every sign question shows its sign.
    await page
      .getByRole('group', { name: 'Road Signs' })
      .getByRole('button', { name: /^Hard Questions/ })
      .click();
    const questions = await flowQuestions(page, 10);
    const pictured = questions.findIndex((question) => question.assetDescription);
    assert.ok(pictured >= 0, 'none of the 10 drawn sign questions has a picture');
    const question = questions[pictured];
    const description = question.assetDescription!;

    for (const [index, current] of questions.entries()) {
      await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
      await page.getByRole('heading', { name: current.title, exact: true }).waitFor();
      if (index === pictured) {
        await page.getByTestId('question-asset').locator('img').waitFor({ state: 'attached' });
        await expectOutline(page, question.title);
        // The position is read as words of its own, where the screen shows only the figures.
        const position = `${index + 1} of 10`;
        const heard = readOut(await chromiumTree(page));
        assert.ok(heard.includes(`Question ${position}`), heard.join(' | '));
        assert.ok(!heard.includes(position), 'the figures are not read a second time');
        const header = page.getByTestId('flow-position');
        await header.getByText(position, { exact: true }).waitFor();
        const spoken = await header
          .getByText(`Question ${position}`, { exact: true })
          .boundingBox();
        assert.ok(spoken && spoken.height <= 1, 'the spoken words take no room on the screen');
        const main = findAll(await chromiumTree(page), 'main')[0];
        // The picture is one image, named by what it shows, and read before the question.
        assert.equal(findAll(main, 'image', description).length, 1, 'the picture is read once');
        const said = readOut(main);
        assert.ok(said.indexOf(description) < said.indexOf(question.title), said.join(' | '));
        // The options are one group, named by the question, each option named by its words.
        const [group] = findAll(main, 'radiogroup', question.title);
        assert.ok(group, 'the options are a group named by the question');
        assert.deepEqual(
          findAll(group, 'radio').map((radio) => radio.name),
          question.responseOptions.map((option) => option.text),
        );
      }
      const chosen = index === pictured ? wrongOption(current) : rightOption(current);
      await page.getByRole('radio', { name: chosen.text, exact: true }).click();
      await page.getByRole('button', { name: 'Next question', disabled: false }).click();
    }

    await page.waitForURL(`${ORIGIN}/practice/summary`);
    await page.getByRole('button', { name: 'Done' }).waitFor();
    await settled(page);
    await expectOutline(page, 'Practice results');
    // What was said of the last answer is not found again at the summary's end.
    await page.waitForFunction(() => document.getElementById('app-announcer')?.textContent === '');
    const main = findAll(await chromiumTree(page), 'main')[0];
    // Each count is read as one phrase with its word, as the screen draws it.
    const counted = readOut(main);
    for (const phrase of ['1 of 10 incorrect', '9 of 10 correct']) {
      assert.equal(counted.filter((name) => name === phrase).length, 1, counted.join(' | '));
    }
    assert.ok(!counted.includes('1 of 10') && !counted.includes('9 of 10'), 'counts read twice');
    // The missed card, read down: its picture, its question and its mark, then whose answer is
    // which, each answer after the words that say so.
    const said = readOut(main);
    const from = said.indexOf(description);
    assert.ok(from >= 0, 'the missed card’s picture is named by its description');
    const card = said.slice(from, said.indexOf('Read in the handbook', from));
    const wrong = wrongOption(question);
    const right = rightOption(question);
    const order = [
      question.title,
      'not answered correctly',
      'Your answer',
      wrong.text,
      'Correct answer',
      right.text,
    ].map((words) => card.findIndex((name) => name === words || name.startsWith(`${words},`)));
    assert.ok(
      order.every((at, step) => at >= 0 && (step === 0 || at > order[step - 1])),
      `read in order: ${card.join(' | ')}`,
    );
    // Each answer's words come with a visible mark, beside the box's colour.
    const missed = page
      .getByTestId('summary-card')
      .filter({ has: page.getByTestId('answer-incorrect') });
    assert.equal(await missed.count(), 1);
    for (const [box, mark, words] of [
      ['answer-incorrect', 'icon-x', 'Your answer'],
      ['answer-correct', 'icon-check', 'Correct answer'],
    ]) {
      const answer = missed.getByTestId(box);
      await answer.getByText(words, { exact: true }).waitFor();
      const icon = await answer.getByTestId(mark).boundingBox();
      assert.ok(icon && icon.width >= 12 && icon.height >= 12, `${words} has its mark drawn`);
    }

    // The readiness figure that heads the Review tab, which focus lands on, is a measure named
    // by the words under it, its value the figure shown.
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('tab', { name: /Review/ }).click();
    const figure = page.getByTestId('passing-probability').filter({ visible: true });
    const shown = await figure.innerText();
    assert.match(shown, /^\d+$/);
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'meter');
    await expectOutline(page, 'Review');
    const meters = findAll(findAll(await chromiumTree(page), 'main')[0], 'meter');
    assert.deepEqual(
      meters.map((meter) => [meter.name, meter.value]),
      [['Passing Probability', shown]],
    );
    assert.deepEqual(errors, []);
  });

  test('each pop-up is a dialog named by its title, alone in the tree, with focus on its harmless choice', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    // The reminder offer opens at start.
    await seedLearner(page, {
      hasCompletedPushPermsOnboarding: false,
      hasAskedForReview: true,
      hasAskedForWrittenReview: true,
    });
    await page.goto(ORIGIN);

    // No choice of the reminder offer loses anything: focus is on its first.
    await expectPopUp(page, 'Do you want to receive notifications?', 'Yes please');
    await page.getByRole('button', { name: 'Not right now' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expectOutline(page, 'Pass your test.');
    // It opened before focus had landed on the screen: closing, it leaves focus on the title.
    await focusOnTitle(page, 'Pass your test.');

    await page.getByRole('button', { name: 'Start practicing' }).click();
    const questions = await flowQuestions(page, 10);
    await page.getByRole('heading', { name: questions[0].title, exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPopUp(page, 'Are you sure?', 'Stay');
    await page.getByRole('button', { name: 'Stay' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });

    // From the keyboard, so focus has a control to come back to when the sheet closes.
    await page.getByRole('button', { name: 'Hint' }).focus();
    await page.keyboard.press('Enter');
    await expectPopUp(page, 'Hint', 'Okay');
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    // Escape closes it, and focus comes back to the button that opened it.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Hint');

    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Date of test' }).waitFor();
    await expectOutline(page, 'Settings');
    await page.getByRole('button', { name: 'Delete my data' }).click();
    await expectPopUp(page, 'Delete your data?', 'Cancel');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    await page.getByRole('tab', { name: /Test/ }).click();
    await page.getByRole('button', { name: 'Start test' }).click();
    const test = await flowQuestions(page, 40);
    await page.getByRole('heading', { name: test[0].title, exact: true }).waitFor();
    await expectOutline(page, test[0].title);
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expectPopUp(page, 'Are you sure?', 'Stay');
    await page.getByRole('button', { name: 'Exit' }).click();
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    assert.deepEqual(errors, []);
  });

  for (const { prompt, modal, seed } of [
    {
      prompt: 'the rating prompt',
      modal: 'store-review-modal',
      seed: { startedPracticeFlowCount: 1, hasAskedForWrittenReview: true },
    },
    {
      prompt: 'the written-review prompt',
      modal: 'written-review-modal',
      seed: { startedPracticeFlowCount: 3, hasAskedForReview: true },
    },
  ]) {
    test(`${prompt}, after a practice, is a dialog alone in the tree, and keeps focus as it says where to rate`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      page.setDefaultTimeout(10_000);
      await seedLearner(page, seed);
      await page.goto(ORIGIN);
      await page.getByRole('button', { name: 'Start practicing' }).click();
      const questions = await flowQuestions(page, 10);
      for (const [index, question] of questions.entries()) {
        await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
        await page.getByRole('radio', { name: rightOption(question).text, exact: true }).click();
        await page.getByRole('button', { name: 'Next question', disabled: false }).click();
      }
      await page.getByRole('button', { name: 'Done' }).click();
      // Neither answer loses anything: focus is on the first.
      await expectPopUp(page, 'Are you enjoying Corvane Learners?', 'Yes!');
      await page.getByRole('dialog').getByTestId(modal).waitFor();
      await page.getByRole('button', { name: 'Yes!' }).click();
      // A browser with no store to open says where to rate, in the same dialog, which keeps
      // the focus its pressed button had.
      await page
        .getByRole('dialog')
        .getByRole('status')
        .getByText(/^Thank you! To rate/)
        .waitFor();
      await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]') !== null);
      await page.getByRole('button', { name: 'OK', exact: true }).click();
      await page.getByRole('dialog').waitFor({ state: 'detached' });
      await expectOutline(page, 'Pass your test.');
      // The button it opened from has gone with the summary: focus lands on the tab's title.
      await focusOnTitle(page, 'Pass your test.');
      assert.deepEqual(errors, []);
    });
  }

  test('an address of no page is a screen like the others: its main landmark, titled “Page not found”', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    await page.goto(`${ORIGIN}/no-such-place`);
    await page.getByRole('button', { name: 'Go to Practice' }).waitFor();
    await expectOutline(page, 'Page not found');
    const findings = await auditPage(page, 'not-found page');
    assert.equal(findings.length, 0, describeFindings(findings));
    assert.deepEqual(errors, []);
  });

  test('the date field shows which part the keys change, on the first-start and the settings date screens', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    page.setDefaultTimeout(10_000);
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
    await expectOutline(page, 'When is your test?');
    await expectPartShown(page);
    await page.getByRole('button', { name: "I'm not sure yet" }).click();
    await page.getByRole('button', { name: 'Not right now' }).click();

    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Date of test' }).click();
    await page.getByRole('button', { name: 'Update test date' }).waitFor();
    await expectOutline(page, 'When is your test?');
    await expectPartShown(page);
    assert.deepEqual(errors, []);
  });
});
