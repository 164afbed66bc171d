import assert from 'node:assert/strict';
import { test } from './fixtures';
import { LEGACY_KEY, ORIGIN, SAVED_KEYS, seedEntry } from './harness';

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

test.describe('start-up in the browser', () => {
  test('saves none of the shipped content: a first start and a restart write only the learner', async ({
    page,
    errors,
  }) => {
    await page.addInitScript(WATCH_WRITES);
    await page.goto(ORIGIN);
    await page.getByText(WELCOME).waitFor();
    await page.reload();
    await page.getByText(WELCOME).waitFor();
    // Every save follows its change at once: once the page has been idle, all are in.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => requestIdleCallback(resolve))),
    );
    const written = await page.evaluate(
      () => (window as unknown as { writtenKeys: string[] }).writtenKeys,
    );
    const ours = new Set<string>(Object.values(SAVED_KEYS));
    const others = written.filter((key) => key.startsWith('root:') && !ours.has(key));
    assert.deepEqual(others, [], `keys the layout does not hold were written: ${others.join()}`);
    assert.deepEqual(errors, []);
  });

  test('opens the app from an unreadable saved entry and keeps a copy of it', async ({
    page,
    errors,
  }) => {
    // An install of an earlier version whose single entry cannot be read.
    await seedEntry(page, { [LEGACY_KEY]: '{"user": not json' });
    await page.goto(ORIGIN);
    await page.getByText(WELCOME).waitFor();
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, SAVED_KEYS.layout);
    const copy = await page.evaluate(
      (key) => localStorage.getItem(`${key}:unreadable`),
      LEGACY_KEY,
    );
    assert.equal(copy, '{"user": not json');
    assert.equal(await page.evaluate((key) => localStorage.getItem(key), LEGACY_KEY), null);
    assert.deepEqual(errors, []);
  });
});
