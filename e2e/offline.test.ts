import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect, test } from './fixtures';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { findChromium } from './chromium';
import {
  BROWSER_ARGS,
  ORIGIN,
  ROOT,
  drawnShare,
  readSavedTree,
  savedWhen,
  seedLearner,
  type SavedQuestion,
  type SavedUser,
} from './harness';

/** The handbook sections the journey reads offline. */
const SECTIONS = ['Rules of the Road', 'Traffic Signs'];

const nextButton = (page: Page) => page.getByRole('button', { name: 'Next question' });
const rightOption = (question: SavedQuestion) => {
  const option = question.responseOptions.find((candidate) => candidate.isCorrect === true);
  assert.ok(option, `question ${question.id} has a right option`);
  return option;
};

/** Waits until this page is run by the active worker, every file of the release kept. */
async function waitForOfflineCopy(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
    return registration.active?.scriptURL ?? '';
  });
}

const cacheNames = (page: Page) => page.evaluate(() => caches.keys());
/** The scripts the page itself names, which say the release it runs; chunks it fetches later are not counted. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    [...document.scripts]
      .filter((script) => script.defer)
      .map((script) => script.src)
      .filter(Boolean),
  );

/**
 * Answers a flow's questions by the saved copies, one screen at a time, and moves on; the first
 * one wrongly when asked, so the Review tab has something to show.
 */
async function answerAll(page: Page, flow: string, questions: SavedQuestion[], missFirst = false) {
  for (const [index, question] of questions.entries()) {
    if (index > 0) await nextButton(page).click();
    await page.waitForURL(`${ORIGIN}/${flow}/questions/${index}`);
    await page.getByText(`${index + 1} of ${questions.length}`, { exact: true }).waitFor();
    const answer =
      missFirst && index === 0
        ? question.responseOptions.find((option) => option.isCorrect !== true)!
        : rightOption(question);
    await page.getByRole('radio', { name: answer.text, exact: true }).click();
    await page
      .getByRole('radio', { name: new RegExp(`^${escape(answer.text)}`), checked: true })
      .waitFor();
  }
  await nextButton(page).click();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Waits on a page that is no client of the app (a blank one) until the worker that was
 * waiting has taken over. Chromium hands over once it has counted the closed window out,
 * which on a busy machine comes after `close()` has returned; a start opened before that
 * would still be served by the old worker, and stay with it.
 */
async function newWorkerActive(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const versions = new Map<string, string>();
  const handedOver = new Promise<void>((resolve) => {
    cdp.on('ServiceWorker.workerVersionUpdated', ({ versions: updated }) => {
      for (const version of updated) versions.set(version.versionId, version.status);
      const live = [...versions.values()].filter((status) => status !== 'redundant');
      if (live.length === 1 && live[0] === 'activated') resolve();
    });
  });
  await cdp.send('ServiceWorker.enable');
  await handedOver;
  await cdp.detach();
}

async function goOffline(context: BrowserContext, page: Page) {
  await context.setOffline(true);
  // Proves the network is gone for this page before anything is judged
  await assert.rejects(
    page.evaluate(() => fetch('/manifest.webmanifest?probe', { cache: 'no-store' })),
  );
}

/** Exports the app once more as another release, into its own folder and Metro cache. */
async function exportRelease(version: string): Promise<{ dist: string; remove(): void }> {
  const out = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-release-'));
  const env = {
    ...process.env,
    TMPDIR: out,
    EXPO_OFFLINE: '1',
    APP_VERSION: version,
    EXPO_PUBLIC_API_URL: `${ORIGIN}/prod/`,
    EXPO_PUBLIC_CONTENT_URL: `${ORIGIN}/`,
    EXPO_PUBLIC_VIEWER_URL: `${ORIGIN}/`,
  };
  const dist = path.join(out, 'dist');
  const run = (args: string[]) =>
    new Promise<void>((resolve, reject) => {
      const child = spawn('npx', args, { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] });
      let output = '';
      child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
      child.on('exit', (code) =>
        code === 0 ? resolve() : reject(new Error(`${args.join(' ')} failed:\n${output}`)),
      );
    });
  await run(['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']);
  await run(['tsx', 'tools/webapp/build.ts', dist]);
  return { dist, remove: () => fs.rmSync(out, { recursive: true, force: true }) };
}

test.describe('the browser build as an installed app, offline', () => {
  test('passes the browser’s install check with its manifest and icons', async () => {
    // Browsers never offer to install from a private window, and every new context is one
    const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium(),
      headless: true,
      args: ['--disable-gpu', ...BROWSER_ARGS],
      viewport: { width: 390, height: 844 },
      locale: 'en-US',
      // The seeded learner's zone, so the app has nothing to tell the service
      timezoneId: 'America/Toronto',
      // The runner's defaults block the worker in every context; this one is about it
      serviceWorkers: 'allow',
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      await seedLearner(page);
      await page.goto(`${ORIGIN}/`);
      await page.getByRole('button', { name: 'Start practicing' }).waitFor();
      await waitForOfflineCopy(page);

      const cdp = await context.newCDPSession(page);
      const manifest = (await cdp.send('Page.getAppManifest')) as {
        url: string;
        errors: { message: string }[];
        data?: string;
      };
      assert.equal(manifest.url, `${ORIGIN}/manifest.webmanifest`);
      assert.deepEqual(manifest.errors, []);
      const parsed = JSON.parse(manifest.data ?? '{}') as Record<string, unknown>;
      assert.equal(parsed.name, 'Corvane Learners');
      assert.equal(parsed.display, 'standalone');
      assert.equal(parsed.theme_color, '#0D3692');
      const { installabilityErrors } = (await cdp.send('Page.getInstallabilityErrors')) as {
        installabilityErrors: { errorId: string }[];
      };
      assert.deepEqual(installabilityErrors, []);

      // Each icon is the PNG of the size the manifest claims
      for (const icon of parsed.icons as { src: string; sizes: string }[]) {
        const response = await fetch(new URL(icon.src, ORIGIN));
        assert.equal(response.headers.get('content-type'), 'image/png');
        const png = Buffer.from(await response.arrayBuffer());
        assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
      }
      // Every page links the manifest, those of routes with parameters too
      for (const address of ['/', '/study', '/practice/questions/3', '/settings/test-date']) {
        const html = await (await fetch(`${ORIGIN}${address}`)).text();
        assert.match(html, /<link rel="manifest" href="\/manifest\.webmanifest">/, address);
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.close();
      fs.rmSync(profile, { recursive: true, force: true });
    }
  });

  test('after one visit online, starts, practises, sits a test and reads the handbook with no network', async ({
    openPage,
  }) => {
    const { page, errors, context } = await openPage({ serviceWorkers: 'allow' });
    await seedLearner(page);
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    await waitForOfflineCopy(page);
    // The whole book is not in the release's copy, which holds its sections: opened once, it is kept
    const book = 'The whole handbook as one PDF';
    const openBook = async () => {
      await page.goto(`${ORIGIN}/handbook/rules-of-the-road`);
      await page.getByRole('button', { name: 'Contents' }).click();
      await page.getByRole('link', { name: book }).click();
      const frame = page.getByTitle(book, { exact: true }).contentFrame();
      const drawn = await drawnShare(frame.locator('canvas').first());
      assert.ok(drawn.share > 0.002, `the whole book's first page is drawn (${drawn.share})`);
    };
    await openBook();
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();

    await goOffline(context, page);
    const failed: string[] = [];
    page.on('requestfailed', (request) => failed.push(request.url()));
    await page.reload();
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();

    // A practice of ten to its summary
    await page.getByRole('button', { name: 'Start practicing' }).click();
    const practice = await savedWhen<{ currentQuestions: SavedQuestion[] }>(
      page,
      'questions',
      (value) => value.currentQuestions.length === 10,
      'the practice questions',
    );
    await answerAll(page, 'practice', practice.currentQuestions, true);
    await page.waitForURL(`${ORIGIN}/practice/summary`);
    await page.getByRole('progressbar', { name: 'Score 90 per cent, Passed' }).waitFor();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(`${ORIGIN}/`);
    // The rating prompt may follow a finished practice; this journey is not about it
    const notNow = page.getByRole('button', { name: 'Not now' });
    if (await notNow.isVisible()) await notNow.click();

    // A whole mock test to its summary, opened by its own address as a learner's bookmark would
    await page.goto(`${ORIGIN}/test`);
    await page.getByRole('button', { name: 'Start test' }).click();
    const test = await savedWhen<{ currentQuestions: SavedQuestion[] }>(
      page,
      'questions',
      (value) => value.currentQuestions.length === 40,
      'the test questions',
    );
    await answerAll(page, 'test', test.currentQuestions);
    await page.waitForURL(`${ORIGIN}/test/summary`);
    await page.getByRole('progressbar', { name: 'Score 100 per cent, Passed' }).waitFor();
    await page.getByText('40 of 40 correct', { exact: true }).waitFor();
    // The questions' pictures on the summary come from the kept copy too
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('img')];
      return pictures.length > 0 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await page.getByRole('button', { name: 'Done' }).click();
    await page.waitForURL(`${ORIGIN}/test`);

    // The Review tab offers the question missed in the practice
    await page.getByRole('tab', { name: /Review/ }).click();
    await page.waitForURL(`${ORIGIN}/review`);
    await page.getByText("Review all the questions you've missed so far.").waitFor();

    // Two handbook sections, each read as text and then drawn by the viewer from the kept PDF
    for (const title of SECTIONS) {
      await page.getByRole('tab', { name: /Study/ }).click();
      await page.waitForURL(`${ORIGIN}/study`);
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.waitForURL(/\/handbook\//);
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await page.getByRole('button', { name: 'Open as PDF' }).click();
      await page.waitForURL(/\/study-link\?/);
      const frame = page.getByTitle(title, { exact: true }).contentFrame();
      const drawn = await drawnShare(frame.locator('canvas').first());
      assert.ok(drawn.share > 0.002, `${title}: the first page is drawn (${drawn.share} differs)`);
      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByRole('heading', { name: title, level: 1 }).waitFor();
      await page.getByRole('button', { name: 'Back', exact: true }).click();
    }

    // And the whole book, opened once while online
    await openBook();
    await page.goto(`${ORIGIN}/study`);

    // The search, with its index, is kept too
    await page.getByRole('button', { name: 'Search the handbook and questions' }).click();
    await page.getByRole('searchbox').fill('flashing red');
    await page.getByTestId('passage-hit').first().waitFor();
    await page.getByTestId('question-hit').first().waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).click();

    // What needs the service fails as it does when the service is away, and keeps the date
    await page.goto(`${ORIGIN}/settings/test-date`);
    await page.getByTestId('date-input').fill('2027-03-03');
    await page.getByRole('button', { name: 'Update test date' }).click();
    await page.getByText('Oops! Something went wrong').waitFor();
    const user = await savedWhen<SavedUser>(page, 'user', () => true, 'the learner');
    assert.equal(user.testDate, '');

    // An address of no route gets the app's own not-found screen, as it does online
    await page.goto(`${ORIGIN}/no-such-place`);
    await page.getByRole('heading', { name: 'Page not found' }).waitFor();

    // Nothing but the service's address ever had to reach for the network
    assert.deepEqual([...new Set(failed)], [`${ORIGIN}/prod/user`]);
    // The only error: the refused request to the service
    assert.deepEqual(
      errors.filter(
        (error) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(error),
      ),
      [],
    );
  });

  test('meets onboarding’s request with no network as it meets a service that is down', async ({
    openPage,
  }) => {
    const { page, errors, context } = await openPage({ serviceWorkers: 'allow' });
    await page.goto(`${ORIGIN}/`);
    await page.waitForURL(/\/onboarding$/);
    await waitForOfflineCopy(page);

    await goOffline(context, page);
    await page.reload();
    await page.getByRole('button', { name: "Let's go" }).click();
    await page.waitForURL(/\/onboarding\/test-date$/);
    await page.getByRole('button', { name: 'Set test date' }).click();
    await page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong' }).waitFor();
    assert.match(page.url(), /\/onboarding\/test-date$/);
    const saved = (await readSavedTree(page))?.user as SavedUser | undefined;
    assert.equal(saved?.id ?? '', '');
    assert.deepEqual(
      errors.filter(
        (error) => !/Failed to load resource: net::ERR_INTERNET_DISCONNECTED/.test(error),
      ),
      [],
    );
  });

  test('runs a new release from the next start on, never mixed with the old one', async ({
    openPage,
    service,
  }) => {
    const { page, errors, context } = await openPage({ serviceWorkers: 'allow' });
    await seedLearner(page);
    await page.goto(`${ORIGIN}/`);
    await page.getByRole('button', { name: 'Start practicing' }).waitFor();
    await waitForOfflineCopy(page);
    const firstCaches = await cacheNames(page);
    assert.equal(firstCaches.length, 1);
    const [firstCache] = firstCaches;
    assert.ok(firstCache);
    const oldScripts = await scripts(page);

    // Any version but the running one's, whose offline copy is named after it.
    const next = '0.0.0-next';
    assert.ok(!firstCache.includes(`-${next}-`));
    const release = await exportRelease(next);
    try {
      // The service serves the release in place of the running one, on the same data.
      await service.start({ webRoot: release.dist });

      // A start while the release is out: the old release runs on and the new one installs
      // beside it; even offline this window is served the old release alone
      await page.reload();
      await page.getByRole('button', { name: 'Start practicing' }).waitFor();
      await expect
        .poll(
          () =>
            page.evaluate(async () => {
              const registration = await navigator.serviceWorker.getRegistration();
              if (!registration) throw new Error('no worker is registered');
              return registration.waiting !== null;
            }),
          { message: 'the new release never installed beside the old one', timeout: 60_000 },
        )
        .toBe(true);
      assert.equal((await cacheNames(page)).length, 2);
      await goOffline(context, page);
      await page.reload();
      await page.getByRole('button', { name: 'Start practicing' }).waitFor();
      assert.deepEqual(await scripts(page), oldScripts);
      await context.setOffline(false);

      // The next start, after the app's window was closed, runs the new release alone
      await page.close();
      const again = await context.newPage();
      again.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
      again.on('console', (message) => {
        if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
      });
      await newWorkerActive(again);
      await again.goto(`${ORIGIN}/`);
      await again.getByRole('button', { name: 'Start practicing' }).waitFor();
      const kept = await cacheNames(again);
      assert.equal(kept.length, 1, `one release kept: ${kept.join(', ')}`);
      assert.ok(kept[0].includes(`-${next}-`), kept[0]);
      const newScripts = await scripts(again);
      assert.notDeepEqual(newScripts, oldScripts);

      await goOffline(context, again);
      await again.reload();
      await again.getByRole('button', { name: 'Start practicing' }).waitFor();
      assert.deepEqual(await scripts(again), newScripts);
      assert.deepEqual(
        errors.filter((error) => !/Failed to load resource/.test(error)),
        [],
      );
    } finally {
      release.remove();
    }
  });
});
