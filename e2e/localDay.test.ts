import assert from 'node:assert/strict';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { ORIGIN, savedWhen, type SavedUser } from './harness';

const ZONE = 'America/Chicago';

const isDisabled = async (page: Page, name: string) =>
  (await page.getByRole('button', { name }).getAttribute('aria-disabled')) === 'true';

/** The Practice tab's countdown line, or null when it shows none. */
async function countdown(page: Page): Promise<string | null> {
  await page.getByRole('button', { name: 'Start practicing' }).waitFor();
  const line = page.getByTestId('days-until-test');
  return (await line.count()) === 0 ? null : line.innerText();
}

async function typeDay(page: Page, day: string): Promise<void> {
  await page.getByLabel('Test date', { exact: true }).fill(day);
  await page.getByTestId('date-field').getByText(day, { exact: true }).waitFor();
}

test.describe('the days of a learner west of UTC, in the evening', () => {
  test('counts local calendar days, and onboarding, the settings and the countdown share one today', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ timezoneId: ZONE });
    // 19:30 on January 30 in Chicago, when UTC is already on January 31.
    await page.clock.install({ time: new Date('2027-01-31T01:30:00Z') });
    await page.goto(ORIGIN);
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.waitForURL(`${ORIGIN}/onboarding/test-date`);
    assert.equal(await page.getByTestId('date-field').innerText(), '2027-01-30');
    assert.equal(await isDisabled(page, 'Set test date'), false);
    await typeDay(page, '2027-01-29');
    assert.equal(await isDisabled(page, 'Set test date'), true);

    await typeDay(page, '2027-01-31');
    await page.getByRole('button', { name: 'Set test date' }).click();
    await page.getByRole('button', { name: 'Not right now' }).click();
    const user = await savedWhen<SavedUser>(
      page,
      'user',
      (saved) => saved.id !== '',
      'the learner',
    );
    assert.equal(user.timezone, ZONE);
    // The evening before the test: tomorrow, not "0 days".
    assert.equal(await countdown(page), '1 day until your test');

    // The settings take today's local date, which UTC has already left behind.
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Date of test' }).click();
    await page.waitForURL(`${ORIGIN}/settings/test-date`);
    assert.equal(await page.getByTestId('date-field').innerText(), '2027-01-31');
    await typeDay(page, '2027-01-29');
    assert.equal(await isDisabled(page, 'Update test date'), true);
    await typeDay(page, '2027-01-30');
    assert.equal(await isDisabled(page, 'Update test date'), false);
    await page.getByRole('button', { name: 'Update test date' }).click();
    await page.waitForURL(`${ORIGIN}/settings`);
    await savedWhen<SavedUser>(page, 'user', (saved) => saved.testDate === '2027-01-30', 'today');
    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    // The evening of the test day: still the day itself.
    assert.equal(await countdown(page), '0 days until your test');

    // Just past local midnight the test day is over; the tab shows it when it is next shown.
    await page.clock.setSystemTime(new Date('2027-01-31T06:05:00Z'));
    await page.getByRole('tab', { name: 'Test' }).click();
    await page.getByRole('button', { name: 'Start test' }).waitFor();
    await page.getByRole('tab', { name: 'Practice' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    await page.getByTestId('days-until-test').waitFor({ state: 'detached' });
    assert.equal(await countdown(page), null);
    assert.deepEqual(errors, []);
  });
});
