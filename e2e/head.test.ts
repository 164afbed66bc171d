/*
 * Titles and descriptions are checked twice: in the HTML as served, before any script runs, and in
 * a browser while a seeded learner moves from screen to screen. The served page carries the bare
 * app name, which the running app then replaces with a title for the open screen. The browser walk
 * is one sequence on a single page, so each step relies on the screen the previous one left open.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { ORIGIN, seedLearner } from './harness';

const APP = 'Corvane Learners';

/** Addresses of the app; each is answered by the app's one page, which names the app. */
const PAGES = [
  '/',
  '/test',
  '/study',
  '/review',
  '/onboarding',
  '/onboarding/test-date',
  '/practice/questions/0',
  '/practice/summary',
  '/review/questions/4',
  '/settings',
  '/settings/test-date',
  '/settings/privacy-policy',
  '/study-link',
  '/handbook/traffic-signs',
  '/search',
  '/test/questions/12',
  '/test/summary',
  '/no-such-place',
];

/**
 * Gives no text when the tag is absent; callers turn that into an empty string, so the match fails
 * with a readable message.
 */
const description = (page: Page) =>
  page.evaluate(() => document.querySelector('meta[name="description"]')?.getAttribute('content'));

/** The document title once the app has set the one expected. */
async function titleBecomes(page: Page, screen: string) {
  // The whole title is compared, with an en dash: "Practice – Corvane Learners" is not satisfied
  // while "Practice question 1 – Corvane Learners" still shows.
  const expected = `${screen} – ${APP}`;
  // A timeout is reported as the title actually found, which says more than the wait's own error.
  await page
    .waitForFunction((title) => document.title === title, expected, { timeout: 15_000 })
    .catch(async () => assert.fail(`title "${await page.title()}", expected "${expected}"`));
}

test.describe('document titles and description in the browser', () => {
  test('answers every address with a page that names the app and describes it', async () => {
    for (const path of PAGES) {
      const html = await (await fetch(ORIGIN + path)).text();
      const title = /<title[^>]*>([^<]*)<\/title>/.exec(html)?.[1];
      assert.equal(title, APP, path);
      // The pattern needs `name` ahead of `content` inside the tag; no match yields an empty
      // string and fails below.
      const meta = /<meta[^>]*name="description"[^>]*content="([^"]+)"/.exec(html)?.[1] ?? '';
      assert.match(meta, /knowledge test/, `${path} has a description`);
    }
  });

  test('names each screen in the title as the learner moves through the app', async ({
    page,
    errors,
  }) => {
    // Stepping back to the first question counts as a second flow; no rating prompt wanted here.
    await seedLearner(page, { hasAskedForReview: true });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    await titleBecomes(page, 'Practice');
    assert.match((await description(page)) ?? '', /knowledge test/);

    // Practice is already open, so it comes last: its title then proves a change, and the start
    // button is back in view.
    for (const tab of ['Test', 'Study', 'Review', 'Practice']) {
      await page.getByRole('tab', { name: new RegExp(tab) }).click();
      await titleBecomes(page, tab);
    }

    await page.getByRole('button', { name: 'Start practicing' }).click();
    await page.waitForURL(`${ORIGIN}/practice/questions/0`);
    // The address counts from 0 and the title from 1.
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

    // This is a full load, but the seeding script finds its mark in the tab's session storage and
    // writes nothing again.
    await page.goto(`${ORIGIN}/study`);
    await page.getByRole('button', { name: 'Rules of the Road', exact: true }).click();
    await page.waitForURL(/\/handbook\/rules-of-the-road/);
    await titleBecomes(page, 'Rules of the Road – Handbook');
    await page.getByRole('button', { name: 'Open as PDF' }).click();
    await page.waitForURL(/\/study-link\?/);
    await titleBecomes(page, 'Rules of the Road – Study guide');
    assert.match((await description(page)) ?? '', /knowledge test/);
    assert.deepEqual(errors, []);
  });
});
