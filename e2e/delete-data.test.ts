/*
 * Drives the delete action of the settings in a browser page and checks its outcome on both sides:
 * the rows the service holds and what the browser has saved. Each test starts with openAsLearner,
 * which makes a learner under a new random id in both places, then opens the pop-up with
 * askToDelete, which needs the Settings link of the opened app. The id ties the checks together,
 * as rows, the stored key, the saved tree and the sent requests are all compared against it. The
 * tests cover a deletion that succeeds, the traffic and onboarding that follow one, and a service
 * that is down.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { test } from './fixtures';
import type { Page } from 'playwright-core';
import { auditPage, describeFindings } from './axe';
import {
  ORIGIN,
  learnerRows,
  readSavedTree,
  savedWhen,
  seedLearner,
  settled,
  settledAndQuiet,
  type SavedQuestions,
  type SavedUser,
} from './harness';

/**
 * The init script in openAsLearner writes this key and storedId reads it, so both look at the same
 * entry.
 */
const USER_ID_KEY = 'prepvale__user_id';
const DIALOG = 'Delete your data?';

/** A learner the service knows, with the id also in the browser's store as onboarding leaves it. */
async function openAsLearner(page: Page): Promise<string> {
  const userId = randomUUID();
  // Sent from the test process and not from the page, so the page's request events never show this
  // POST.
  const made = await fetch(`${ORIGIN}/prod/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, testDate: '2027-05-01', timezoneName: 'America/Toronto' }),
  });
  assert.equal(made.status, 201);
  // An init script runs again at every navigation and reload of the page, before the app's own
  // scripts, so the id is in place when the app first reads it.
  await page.addInitScript(
    ({ key, id }) => {
      // The marker in sessionStorage outlives a reload of the tab, so the id is written once.
      // Without it, the reload after a deletion would put the deleted learner's id back and the
      // restart check would mean nothing. Frames inside the page are passed over.
      if (window === window.top && sessionStorage.getItem('e2e-id-seeded') === null) {
        localStorage.setItem(key, id);
        sessionStorage.setItem('e2e-id-seeded', '1');
      }
    },
    { key: USER_ID_KEY, id: userId },
  );
  // The same id and date as in the service's record; the failure test later expects this date and
  // the count of 3 unchanged.
  await seedLearner(page, { id: userId, testDate: '2027-05-01', startedPracticeFlowCount: 3 });
  await page.goto(`${ORIGIN}/`);
  await page.getByRole('button', { name: 'Start practicing' }).waitFor();
  return userId;
}

async function askToDelete(page: Page) {
  await page.getByRole('link', { name: 'Settings' }).click();
  await page.waitForURL(`${ORIGIN}/settings`);
  await page.getByRole('button', { name: 'Delete my data' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('heading', { name: DIALOG }).waitFor();
  return dialog;
}

const storedId = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), USER_ID_KEY);

/** The learner switches away from the app and back, as the page's visibility tells it. */
async function leaveAndReturn(page: Page) {
  // The first pass reports hidden and the second visible, each with its event. The property has to
  // be configurable, or defining it a second time would throw.
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, value: visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

test.describe('deleting the learner’s data from the settings', () => {
  test('asks first, then deletes the record and starts the app afresh at the welcome screen', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    const userId = await openAsLearner(page);
    assert.equal(learnerRows(service).filter((r) => r.user_id === userId).length, 1);

    // Cancel leaves everything as it was
    let dialog = await askToDelete(page);
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: DIALOG }).waitFor({ state: 'detached' });
    assert.equal(learnerRows(service).filter((r) => r.user_id === userId).length, 1);

    // The page is still at the settings after Cancel, so the pop-up is opened directly, without
    // askToDelete's step through the Settings link.
    await page.getByRole('button', { name: 'Delete my data' }).click();
    dialog = page.getByRole('dialog');
    await dialog.getByRole('heading', { name: DIALOG }).waitFor();
    await settled(page);
    const findings = await auditPage(page, 'delete pop-up');
    assert.deepEqual(findings, [], describeFindings(findings));
    // The wait is listed before the click so that it is already listening when the click sends the
    // request.
    const [request] = await Promise.all([
      page.waitForRequest((sent) => sent.method() === 'DELETE'),
      dialog.getByRole('button', { name: 'Delete my data' }).click(),
    ]);
    assert.equal(request.url(), `${ORIGIN}/prod/user`);
    assert.deepEqual(request.postDataJSON(), { userId });
    // A request that failed has no response; the optional call then yields undefined, and the
    // comparison with 204 fails.
    assert.equal((await request.response())?.status(), 204);

    await page.waitForURL(`${ORIGIN}/onboarding`);
    await page.getByTestId('onboarding-welcome').waitFor();
    await page.getByRole('button', { name: "Let's go" }).waitFor();
    // A count does not wait, so it comes after the welcome screen is known to be shown.
    assert.equal(await page.getByRole('tablist').count(), 0, 'no tabs behind the welcome');
    assert.deepEqual(
      learnerRows(service).filter((r) => r.user_id === userId),
      [],
      'the record is gone from the database',
    );
    assert.equal(await storedId(page), null, 'the learner id is forgotten');
    const user = await savedWhen<SavedUser>(page, 'user', (u) => u.id === '', 'the cleared user');
    assert.equal(user.testDate, '');
    assert.equal(user.startedPracticeFlowCount, 0);
    // No saved questions at all passes just as an empty list does.
    const questions = (await readSavedTree(page))?.questions as SavedQuestions | undefined;
    assert.deepEqual(questions?.questionsAnswered ?? [], []);

    // A restart finds a first start, not the deleted learner
    await page.reload();
    await page.getByTestId('onboarding-welcome').waitFor();
    assert.equal(page.url(), `${ORIGIN}/onboarding`);
    assert.deepEqual(errors, []);
  });

  test('sends nothing for the deleted learner for the rest of the visit, and onboarding anew makes a new one', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    const oldId = await openAsLearner(page);
    const dialog = await askToDelete(page);
    // Waiting for the answer, not just the request, puts the DELETE itself before the listener
    // below, so it stays out of the recorded list.
    await Promise.all([
      page.waitForResponse((answer) => answer.request().method() === 'DELETE'),
      dialog.getByRole('button', { name: 'Delete my data' }).click(),
    ]);
    // Every request of the page from here on, to the service or anywhere else.
    const sent: { method: string; url: string; body: string }[] = [];
    page.on('request', (request) =>
      sent.push({ method: request.method(), url: request.url(), body: request.postData() ?? '' }),
    );
    await page.getByTestId('onboarding-welcome').waitFor();
    await leaveAndReturn(page);

    await page.getByRole('button', { name: "Let's go" }).click();
    await page.getByRole('heading', { name: 'When is your test?' }).waitFor();
    const [created] = await Promise.all([
      page.waitForRequest((request) => request.method() === 'POST'),
      page.getByRole('button', { name: "I'm not sure yet" }).click(),
    ]);
    const { userId: newId } = created.postDataJSON() as { userId: string };
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    assert.match(newId, /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    assert.notEqual(newId, oldId, 'a new learner gets a new id');
    assert.equal((await created.response())?.status(), 201);
    await page.waitForURL(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Not right now' }).click();
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    assert.equal(await storedId(page), newId);

    // The learner's next change goes to the new record, and a return to the app sends nothing.
    await page.getByRole('link', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'Date of test' }).click();
    await page.getByTestId('date-input').fill('2030-06-01');
    const [changed] = await Promise.all([
      page.waitForRequest((request) => request.method() === 'PATCH'),
      page.getByRole('button', { name: 'Update test date' }).click(),
    ]);
    assert.deepEqual(changed.postDataJSON(), { testDate: '2030-06-01', userId: newId });
    assert.equal((await changed.response())?.status(), 200);
    await page.waitForURL(`${ORIGIN}/settings`);
    await leaveAndReturn(page);
    // The list is read only after this wait, so that a late request caused by the return is
    // recorded too.
    await settledAndQuiet(page);

    const named = sent.filter(({ url, body }) => url.includes(oldId) || body.includes(oldId));
    assert.deepEqual(named, [], 'no request names the deleted learner');
    // Order counts here: the POST of onboarding, then the PATCH of the date. Requests outside the
    // service's path, such as page loads, are left out.
    assert.deepEqual(
      sent.filter(({ url }) => url.startsWith(`${ORIGIN}/prod/`)).map(({ method }) => method),
      ['POST', 'PATCH'],
    );
    // Looking up both ids at once proves two things in one comparison: the old row has not come
    // back, and the new one carries the changed date.
    const rows = learnerRows(service).filter((row) => [oldId, newId].includes(row.user_id));
    assert.deepEqual(
      rows.map(({ user_id, test_date }) => ({ user_id, test_date })),
      [{ user_id: newId, test_date: '2030-06-01' }],
    );
    assert.deepEqual(errors, []);
  });

  test('keeps everything and shows the error when the service cannot be reached', async ({
    openPage,
    service,
  }) => {
    const { page, errors } = await openPage();
    const userId = await openAsLearner(page);
    const dialog = await askToDelete(page);

    // Stopped only now, because making the learner needs the service; the deletion is what meets
    // the refusal.
    await service.stop();
    try {
      await dialog.getByRole('button', { name: 'Delete my data' }).click();
      await page.getByText('Oops! Something went wrong').waitFor();
      await settled(page);
      assert.equal(page.url(), `${ORIGIN}/settings`);
      assert.equal(await dialog.getByRole('heading', { name: DIALOG }).count(), 1, 'still open');
      await dialog.getByRole('button', { name: 'Cancel' }).click();
      await page.getByRole('button', { name: 'Date of test' }).waitFor();

      assert.equal(await storedId(page), userId);
      // The condition accepts any saved learner, so the checks below judge the values themselves.
      const user = await savedWhen<SavedUser>(page, 'user', () => true, 'the learner');
      assert.equal(user.id, userId);
      assert.equal(user.testDate, '2027-05-01');
      assert.equal(user.startedPracticeFlowCount, 3);
    } finally {
      // Runs even when a check above fails, so the service is not left stopped; the row is then
      // read with it up again.
      await service.start();
    }
    assert.equal(learnerRows(service).filter((r) => r.user_id === userId).length, 1);
    // The refused connection is the only console error, and it is the one asked for
    assert.deepEqual(
      errors.filter((error) => !/ERR_CONNECTION_REFUSED|Failed to fetch/.test(error)),
      [],
    );
  });
});
