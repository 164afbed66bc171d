/*
 * Drives the rating prompt, the reminder prompt and the settings screens in a real browser,
 * checking what is drawn, what is saved in the browser and what is sent to the service. Each
 * journey seeds a learner through `openApp` before the first navigation, then walks the screens
 * with the small helpers above the tests. Journeys that change the test date successfully first
 * create the same learner in the service, so that its id is known on both sides. Saved state is
 * awaited with `savedWhen` rather than read at once, because a click returns before its effects
 * are stored. Each journey ends by checking the page's collected errors.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import {
  ORIGIN,
  savedWhen,
  seedLearner,
  settled,
  settledAndQuiet,
  type SeededLearner,
  type SavedQuestion,
  type SavedUser,
} from './harness';

/** 2027-01-10 15:30 UTC, 10:30 in Toronto where the journeys' browser lives. */
const NOW = new Date('2027-01-10T15:30:00Z');
const QUESTION = 'Are you enjoying Corvane Learners?';
const PUSH_QUESTION = 'Do you want to receive notifications?';
/**
 * Compared character for character in its encoded form, so wording, punctuation and the blank
 * lines between paragraphs must all match what the app puts in the mail.
 */
const FEEDBACK_BODY = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Prepvale Development Team',
].join('\n\n');

/** Creates the learner's record through the real service, as onboarding would have. */
async function createLearner(testDate: string | null): Promise<string> {
  // A fresh id for each call keeps the learners of different journeys apart in the service they
  // share.
  const userId = randomUUID();
  const response = await fetch(`${ORIGIN}/prod/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, testDate, timezoneName: 'America/Toronto', appId: null }),
  });
  // The message is built even when the status is right, so the body is read every time. Reading a
  // clone leaves the response's own body unread.
  assert.equal(response.status, 201, await response.clone().text());
  return userId;
}

async function openApp(page: Page, user: SeededLearner, path = '/') {
  // The clock starts at NOW and then runs on: a pinned Date.now would also stop every
  // animation, leaving the pop-ups and the banner drawn at zero opacity.
  await page.clock.install({ time: NOW });
  // Seeding has to come before the navigation, so that the app finds the learner when it first
  // starts.
  await seedLearner(page, user);
  await page.goto(ORIGIN + path);
}

/** Records every address the app hands to window.open, where the mail and store links go. */
async function captureOpenedLinks(page: Page) {
  // An init script runs before the page's own code on each load, so this must be called before the
  // first navigation. Every load also starts an empty list: links have to be read before a reload.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    // Nothing really opens, and the caller gets null, which is also what the browser returns when
    // it refuses a window.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}

const openedLinks = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks);

/**
 * Works from any screen that shows the tab bar, and returns once the rows are drawn, so callers
 * can press one straight away.
 */
async function openSettings(page: Page) {
  await page.getByRole('tablist').waitFor();
  await page.getByRole('link', { name: 'Settings' }).click();
  await page.waitForURL(`${ORIGIN}/settings`);
  await page.getByRole('button', { name: 'Date of test' }).waitFor();
}

async function countdown(page: Page): Promise<string | null> {
  // count() does not wait, so the screen must be drawn first. Only then does null mean that there
  // is no countdown, not that it has yet to appear.
  await page.getByRole('button', { name: 'Start practicing' }).waitFor();
  const line = page.getByTestId('days-until-test');
  return (await line.count()) === 0 ? null : line.innerText();
}

async function answerPractice(page: Page) {
  // The right answers come from the state the app saved, so the journey needs no knowledge of
  // which questions were drawn. Waiting for all ten avoids reading a set that is not there yet.
  const questions = await savedWhen<{ currentQuestions: SavedQuestion[] }>(
    page,
    'questions',
    (value) => value.currentQuestions.length === 10,
    'the practice questions',
  );
  // The saved order is the order of the screens: entry 0 is answered at /practice/questions/0 and
  // entry 9 at /practice/questions/9, after which the last press leads to the summary.
  for (const [index, question] of questions.currentQuestions.entries()) {
    await page.waitForURL(`${ORIGIN}/practice/questions/${index}`);
    const option = question.responseOptions.find((candidate) => candidate.isCorrect === true);
    assert.ok(option, `question ${question.id} has a right option`);
    // An exact name is needed because a plain one matches substrings, and one option's text may be
    // contained in another's.
    await page.getByRole('radio', { name: option.text, exact: true }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
  }
  await page.waitForURL(`${ORIGIN}/practice/summary`);
}

test.describe('the prompts and the settings in the browser', () => {
  test('asks after the second practice, and “No” opens the feedback mail for good', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    await captureOpenedLinks(page);
    // One practice already counted makes the one played here the second.
    await openApp(page, { startedPracticeFlowCount: 1 });
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await answerPractice(page);
    assert.equal(await page.getByText(QUESTION).count(), 0, 'no prompt on the summary');

    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    await page.getByRole('heading', { name: QUESTION }).waitFor();
    await settled(page);

    // Without `exact`, “No” would match any button whose name contains those letters, in either
    // case.
    await page.getByRole('button', { name: 'No', exact: true }).click();
    await page.getByText(QUESTION).waitFor({ state: 'detached' });
    const links = await openedLinks(page);
    // Subject and body exactly as URI components are encoded: apostrophes stay as they are.
    assert.deepEqual(links, [
      'mailto:feedback@corvane-learners.app' +
        `?subject=${encodeURIComponent('Feedback on Corvane Learners android')}` +
        `&body=${encodeURIComponent(FEEDBACK_BODY)}`,
    ]);
    // The expected link above is built with encodeURIComponent too; this looks for literal
    // apostrophes in the link itself, so an escaped one (%27) fails here whatever the encoder
    // does.
    assert.match(links[0], /didn't.*I'd.*It'll/);
    // The answer must be in storage before the reload, or the new start could not know of it.
    await savedWhen<SavedUser>(page, 'user', (user) => user.hasAskedForReview, 'the answer');

    await page.reload();
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // The prompt would open on this very screen once it is drawn: its rest, then a moment more.
    await settledAndQuiet(page);
    assert.equal(await page.getByText(QUESTION).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('offers reminders on the Practice tab until the learner answers', async ({ openPage }) => {
    const { page, errors, context } = await openPage();
    // Granted beforehand, so that no permission dialog of the browser's own, which the page cannot
    // reach, stands in the way.
    await context.grantPermissions(['notifications'], { origin: ORIGIN });
    await openApp(page, { hasCompletedPushPermsOnboarding: false });
    await page.getByRole('heading', { name: PUSH_QUESTION }).waitFor();
    await settled(page);

    // With the offline worker blocked the browser cannot subscribe, so the prompt stays up.
    await page.getByRole('button', { name: 'Yes please' }).click();
    await savedWhen<SavedUser>(
      page,
      'user',
      (user) => user.hasAskedForPushPermission,
      'the permission flag',
    );
    // Two separate flags are at work: “Yes please” records that permission was asked for, while
    // the prompt goes only with the answer below, which records that push onboarding is done.
    assert.equal(await page.getByText(PUSH_QUESTION).count(), 1);

    await page.getByRole('button', { name: 'Not right now' }).click();
    await page.getByText(PUSH_QUESTION).waitFor({ state: 'detached' });
    await savedWhen<SavedUser>(
      page,
      'user',
      (user) => user.hasCompletedPushPermsOnboarding,
      'push onboarding done',
    );
    await page.reload();
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // As above: the prompt would open on this screen once drawn.
    await settledAndQuiet(page);
    assert.equal(await page.getByText(PUSH_QUESTION).count(), 0);
    assert.deepEqual(errors, []);
  });

  test('lists the settings in order with the version, and the arrow leads back', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // Starts on the Review tab rather than at “/”, so the arrow has to lead back to where the
    // learner came from and not merely to the first tab.
    await openApp(page, {}, '/review');
    await openSettings(page);
    // Not asked, with no subscription: “Notifications” is a switch that shows reminders off
    await page.getByRole('switch', { name: 'Notifications', checked: false }).waitFor();
    // Selected by role attribute and not by name, so an extra, missing or reordered row fails the
    // comparison. The switch's state is part of its text, on a second line.
    const rows = page
      .getByRole('group', { name: 'Settings' })
      .locator('[role=button], [role=switch]');
    assert.deepEqual(await rows.allInnerTexts(), [
      'Date of test',
      'Rate & Review',
      'Notifications\nOff',
      'Privacy Policy',
      'Search the handbook',
      'Share App',
      'Delete my data',
    ]);
    const footer = await page.getByTestId('settings-footer').innerText();
    assert.deepEqual(footer.split('\n'), [
      'Version 1.0.0',
      '© 2026 Prepvale Ltd.',
      'All rights reserved.',
    ]);
    await page.waitForLoadState('networkidle');

    // Not asked yet, so the row opens the prompt; “Not right now” keeps it that way.
    await page.getByRole('switch', { name: 'Notifications' }).click();
    await page.getByRole('heading', { name: PUSH_QUESTION }).waitFor();
    await page.getByRole('button', { name: 'Not right now' }).click();
    await page.getByText(PUSH_QUESTION).waitFor({ state: 'detached' });
    // The second round shows that turning the prompt down does not use up the row: it opens the
    // prompt again.
    await page.getByRole('switch', { name: 'Notifications' }).click();
    await page.getByRole('heading', { name: PUSH_QUESTION }).waitFor();
    await page.getByRole('button', { name: 'Not right now' }).click();

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${ORIGIN}/review`);
    assert.deepEqual(errors, []);
  });

  test('updates the test date through the service, and the countdown follows', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // The service must know this id for the PATCH to succeed, so the record is created there first
    // and the same id and date are then seeded in the browser.
    const id = await createLearner('2027-01-22');
    await openApp(page, { id, testDate: '2027-01-22' });
    // From January 10, 15:30 UTC to January 22, 00:00 UTC is 11 days and 8.5 hours, which counts
    // up to 12.
    assert.equal(await countdown(page), '12 days until your test');

    await openSettings(page);
    await page.getByRole('button', { name: 'Date of test' }).click();
    await page.waitForURL(`${ORIGIN}/settings/test-date`);
    await page.getByText('2027-01-22').waitFor();
    const update = page.getByRole('button', { name: 'Update test date' });
    assert.equal(await update.getAttribute('aria-disabled'), 'true', 'the stored day is shown');
    await page.waitForLoadState('networkidle');

    await page.getByTestId('date-input').fill('2027-02-01');
    await page.getByText('2027-02-01').waitFor();
    // Compared with “true” rather than “false”, since an enabled button may also carry no such
    // attribute.
    assert.notEqual(await update.getAttribute('aria-disabled'), 'true');
    // The wait is set up together with the click: started afterwards, it could miss a request
    // already sent.
    const [request] = await Promise.all([
      page.waitForRequest(
        (sent) => sent.url() === `${ORIGIN}/prod/user` && sent.method() === 'PATCH',
      ),
      update.click(),
    ]);
    assert.deepEqual(request.postDataJSON(), { testDate: '2027-02-01', userId: id });
    assert.equal((await request.response())?.status(), 200);
    await page.waitForURL(`${ORIGIN}/settings`);
    await savedWhen<SavedUser>(page, 'user', (user) => user.testDate === '2027-02-01', 'the date');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    // February 1, 00:00 UTC is 21 days and 8.5 hours on, counted up to whole days.
    assert.equal(await countdown(page), '22 days until your test');
    assert.deepEqual(errors, []);
  });

  test('clears the test date through the service, and the countdown goes', async ({ openPage }) => {
    const { page, errors } = await openPage();
    const id = await createLearner('2027-01-22');
    await openApp(page, { id, testDate: '2027-01-22' });
    assert.equal(await countdown(page), '12 days until your test');

    await openSettings(page);
    await page.getByRole('button', { name: 'Date of test' }).click();
    await page.getByText('2027-01-22').waitFor();
    const [request] = await Promise.all([
      page.waitForRequest(
        (sent) => sent.url() === `${ORIGIN}/prod/user` && sent.method() === 'PATCH',
      ),
      page.getByRole('button', { name: 'Clear date' }).click(),
    ]);
    // The date is sent as an explicit null. A body that left the field out would fail this strict
    // comparison.
    assert.deepEqual(request.postDataJSON(), { testDate: null, userId: id });
    assert.equal((await request.response())?.status(), 200);
    await page.waitForURL(`${ORIGIN}/settings`);
    // Accepts null as well as a missing date, so the check does not depend on how the saved state
    // spells “none”.
    await savedWhen<SavedUser>(page, 'user', (user) => !user.testDate, 'no date');

    await page.getByRole('button', { name: 'Back' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    assert.equal(await countdown(page), null);
    assert.deepEqual(errors, []);
  });

  test('keeps the date and shows the banner when the service refuses the change', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage();
    // A learner the service has never heard of: the change is answered 404.
    await openApp(page, { id: randomUUID(), testDate: '2027-01-22' }, '/settings/test-date');
    await page.getByText('2027-01-22').waitFor();
    await page.getByTestId('date-input').fill('2027-03-03');
    await page.getByRole('button', { name: 'Update test date' }).click();
    await page.getByText('Oops! Something went wrong').waitFor();
    assert.equal(page.url(), `${ORIGIN}/settings/test-date`);
    // The condition holds for any saved learner, so this simply fetches the record. The old date
    // in it shows that the refused change was not kept locally.
    const user = await savedWhen<SavedUser>(page, 'user', () => true, 'the learner');
    assert.equal(user.testDate, '2027-01-22');
    // The service's 404 is the only console error, and it is the one this journey asked for.
    assert.deepEqual(
      errors.filter((error) => !/status of 404/.test(error)),
      [],
    );
  });

  test('shows the privacy policy in the app’s colours', async ({ openPage }) => {
    const { page, errors } = await openPage();
    await openApp(page, {});
    await openSettings(page);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await page.waitForURL(`${ORIGIN}/settings/privacy-policy`);
    const policy = page.frameLocator('iframe[title="Privacy Policy"]');
    // Level and exact name single out the policy's own title from headings that merely contain
    // these words.
    await policy.getByRole('heading', { name: 'Privacy Policy', level: 1, exact: true }).waitFor();
    await policy.getByRole('heading', { name: 'Contact Us', level: 1 }).waitFor();
    assert.equal(await policy.locator('ul').count(), 6);
    const colours = await policy
      .locator('body')
      .evaluate((body) => [getComputedStyle(body).backgroundColor, getComputedStyle(body).color]);
    // Computed colours are reported in rgb() form however the style sheet writes them, so the
    // expected values are given that way.
    assert.deepEqual(colours, ['rgb(248, 248, 248)', 'rgb(27, 27, 27)']);
    // The journey's own init scripts (the seeding, the clock) are injected into every frame,
    // and the policy's empty sandbox refuses them: proof that nothing can run in there.
    const sandboxRefusal = /^console error: Blocked script execution in 'about:srcdoc'/;
    assert.deepEqual(
      errors.filter((error) => !sandboxRefusal.test(error)),
      [],
    );
  });
});
