import Database from 'better-sqlite3';
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import { expect, test, type Service } from './fixtures';
import path from 'node:path';
import { promisify } from 'node:util';
import type { BrowserContext, Page } from 'playwright-core';
import webPush from 'web-push';
import { REMINDER_TEXTS } from '../server/reminders/plan';
import {
  startWebPushStandIn,
  type StandInSubscription,
  type WebPushStandIn,
} from '../server/test/webPushStandIn';
import { findChromium } from './chromium';
import { ORIGIN, ROOT, savedWhen, seedLearner, type SavedUser } from './harness';

const PUSH_QUESTION = 'Do you want to receive notifications?';
const DAY = 24 * 60 * 60 * 1000;

// The service of these journeys, and their reminder runs, sign with this pair
const vapid = webPush.generateVAPIDKeys();
const VAPID_SETTINGS = {
  VAPID_PUBLIC_KEY: vapid.publicKey,
  VAPID_PRIVATE_KEY: vapid.privateKey,
  VAPID_SUBJECT: 'mailto:ops@example.org',
};

/** A learner's record on the service, with a test date three weeks from today in Toronto. */
async function createLearner(): Promise<{ userId: string; testDate: string }> {
  const userId = randomUUID();
  const testDate = new Date(Date.now() + 21 * DAY).toISOString().slice(0, 10);
  const response = await fetch(`${ORIGIN}/prod/user`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, testDate, timezoneName: 'America/Toronto', appId: null }),
  });
  assert.equal(response.status, 201, await response.clone().text());
  return { userId, testDate };
}

/**
 * Chromium subscribes through Google's push service, which this machine cannot reach, with a
 * protocol of its own that no stand-in at an address can speak. So the one thing replaced in the
 * page is the answer of pushManager.subscribe: a subscription at the loopback stand-in, with keys
 * the stand-in decrypts with. Everything after it is real: the app's code, the service, the
 * library's encryption and signature, and the worker's push event, which the browser's own
 * DevTools protocol delivers as its push service would.
 */
async function subscribeAtStandIn(page: Page, browser: StandInSubscription, subscribed = false) {
  // Plain script text: the test runner's compiler would wrap named functions in a helper the
  // page does not have
  await page.addInitScript({
    content: `(() => {
      const subscription = ${JSON.stringify(browser.subscription)};
      const asked = [];
      window.askedKeys = asked;
      let made = null;
      window.unsubscribed = 0;
      const fake = {
        endpoint: subscription.endpoint,
        expirationTime: null,
        options: {},
        toJSON: () => ({ ...subscription, expirationTime: null }),
        unsubscribe: () => { made = null; window.unsubscribed += 1; return Promise.resolve(true); },
        getKey: () => null,
      };
      PushManager.prototype.subscribe = (options) => {
        asked.push(options && options.applicationServerKey);
        made = fake;
        return Promise.resolve(fake);
      };
      PushManager.prototype.getSubscription = () => Promise.resolve(made);
      if (${subscribed}) made = fake;
    })();`,
  });
}

/** The worker's push event, as the browser's push service would raise it. */
async function deliverToWorker(context: BrowserContext, page: Page, data: unknown) {
  const cdp = await context.newCDPSession(page);
  const registration = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const ours = registrations.find((r) => r.scopeURL === `${ORIGIN}/` && !r.isDeleted);
      if (ours) resolve(ours.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: ORIGIN,
    registrationId: await registration,
    data: JSON.stringify(data),
  });
}

/** The endpoints the service keeps for the learner, read straight from its database. */
function keptEndpoints(dataDir: string, userId: string): string[] {
  const db = new Database(path.join(dataDir, 'learners.sqlite'), { readonly: true });
  try {
    return db
      .prepare('SELECT endpoint FROM web_push_subscriptions WHERE user_id = ?')
      .all(userId)
      .map((row) => (row as { endpoint: string }).endpoint);
  } finally {
    db.close();
  }
}

const shownNotifications = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => ({
      title: n.title,
      body: n.body,
      icon: n.icon,
    }));
  });

test.describe('study reminders in the browser', () => {
  let standIn: WebPushStandIn;
  let settings: Record<string, string>;
  test.beforeAll(async () => {
    // Without a browser the suite has nothing to run: that is its first failure, not the
    // certificate the stand-in makes with a program the machine may lack as well
    findChromium();
    standIn = await startWebPushStandIn();
    // The service and the reminder runs trust the stand-in's certificate
    settings = { ...VAPID_SETTINGS, NODE_EXTRA_CA_CERTS: standIn.certFile };
  });
  // Each journey meets the service on these settings; after it, it runs as before.
  test.beforeEach(async ({ service }) => {
    await service.start({ env: settings });
  });
  test.afterAll(async () => {
    await standIn.close();
  });

  const reminders = (service: Service, at: number) =>
    promisify(execFile)(
      'npm',
      ['run', '--silent', 'reminders', '--', '--at', new Date(at).toISOString()],
      {
        cwd: ROOT,
        env: { ...process.env, ...settings, DATA_DIR: service.dataDir, LOG_LEVEL: 'warn' },
        encoding: 'utf8',
      },
    );

  test('turns reminders on, and the worker shows the one the scheduler sends', async ({
    openPage,
    service,
  }) => {
    const { page, errors, context } = await openPage({ serviceWorkers: 'allow' });
    await context.grantPermissions(['notifications'], { origin: ORIGIN });
    const browser = standIn.subscribe();
    await subscribeAtStandIn(page, browser);
    const { userId, testDate } = await createLearner();
    await seedLearner(page, { id: userId, testDate, hasCompletedPushPermsOnboarding: false });
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('heading', { name: PUSH_QUESTION }).waitFor();
    // The offline worker is what subscribes; it is registered as the app starts
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));

    const [request] = await Promise.all([
      page.waitForRequest(
        (sent) => sent.url() === `${ORIGIN}/prod/user` && sent.method() === 'PATCH',
      ),
      page.getByRole('button', { name: 'Yes please' }).click(),
    ]);
    assert.deepEqual(request.postDataJSON(), { userId, webPushSubscription: browser.subscription });
    assert.equal((await request.response())?.status(), 200);
    await page.getByText(PUSH_QUESTION).waitFor({ state: 'detached' });
    assert.deepEqual(
      await page.evaluate(() => (window as unknown as { askedKeys: unknown[] }).askedKeys),
      [vapid.publicKey],
    );
    await savedWhen<SavedUser>(page, 'user', (user) => user.hasAskedForPushPermission, 'the flag');

    // A run now plans the countdown; one as of the first reminder's hour sends it
    await reminders(service, Date.now());
    const fourteenDaysBefore = Date.parse(`${testDate}T23:00:30Z`) - 14 * DAY;
    await reminders(service, fourteenDaysBefore);
    assert.equal(standIn.refused.length, 0, standIn.refused.join('; '));
    assert.equal(standIn.received.length, 1);
    const [message] = standIn.received;
    assert.equal(message?.id, browser.id);
    assert.equal((message?.payload as { title: string }).title, REMINDER_TEXTS['days-14'].title);

    await deliverToWorker(context, page, message?.payload);
    let shown: Awaited<ReturnType<typeof shownNotifications>> = [];
    await expect
      .poll(async () => (shown = await shownNotifications(page)).length, {
        message: 'the worker never showed the reminder',
        timeout: 10_000,
      })
      .toBeGreaterThan(0);
    assert.deepEqual(shown, [
      {
        title: REMINDER_TEXTS['days-14'].title,
        body: REMINDER_TEXTS['days-14'].body,
        icon: `${ORIGIN}/icons/icon-192.png`,
      },
    ]);
    assert.deepEqual(errors, []);
  });

  test('says so in one line and closes when the browser blocks notifications', async ({
    openPage,
  }) => {
    const { page, errors } = await openPage({ serviceWorkers: 'allow' });
    // Chromium answers a page without the permission as a learner who blocked it would
    await page.addInitScript(() => {
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    const { userId, testDate } = await createLearner();
    await seedLearner(page, { id: userId, testDate, hasCompletedPushPermsOnboarding: false });
    let patched = false;
    page.on('request', (sent) => {
      if (sent.method() === 'PATCH') patched = true;
    });
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('heading', { name: PUSH_QUESTION }).waitFor();
    await page.getByRole('button', { name: 'Yes please' }).click();
    await page
      .getByRole('alert')
      .getByText('Notifications are blocked for this site, so we can’t send you reminders.')
      .waitFor();
    await page.getByText(PUSH_QUESTION).waitFor({ state: 'detached' });
    // As after “Not right now”: done on the Practice tab, and not asked
    const user = await savedWhen<SavedUser>(
      page,
      'user',
      (saved) => saved.hasCompletedPushPermsOnboarding,
      'push onboarding done',
    );
    assert.equal(user.hasAskedForPushPermission, false);
    assert.equal(patched, false, 'nothing sent');
    assert.deepEqual(errors, []);
  });

  test('shows reminders on in the settings, turns them off there and on again', async ({
    openPage,
    service,
  }) => {
    const { page, errors, context } = await openPage({ serviceWorkers: 'allow' });
    await context.grantPermissions(['notifications'], { origin: ORIGIN });
    const browser = standIn.subscribe();
    // A learner who turned reminders on in an earlier visit
    await subscribeAtStandIn(page, browser, true);
    const { userId, testDate } = await createLearner();
    const kept = await fetch(`${ORIGIN}/prod/user`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId, webPushSubscription: browser.subscription }),
    });
    assert.equal(kept.status, 200);
    await seedLearner(page, { id: userId, testDate, hasAskedForPushPermission: true });
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    // The worker a returning learner's browser already has
    await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
    await page.getByRole('link', { name: 'Settings' }).click();
    const row = page.getByRole('switch', { name: 'Notifications' });
    await page.getByRole('switch', { name: 'Notifications', checked: true }).waitFor();
    assert.equal(await row.innerText(), 'Notifications\nOn');

    const [dropped] = await Promise.all([
      page.waitForRequest(
        (sent) => sent.url() === `${ORIGIN}/prod/user` && sent.method() === 'PATCH',
      ),
      row.click(),
    ]);
    assert.deepEqual(dropped.postDataJSON(), { userId, webPushSubscription: null });
    assert.equal((await dropped.response())?.status(), 200);
    await page.getByRole('switch', { name: 'Notifications', checked: false }).waitFor();
    assert.equal(await row.innerText(), 'Notifications\nOff');
    assert.deepEqual(keptEndpoints(service.dataDir, userId), []);
    assert.equal(
      await page.evaluate(() => (window as unknown as { unsubscribed: number }).unsubscribed),
      1,
    );
    // Nothing is planned for this browser any more
    await reminders(service, Date.now());
    await reminders(service, Date.parse(`${testDate}T23:00:30Z`) - 14 * DAY);
    assert.equal(standIn.received.filter((message) => message.id === browser.id).length, 0);

    // Off, and asked before: a browser has no settings page, so the row offers the prompt again
    await row.click();
    await page.getByRole('heading', { name: PUSH_QUESTION }).waitFor();
    const [again] = await Promise.all([
      page.waitForRequest(
        (sent) => sent.url() === `${ORIGIN}/prod/user` && sent.method() === 'PATCH',
      ),
      page.getByRole('button', { name: 'Yes please' }).click(),
    ]);
    assert.deepEqual(again.postDataJSON(), { userId, webPushSubscription: browser.subscription });
    await page.getByRole('switch', { name: 'Notifications', checked: true }).waitFor();
    assert.deepEqual(keptEndpoints(service.dataDir, userId), [browser.subscription.endpoint]);
    assert.deepEqual(errors, []);
  });
});
