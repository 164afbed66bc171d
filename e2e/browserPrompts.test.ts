import assert from 'node:assert/strict';
import { test } from './fixtures';
import {
  ORIGIN,
  savedWhen,
  seedLearner,
  settled,
  settledAndQuiet,
  type SavedUser,
} from './harness';

const QUESTION = 'Are you enjoying Corvane Learners?';
/** The build's default listings (EXPO_PUBLIC_ANDROID_STORE_URL and its iOS twin). */
const ANDROID_LISTING = 'https://play.google.com/store/apps/details?id=com.corvane.learners';
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
  'Chrome/131.0.0.0 Mobile Safari/537.36';

test.describe('rating and sharing in the browser', () => {
  test('“Share App” without a share sheet copies the listing and says so', async ({ openPage }) => {
    const { page, errors, context } = await openPage();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ORIGIN });
    // A browser without the Web Share API, as Chromium on a Linux desktop is
    await page.addInitScript(() => {
      delete (Navigator.prototype as Partial<Navigator>).share;
    });
    await seedLearner(page);
    await page.goto(`${ORIGIN}/settings`);
    await page.getByRole('button', { name: 'Share App' }).click();
    await page.getByRole('status').getByText('Link copied', { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), ANDROID_LISTING);
    // It goes once read, and the list stays as it was
    await page.getByText('Link copied').waitFor({ state: 'detached', timeout: 8000 });
    assert.deepEqual(errors, []);
  });

  test('“Yes!” on a phone’s browser opens its store’s listing in a new tab', async ({
    openPage,
  }) => {
    const { page, errors, context } = await openPage({ userAgent: ANDROID_PHONE });
    // No store is reachable from here; the listing's address is answered by a page of our own
    await context.route('https://play.google.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Listing</title>' }),
    );
    await seedLearner(page, { startedPracticeFlowCount: 2 });
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('heading', { name: QUESTION }).waitFor();
    const [listing] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('button', { name: 'Yes!' }).click(),
    ]);
    await listing.waitForLoadState();
    assert.equal(listing.url(), ANDROID_LISTING);
    // A tab cut loose: the listing cannot reach back into the app
    assert.equal(await listing.evaluate(() => window.opener), null);
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    await savedWhen<SavedUser>(page, 'user', (user) => user.hasAskedForReview, 'the answer');
    assert.deepEqual(errors, []);
  });

  test(
    '“Yes!” on a desktop browser says where to rate, and opens nothing',
    { tag: '@desktop' },
    async ({ openPage }) => {
      const { page, errors, context } = await openPage();
      const tabs: string[] = [];
      context.on('page', (opened) => tabs.push(opened.url()));
      await seedLearner(page, { startedPracticeFlowCount: 2 });
      await page.goto(`${ORIGIN}/`);
      await page.getByRole('heading', { name: QUESTION }).waitFor();
      await page.getByRole('button', { name: 'Yes!' }).click();
      await page
        .getByRole('status')
        .getByText(
          'Thank you! To rate Corvane Learners, open it on Google Play or in the App Store on your phone.',
        )
        .waitFor();
      await settled(page);
      // Answered already: the flag is kept even before the learner puts the words away
      await savedWhen<SavedUser>(page, 'user', (user) => user.hasAskedForReview, 'the answer');
      await page.getByRole('button', { name: 'OK' }).click();
      await page.getByText(QUESTION).waitFor({ state: 'detached' });
      await settledAndQuiet(page);
      assert.deepEqual(tabs, []);
      assert.deepEqual(errors, []);
    },
  );
});
