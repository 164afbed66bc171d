/*
 * Drives the app's start in a browser, once with its content already stored and once with a
 * damaged saved entry. Each test first loads the page so that the content gets stored, then
 * watches or alters localStorage and reloads the same page, because the reload is the start under
 * test. The wait for the saved content must therefore finish before the reload. Errors collected
 * from the page must stay empty throughout.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  ORIGIN,
  SAVED_KEYS,
  contentSaved,
  STORAGE_KEY,
  openPage,
  readSavedTree,
  useServerAndBrowser,
} from './harness';

/** A first start (no learner yet) opens on the onboarding welcome. */
const WELCOME = 'Pass your Corvane Learners Test';

/** Records every key the page writes to localStorage, from before its first script. */
const WATCH_WRITES = `(() => {
  const keys = [];
  window.writtenKeys = keys;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    keys.push(String(key));
    return setItem.call(this, key, value);
  };
})();`;

describe('start-up in the browser', () => {
  const suite = useServerAndBrowser();

  it('stores the content on the first start, then restores it without loading again', async () => {
    const { page, errors, context } = await openPage(suite.browser);
    await page.goto(ORIGIN);
    await page.getByText(WELCOME).waitFor();
    await contentSaved(page);

    const saved = await readSavedTree(page);
    const data = saved?.data as { appVersion: string; subCategories: { questionIds: string[] }[] };
    const questions = saved?.questions as { allQuestions: { id: string }[] };
    assert.equal(data.appVersion, '1.0.0');
    // An id listed by several sets counts once. The two checks below work together: equal counts
    // alone would accept a foreign question in place of a missing one.
    const bankIds = new Set(data.subCategories.flatMap((set) => set.questionIds));
    assert.equal(questions.allQuestions.length, bankIds.size);
    assert.ok(questions.allQuestions.every((question) => bankIds.has(question.id)));

    // An init script takes effect from the next navigation, so the writes of the first start are
    // not recorded and the reload begins with an empty list.
    await page.addInitScript(WATCH_WRITES);
    await page.reload();
    await page.getByText(WELCOME).waitFor();
    // Every save is made a frame after its change: once the page has been idle, all are in.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
    );
    const written = await page.evaluate(
      () => (window as unknown as { writtenKeys: string[] }).writtenKeys,
    );
    assert.ok(!written.includes(SAVED_KEYS.bank), `the bank was written again: ${written.join()}`);
    assert.ok(
      !written.includes(SAVED_KEYS.data),
      `the content was written again: ${written.join()}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the app from an unreadable saved entry and keeps a copy of it', async () => {
    const { page, errors, context } = await openPage(suite.browser);
    await page.goto(ORIGIN);
    await page.getByText(WELCOME).waitFor();
    await contentSaved(page);
    // An install of an earlier version whose single entry cannot be read.
    await page.evaluate((key) => {
      // Clearing also removes the separate entries saved by the first start, so the damaged text
      // is all that the reload finds.
      localStorage.clear();
      localStorage.setItem(key, '{"user": not json');
    }, STORAGE_KEY);
    await page.reload();
    await page.getByText(WELCOME).waitFor();
    // The entry was cleared above, so its return shows that this start has stored the content
    // afresh.
    await page.waitForFunction(
      (key) => localStorage.getItem(key)?.includes('appVersion'),
      SAVED_KEYS.data,
    );
    const copy = await page.evaluate(
      (key) => localStorage.getItem(`${key}:unreadable`),
      STORAGE_KEY,
    );
    assert.equal(copy, '{"user": not json');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
