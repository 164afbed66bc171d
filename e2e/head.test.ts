/*
 * Checks the document titles and the description in two ways: in the HTML the server sends, and in
 * a running browser as the learner moves about. The first test fetches each path of `PAGES` and
 * reads the markup with regular expressions, so no script of the app takes part. The second walks
 * one seeded learner through tabs, a practice and settings, waiting for the title after each move.
 * Both lean on the server that the suite's hooks start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { ORIGIN, openPage, seedLearner, useServerAndBrowser } from './harness';

const APP = 'Corvane Learners';

/** Each page of the export and the title its HTML carries before any script has run. */
const PAGES: [path: string, title: string][] = [
  ['/', 'Practice'],
  ['/test', 'Test'],
  ['/study', 'Study'],
  ['/review', 'Review'],
  ['/onboarding', 'Welcome'],
  ['/onboarding/test-date', 'Test date'],
  // A question's page serves every index; the app names the position once it runs.
  ['/practice/questions/0', 'Practice question'],
  ['/practice/summary', 'Practice results'],
  ['/review/questions/4', 'Review question'],
  ['/settings', 'Settings'],
  ['/settings/test-date', 'Date of test'],
  ['/settings/privacy-policy', 'Privacy Policy'],
  ['/study-link', 'Study guide'],
  ['/test/questions/12', 'Test question'],
  ['/test/summary', 'Test results'],
  ['/no-such-place', 'Page not found'],
];

/**
 * Gives undefined when the page has no such tag; callers turn that into '' so the match fails as
 * an assertion.
 */
const description = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="description"]')?.getAttribute('content'));

/** The document title once the app has set the one expected. */
async function titleBecomes(page: Page, screen: string) {
  const expected = `${screen} – ${APP}`;
  // The app sets the title some time after a navigation, so this polls. A timeout becomes an
  // assertion failure that shows the title actually found.
  await page
    .waitForFunction((title) => document.title === title, expected, { timeout: 15_000 })
    .catch(async () => assert.fail(`title "${await page.title()}", expected "${expected}"`));
}

describe('document titles and description in the browser', () => {
  // The hooks fill this object only when the suite runs, so tests read `suite.browser` inside
  // their bodies; destructuring it here would give undefined.
  const suite = useServerAndBrowser();

  it('gives every exported page a title naming its screen and the app, and a description', async () => {
    for (const [path, screen] of PAGES) {
      const html = await (await fetch(ORIGIN + path)).text();
      const title = /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
      assert.equal(title, `${screen} – ${APP}`, path);
      const meta = /<meta[^>]*name="description"[^>]*content="([^"]+)"/.exec(html)?.[1] ?? '';
      assert.match(meta, /knowledge test/, `${path} has a description`);
    }
  });

  it('names each screen in the title as the learner moves through the app', async () => {
    const { page, errors, context } = await openPage(suite.browser);
    // Stepping back to the first question counts as a second flow; no rating prompt wanted here.
    await seedLearner(page, { hasAskedForReview: true });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    await titleBecomes(page, 'Practice');
    assert.match((await description(page)) ?? '', /knowledge test/);

    for (const tab of ['Test', 'Study', 'Review', 'Practice']) {
      // Practice comes last because the next step presses a button on that tab.
      await page.getByRole('tab', { name: new RegExp(tab) }).click();
      await titleBecomes(page, tab);
    }

    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    // The address counts from 0 and the title from 1, so `/practice/questions/0` is question 1.
    await titleBecomes(page, 'Practice question 1');
    await page.getByRole('radiogroup').getByRole('radio').first().click();
    await page.getByRole('button', { name: 'Next question' }).click();
    await titleBecomes(page, 'Practice question 2');
    await page.getByRole('button', { name: 'Previous question' }).click();
    await titleBecomes(page, 'Practice question 1');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
    await titleBecomes(page, 'Practice');

    await page.getByRole('link', { name: 'Settings' }).click();
    await titleBecomes(page, 'Settings');
    await page.getByRole('button', { name: 'Date of test' }).click();
    await titleBecomes(page, 'Date of test');
    await page.goBack();
    await titleBecomes(page, 'Settings');

    // This loads the app afresh. The seeding script runs again but finds its session mark, so the
    // state saved so far is kept.
    await page.goto(`${ORIGIN}/study`);
    await page.getByRole('button', { name: 'Rules of the Road', exact: true }).click();
    await page.waitForURL(/\/study-link\?/);
    await titleBecomes(page, 'Rules of the Road – Study guide');
    assert.match((await description(page)) ?? '', /knowledge test/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
