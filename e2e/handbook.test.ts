/*
 * Follows a learner through the handbook: reading a section, searching it, and going from a wrong
 * answer to the passage that explains it and back. Places in the text are addressed by anchors,
 * which the journeys find again in the address, in the saved reader state and in the `passage-`
 * test ids. Much of the checking is about position: whether a jump, a return or a late reflow
 * leaves the right passage on the screen. The journeys also watch the requests, so that the reader
 * and the search index are not loaded before they are needed.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Locator, Page } from 'playwright-core';
import { ORIGIN, savedWhen, seedLearner, settled, type SavedQuestions } from './harness';

const backArrow = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });
/**
 * Level 1 sets the screen's title apart from headings inside the text, which start at level 2.
 */
const readerTitle = (page: Page, name: string) => page.getByRole('heading', { name, level: 1 });

/**
 * The computed size is a string such as "16px", read here as 16.
 */
const fontSize = (locator: Locator) =>
  locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));

/** The element lies within the screen's height, below the reader's header. */
async function inView(page: Page, locator: Locator): Promise<boolean> {
  // The box is measured from the top of the window and is null for an element that is not visible.
  // Only the top edge is judged, so a passage taller than the screen still counts as in view.
  const box = await locator.boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y < height;
}

/**
 * Makes an answer's text literal inside a regular expression: "Stop (now)?" becomes "Stop
 * \(now\)\?".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

test.describe('the handbook reader and search in the browser', () => {
  test('reads a section as text: its contents, a larger text size, and where it was left', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    const requested: string[] = [];
    // Listening starts before the first navigation, so the scripts of the first load are recorded
    // too.
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(`${ORIGIN}/study`);
    await page.getByRole('button', { name: 'Rules of the Road', exact: true }).waitFor();
    assert.deepEqual(
      requested.filter((url) => /SearchScreen|HandbookScreen/.test(url)),
      [],
      'the Study tab loads neither the reader nor the search index',
    );
    await page.getByRole('button', { name: 'Rules of the Road', exact: true }).click();
    await page.waitForURL(`${ORIGIN}/handbook/rules-of-the-road`);
    const title = readerTitle(page, 'Rules of the Road');
    await title.waitFor();
    // Opening a section must move the focus to its title, so that keyboard and screen reader users
    // start there.
    await page.waitForFunction(() => document.activeElement?.textContent === 'Rules of the Road');

    // Headings in order below the screen's one level 1, a table with its column headers, a
    // picture named by its caption.
    const levels = await page
      .getByTestId('handbook-text')
      .getByRole('heading')
      .evaluateAll((hs) => hs.map((h) => Number(h.getAttribute('aria-level'))));
    assert.equal(levels[0], 2, 'the section text starts at level 2');
    // A heading may go at most one level deeper than the one before it, but may come back up by
    // any number: 2, 3, 2 passes and 2, 4 fails.
    assert.ok(
      levels.every((level, i) => i === 0 || level <= (levels[i - 1] ?? 2) + 1),
      `no heading level is skipped: ${levels.join(',')}`,
    );
    await page.getByRole('columnheader', { name: 'Speed limit' }).first().waitFor();
    // The picture may lie far below the visible part, so it only has to be in the page.
    await page.getByRole('img', { name: 'Stop', exact: true }).waitFor({ state: 'attached' });

    const paragraph = page.getByText(/^This is the basic speed law\b|basic speed law\./).first();
    const before = await fontSize(paragraph);
    assert.ok(before >= 16, `body text is drawn at a reading size, not ${before}px`);
    await page.getByRole('button', { name: 'Larger text' }).click();
    await page.getByRole('button', { name: 'Larger text' }).click();
    // Two steps must enlarge the text at least 1.4 times, from 16 px to 22.4 px or more. The wait
    // is met by any block of the text; the assertion after it checks the same paragraph that was
    // measured before.
    await page.waitForFunction(
      (size) =>
        [...document.querySelectorAll('[data-testid="handbook-text"] div')].some(
          (el) => Number.parseFloat(getComputedStyle(el).fontSize) >= size * 1.4,
        ),
      before,
    );
    assert.ok((await fontSize(paragraph)) >= before * 1.4, 'the text grows with the control');

    await page.getByRole('button', { name: 'Contents' }).click();
    await page.getByRole('link', { name: 'Railroad crossings' }).click();
    const heading = page.getByRole('heading', { name: 'Railroad crossings', level: 2 });
    await page.waitForFunction(() => document.activeElement?.textContent === 'Railroad crossings');
    assert.ok(await inView(page, heading), 'the jump brings the heading into view');

    await page.getByRole('button', { name: 'Contents' }).click();
    await page.getByRole('link', { name: 'The whole handbook as one PDF' }).click();
    await page.waitForURL(/\/study-link\?/);
    // `[^&]*` keeps the match within the `url` parameter.
    assert.match(
      (await page.locator('iframe').getAttribute('src')) ?? '',
      /url=[^&]*handbook\.pdf/,
    );
    // Back from the PDF must return to the section, not to the Study tab.
    await backArrow(page).click();
    await title.waitFor();

    await page.getByRole('button', { name: 'Smaller text' }).click();

    await backArrow(page).click();
    await page.waitForURL(`${ORIGIN}/study`);
    // Where the section was left outlasts the page: it is saved with the learner's state.
    await page.waitForFunction(() => localStorage.getItem('root:reader')?.includes('railroad'));
    // The app's faces arrive after the first paint, and then the text above the place left
    // reflows: here they are held until the reader stands there, so they always arrive late.
    let releaseFaces = () => {};
    // The promise runs its function at once, so `releaseFaces` already holds the real resolve
    // here; the empty function before it only gives the variable a first value.
    const facesHeld = new Promise<void>((resolve) => (releaseFaces = resolve));
    let facesAsked = 0;
    await page.route('**/*.woff2', async (route) => {
      facesAsked += 1;
      // Each font request waits on the same promise, so a single release lets them all go on.
      await facesHeld;
      await route.continue();
    });
    await page.reload();
    // Read before the reader opens again, since opening it may save a new place. If nothing was
    // saved this is undefined, no passage matches, and the wait below times out.
    const left = await page.evaluate(
      () =>
        (
          JSON.parse(localStorage.getItem('root:reader') ?? '{}') as {
            positions?: Record<string, string>;
          }
        ).positions?.['rules-of-the-road'],
    );
    await page.getByRole('button', { name: 'Continue reading: Rules of the Road' }).click();
    await title.waitFor();
    // The reader opens at the heading it saved, which lies in the passage the learner jumped to.
    await page.waitForFunction(
      (anchor) => {
        const block = document.querySelector(`[data-testid="passage-${anchor}"]`);
        const box = block?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.top < window.innerHeight;
      },
      left,
      { timeout: 30_000 },
    );
    // If no font had been requested, nothing would have arrived late and the check after the
    // release would prove nothing.
    assert.ok(facesAsked > 0, 'the faces were asked for after the reload');
    releaseFaces();
    // The promise gives the document's font set, which is of no use outside the page, so it is
    // replaced by undefined.
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await settled(page);
    assert.ok(
      await page.evaluate((anchor) => {
        const box = document
          .querySelector(`[data-testid="passage-${anchor}"]`)
          ?.getBoundingClientRect();
        return box !== undefined && box.top >= 0 && box.top < window.innerHeight;
      }, left),
      'the reader stays in the passage left once the faces have reflowed the text',
    );
    // The saved anchor may be a passage in the middle of a part. The search therefore goes back
    // from it, itself included, to the nearest passage that holds a level 2 heading; from the
    // sixth passage it tries the sixth, the fifth, and so on.
    const section = await page.evaluate((anchor) => {
      const blocks = [...document.querySelectorAll('[data-testid^="passage-"]')];
      const at = blocks.findIndex((b) => b.getAttribute('data-testid') === `passage-${anchor}`);
      const heading = blocks
        .slice(0, at + 1)
        .reverse()
        .map((b) => b.querySelector('[role="heading"][aria-level="2"]'))
        .find((h) => h !== null);
      return heading?.textContent;
    }, left);
    assert.equal(section, 'Railroad crossings', `the reader opens in the passage left, at ${left}`);
    assert.deepEqual(errors, []);
  });

  test('searches “flashing red” and opens a passage, then a question as a practice of one', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    await page.goto(`${ORIGIN}/study`);
    await page.getByRole('button', { name: 'Search the handbook and questions' }).click();
    await page.waitForURL(`${ORIGIN}/search`);
    await page.getByRole('searchbox').fill('flashing red');
    const passage = page.getByTestId('passage-hit').first();
    await passage.waitFor();
    await page.getByTestId('question-hit').first().waitFor();
    await page.getByRole('heading', { name: 'In the handbook', level: 2 }).waitFor();
    await page.getByRole('heading', { name: 'Questions', level: 2 }).waitFor();

    // The hit's first line names its place with the section in front, as in "Rules of the Road ·
    // Railroad crossings"; the part before the dot is the title the reader must show.
    const where = (await passage.locator('div').first().textContent()) ?? '';
    const section = where.split(' · ')[0] ?? '';
    await passage.click();
    await page.waitForURL(/\/handbook\/[a-z-]+\?at=/);
    await readerTitle(page, section).waitFor();
    const marked = page.getByTestId('marked-passage');
    await marked.waitFor();
    assert.ok(await inView(page, marked), 'the reader opens at the marked passage');
    // Read from the parent, because the words searched for may stand beside the marked element and
    // not inside it.
    const markedText = (await marked.locator('..').textContent()) ?? '';
    assert.match(markedText, /flashing/i);
    // The word boundaries keep "hundred" from passing for "red".
    assert.match(markedText, /\bred\b/i);

    // Back must lead to the search with its results still listed, since the next step taps one of
    // them.
    await backArrow(page).click();
    const question = page.getByTestId('question-hit').first();
    // The hit's text is the whole question, so it can be looked up as the exact heading of the
    // practice.
    const stem = (await question.textContent()) ?? '';
    await question.click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    await page.getByRole('heading', { name: stem, exact: true }).waitFor();
    await page.getByText('1 of 1', { exact: true }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('leads from a wrong answer to its passage and back to the same answered question', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // The check is made once the first screen stands, before the practice is opened.
    assert.deepEqual(
      requested.filter((url) => /SearchScreen|HandbookScreen/.test(url)),
      [],
      'the first screen loads neither the reader nor the search index',
    );
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const saved = await savedWhen<SavedQuestions>(
      page,
      'questions',
      (value) => value.currentQuestions.length === 10,
      'the practice',
    );
    const question = saved.currentQuestions[0];
    // The saved set tells which option is wrong, so the journey can miss the question on purpose;
    // the link to the handbook is then looked for under "More information".
    const wrong = question.responseOptions.find((option) => option.isCorrect !== true)!;
    const right = question.responseOptions.find((option) => option.isCorrect === true)!;
    await page.getByRole('heading', { name: question.title, exact: true }).waitFor();
    await page.getByRole('radio', { name: wrong.text, exact: true }).click();
    await page.getByText('Incorrect', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'More information' }).click();
    await page.getByRole('link', { name: 'Read in the handbook' }).click();

    // The address carries both the passage and the request to mark it, in this order.
    await page.waitForURL(/\/handbook\/[a-z-]+\?at=.*mark=1/);
    const marked = page.getByTestId('marked-passage');
    await marked.waitFor();
    assert.ok(await inView(page, marked), 'the marked passage is on the screen');

    await backArrow(page).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    await page.getByRole('heading', { name: question.title, exact: true }).waitFor();
    // The question is answered by now, so the name has the result after the option's text; the
    // pattern is tied to its start only. `checked` shows that the choice outlasted the visit to
    // the handbook.
    await page
      .getByRole('radio', { name: new RegExp(`^${escape(wrong.text)}`), checked: true })
      .waitFor();
    await page.getByRole('radio', { name: new RegExp(`^${escape(right.text)}`) }).waitFor();
    // The panel must still be open, so the learner comes back to the place the link was followed
    // from.
    await page.getByRole('button', { name: 'More information', expanded: true }).waitFor();
    await page.getByRole('link', { name: 'Read in the handbook' }).waitFor();
    assert.deepEqual(errors, []);
  });

  test('opens an address with no such section on a plain word, not an error', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await seedLearner(page);
    await page.goto(`${ORIGIN}/handbook/no-such-section`);
    await page.getByText('This part of the handbook does not exist.').waitFor();
    await page.getByRole('button', { name: 'Go to the Study tab' }).click();
    await page.waitForURL(`${ORIGIN}/study`);
    // An unknown section is an expected case: it must not reach the page or the console as an
    // error.
    assert.deepEqual(errors, []);
  });
});
