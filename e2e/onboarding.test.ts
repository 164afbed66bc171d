import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import {
  ORIGIN,
  SAVED_KEYS,
  learnerRows,
  readSavedTree,
  savedWhen,
  settled,
  settledAndQuiet,
  type SavedUser,
} from './harness';

/**
 * Serves both to work out the day the page should show and as the timezone_name expected in the
 * learner's row, so the browser has to run in this zone for the journeys to hold.
 */
const ZONE = 'America/Toronto';
const USER_ID_KEY = 'prepvale__user_id';

/** YYYY-MM-DD of a day some days from now, on the page's calendar. */
function dayFromNow(days: number): string {
  // The en-CA locale gives the year-month-day order, and the zone decides which day it is: at
  // 03:00 UTC on January 10 it is still January 9 in Toronto, so dayFromNow(0) gives the 9th.
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
    new Date(Date.now() + days * 86_400_000),
  );
}

/**
 * Needs a page with no learner saved, since an onboarded one goes to the tabs instead of
 * /onboarding. The last wait makes sure the date screen is drawn before a caller looks at its
 * buttons.
 */
async function openDateScreen(page: Page) {
  await page.goto(ORIGIN);
  await page.waitForURL(/\/onboarding$/);
  await page.getByRole('button', { name: "Let's go" }).click();
  await page.waitForURL(/\/onboarding\/test-date$/);
  await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
}

const setDateButton = (page: Page) => page.getByRole('button', { name: 'Set test date' });
const notSureButton = (page: Page) => page.getByRole('button', { name: "I'm not sure yet" });

async function isDisabled(page: Page, name: string): Promise<boolean> {
  // The state is read from aria-disabled, not from the native attribute. A button without the
  // attribute gives null and so counts as enabled.
  return (await page.getByRole('button', { name }).getAttribute('aria-disabled')) === 'true';
}

async function expectTabs(page: Page) {
  await page.waitForURL(`${ORIGIN}/`);
  // The address can change before the tabs are drawn, so a tab is awaited too. Without first(), a
  // pattern matching several tabs would make the wait fail.
  await page
    .getByRole('tab', { name: /Practice/ })
    .first()
    .waitFor();
}

test.describe('onboarding in the browser', () => {
  // First, while no earlier page has connections open: the service waits for those when it stops.
  test('shows the error notice while the service is down and succeeds once it is back', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    await openDateScreen(page);
    const before = learnerRows(service).length;

    await service.stop();
    await setDateButton(page).click();
    const toast = page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' });
    await toast.waitFor();
    // Past the notice's short fade-in, so the picture shows it as the learner reads it.
    await settled(page);
    assert.equal(await isDisabled(page, 'Set test date'), false);
    assert.equal(await isDisabled(page, "I'm not sure yet"), false);
    assert.match(page.url(), /\/onboarding\/test-date$/);
    const saved = (await readSavedTree(page))?.user as Record<string, unknown> | undefined;
    assert.equal(saved?.id ?? '', '');

    await service.start();
    // The notice's layer takes every touch while it is up.
    await toast.waitFor({ state: 'detached' });
    await setDateButton(page).click();
    await expectTabs(page);

    const learnerId = await page.evaluate((key) => localStorage.getItem(key), USER_ID_KEY);
    const rows = learnerRows(service);
    assert.equal(rows.length, before + 1);
    assert.deepEqual(rows.at(-1), {
      user_id: learnerId,
      test_date: dayFromNow(0),
      timezone_name: ZONE,
    });
    // The stopped service can only show up as refused connections to the learner address.
    const unexpected = errors.filter(
      (error) => !/ERR_CONNECTION_REFUSED|Failed to load resource/.test(error),
    );
    assert.deepEqual(unexpected, []);
  });

  test('takes a first start through both screens to the tabs and saves the record', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    await page.goto(ORIGIN);
    await page.waitForURL(/\/onboarding$/);
    await page.getByRole('heading', { name: 'Pass your Corvane Learners Test' }).waitFor();
    // The bank's size, rounded down to hundreds, once the bank has loaded.
    await page.getByText(/^[1-9]\d*00\+ practice questions$/).waitFor();
    for (const point of ['20+ practice tests', '97% pass rate']) {
      await page.getByText(point).waitFor();
    }

    await page.getByRole('button', { name: "Let's go" }).click();
    await page.waitForURL(/\/onboarding\/test-date$/);
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
    assert.equal(await page.getByTestId('date-field').innerText(), dayFromNow(0));
    assert.equal(await isDisabled(page, 'Set test date'), false);

    // A press on the drawn field hands the focus to the browser's own date input.
    await page.getByTestId('date-field').click();
    await page.keyboard.press('Escape');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'Test date',
    );

    await page.getByLabel('Test date', { exact: true }).fill(dayFromNow(-1));
    assert.equal(await page.getByTestId('date-field').innerText(), dayFromNow(-1));
    assert.equal(await isDisabled(page, 'Set test date'), true);
    assert.equal(await isDisabled(page, "I'm not sure yet"), false);

    const testDate = dayFromNow(45);
    await page.getByLabel('Test date', { exact: true }).fill(testDate);
    assert.equal(await page.getByTestId('date-field').innerText(), testDate);
    assert.equal(await isDisabled(page, 'Set test date'), false);

    await setDateButton(page).click();
    await expectTabs(page);

    const learnerId = await page.evaluate((key) => localStorage.getItem(key), USER_ID_KEY);
    assert.ok(learnerId);
    assert.match(
      learnerId,
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    assert.deepEqual(
      learnerRows(service).filter((row) => row.user_id === learnerId),
      [{ user_id: learnerId, test_date: testDate, timezone_name: ZONE }],
    );
    await page.waitForFunction(({ key, id }) => localStorage.getItem(key)?.includes(id), {
      key: SAVED_KEYS.user,
      id: learnerId,
    });
    const user = (await readSavedTree(page))?.user as Record<string, unknown>;
    assert.equal(user.id, learnerId);
    assert.equal(user.testDate, testDate);
    assert.equal(user.timezone, ZONE);

    // Once onboarded, a new start opens the tabs straight away.
    await page.reload();
    await expectTabs(page);
    assert.deepEqual(errors, []);
  });

  // A learner may meet onboarding at "/" (sent on by the Practice tab) or come back to its own
  // address, where the tab shell already lies beneath it: both must end on one tab shell.
  for (const { start, button } of [
    { start: '/', button: "I'm not sure yet" },
    { start: '/onboarding', button: 'Set test date' },
  ]) {
    test(`opens one tab shell after onboarding begun at ${start} (“${button}”)`, async ({
      openPage,
    }) => {
      const { page, errors } = await openPage();
      await page.goto(ORIGIN + start);
      await page.waitForURL(/\/onboarding$/);
      await page.getByRole('button', { name: "Let's go" }).click();
      await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
      await page.getByRole('button', { name: button }).click();
      await expectTabs(page);

      // Shown or hidden, the page holds one of each.
      const pushQuestion = page.getByText('Do you want to receive notifications?');
      await pushQuestion.first().waitFor();
      assert.equal(await page.getByRole('tablist', { includeHidden: true }).count(), 1);
      const starts = page.getByRole('button', { name: 'Start practicing', includeHidden: true });
      assert.equal(await starts.count(), 1);
      assert.equal(await pushQuestion.count(), 1);

      await page.getByRole('button', { name: 'Not right now' }).click();
      await pushQuestion.waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Start practicing' }).click();
      await page.waitForURL(`${ORIGIN}/practice/questions/0`);
      await savedWhen<SavedUser>(
        page,
        'user',
        (user) => user.startedPracticeFlowCount > 0,
        'a started practice flow',
      );
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Exit' }).click();
      await page.waitForURL(`${ORIGIN}/`);
      await page.getByRole('button', { name: 'Start practicing' }).waitFor();
      // Room for a second count or a rating prompt to show up, were there a second shell: the
      // tab at rest, then a moment more.
      await settledAndQuiet(page);
      const user = (await readSavedTree(page))?.user as SavedUser;
      assert.equal(user.startedPracticeFlowCount, 1);
      assert.equal(await page.getByText('Are you enjoying Corvane Learners?').count(), 0);
      assert.deepEqual(errors, []);
    });
  }

  test('saves no test date after “I’m not sure yet”', async ({ openPage, service }) => {
    const { page, errors } = await openPage();
    await openDateScreen(page);
    await notSureButton(page).click();
    await expectTabs(page);

    const learnerId = await page.evaluate((key) => localStorage.getItem(key), USER_ID_KEY);
    assert.ok(learnerId);
    const row = learnerRows(service).find((entry) => entry.user_id === learnerId);
    assert.deepEqual(row, { user_id: learnerId, test_date: null, timezone_name: ZONE });
    await page.waitForFunction(({ key, id }) => localStorage.getItem(key)?.includes(id), {
      key: SAVED_KEYS.user,
      id: learnerId,
    });
    const user = (await readSavedTree(page))?.user as Record<string, unknown>;
    assert.equal(user.id, learnerId);
    assert.ok(!user.testDate, `no test date expected, found ${String(user.testDate)}`);
    assert.deepEqual(errors, []);
  });
});
