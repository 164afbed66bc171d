/*
 * Runs the app in an origin whose localStorage other data has filled up. One journey is a new
 * learner for whom nothing can be kept, and the app has to say so; the other has state saved in an
 * older layout, and the app has to free room from it and keep the answers. Both add the filling
 * script before the first navigation, because the app must meet the full storage as it starts.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { UNSAVED_MESSAGES } from '@/screens/root/savingMessages';
import { ORIGIN, ROOT, seedEntry } from './harness';

/**
 * Fills the origin's localStorage with other data of the same site, as another app of the
 * origin would, before the app's first script; only on the page's first load.
 */
const FILL_STORAGE = () => {
  // An init script runs in every frame and on every load. The first test leaves out inner frames;
  // the sessionStorage mark outlasts a reload, so room the app has freed is not filled again.
  if (window !== window.top || sessionStorage.getItem('e2e-filled') !== null) return;
  sessionStorage.setItem('e2e-filled', '1');
  // Starts with 1,048,576 characters and halves the size each time a write fails. A failed write
  // of a single character gives floor(0.5) = 0 and ends the loop, so hardly a character is left
  // free.
  let size = 1 << 20;
  for (let at = 0; size >= 1; at++) {
    try {
      localStorage.setItem(`another-app-${at}`, 'x'.repeat(size));
    } catch {
      size = Math.floor(size / 2);
    }
  }
};

const notice = (page: Page) => page.getByRole('alert').filter({ hasText: 'Storage is full' });

/** The saved keys of the app's own in the origin's storage. */
const ownKeys = (page: Page) =>
  page.evaluate(() => Object.keys(localStorage).filter((key) => !key.startsWith('another-app')));

/**
 * Takes the first option, right or wrong: what counts is that there is an answer to save.
 */
async function answerFirstQuestion(page: Page) {
  await page.getByRole('button', { name: 'Start practicing' }).click();
  await page.getByText('1 of 10', { exact: true }).waitFor();
  await page.getByRole('radio').first().click();
  await page.getByRole('button', { name: 'Next question' }).waitFor();
}

test.describe('the app on a full storage in the browser', () => {
  test('finishes a first onboarding and says in words what it cannot keep, while the learner practises', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await page.addInitScript(FILL_STORAGE);
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('button', { name: "I'm not sure yet" }).click();
    await page.waitForURL(`${ORIGIN}/`);
    await page.getByText('Do you want to receive notifications?').waitFor();
    await page.getByRole('button', { name: 'Not right now' }).click();

    await notice(page).getByText(UNSAVED_MESSAGES.learner).waitFor();
    await answerFirstQuestion(page);
    await notice(page).getByText(UNSAVED_MESSAGES.progress).waitFor();
    // Nothing claims to be kept that is not: storage holds none of it.
    assert.deepEqual(await ownKeys(page), []);
    assert.deepEqual(errors, []);
  });

  test("makes room from the last layout's copy of the content first, and keeps every answer", async ({
    openPage,
  }) => {
    const saved: Record<string, string> = JSON.parse(
      fs.readFileSync(path.join(ROOT, 'store/__fixtures__/saved-layout-2.json'), 'utf8'),
    );
    // The number of answers before the journey; one more is expected after it, so both the old
    // ones and the new one must be kept.
    const answered = (JSON.parse(saved['root:history:answered:0']) as string[]).length;
    const { page, errors } = await openPage();
    await seedEntry(page, saved);
    await page.addInitScript(FILL_STORAGE);
    await page.goto(ORIGIN);
    await answerFirstQuestion(page);
    await page.waitForFunction(
      (count) =>
        (JSON.parse(localStorage.getItem('root:history:answered:0') ?? '[]') as unknown[])
          .length === count,
      answered + 1,
    );
    const keys = await ownKeys(page);
    // These two entries must have gone to make room, while `root:layout` must be there. The joined
    // keys are the failure message and show what was left.
    assert.ok(!keys.includes('root:bank') && !keys.includes('root:data'), keys.join());
    assert.ok(keys.includes('root:layout'), keys.join());
    assert.equal(await notice(page).count(), 0);
    assert.deepEqual(errors, []);
  });
});
