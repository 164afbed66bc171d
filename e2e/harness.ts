import Database from 'better-sqlite3';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { expect } from '@playwright/test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import type { Question, ResponseOption, SubCategory } from '@/content/types';
import type { QuestionsState } from '@/store/questionsSlice';
import { SAVED_KEYS, TAB_PREFIX, decodeSaved, encodeLayout } from '@/store/savedState';
import { LEGACY_KEY } from '@/store/savedUpgrade';
import type { UserState } from '@/store/userSlice';
import { BROWSER_ARGS, SCREENS, launchChromium, type Screen } from './chromium';

export const ROOT = path.resolve(__dirname, '..');
export const PORT = Number(process.env.E2E_PORT ?? 8089);
export const ORIGIN = `http://localhost:${PORT}`;
export const WEB_ROOT = path.join(ROOT, process.env.E2E_DIST ?? 'dist-e2e');
/** Seeding writes today's layout; only the journeys of an upgrade write the entry of an older one. */
export { LEGACY_KEY, SAVED_KEYS };
export { BROWSER_ARGS, SCREENS };

/** Local service addresses (`http://localhost:8089`) that a bundle's scripts name. */
function localOrigins(webRoot: string): Set<string> {
  const scripts = path.join(webRoot, '_expo', 'static', 'js');
  const found = new Set<string>();
  if (!fs.existsSync(scripts)) return found;
  for (const entry of fs.readdirSync(scripts, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(entry.parentPath, entry.name), 'utf8');
    for (const match of code.matchAll(/https?:\/\/(?:localhost|127\.0\.0\.1):\d+/g)) {
      found.add(match[0]);
    }
  }
  return found;
}

/**
 * Refuses a web build made for another address. The service's addresses are inlined when the
 * bundle is built, so a build for another port (or one that picked up another build's cached
 * modules) would send every request of the journeys somewhere else.
 */
export function checkBuiltFor(webRoot: string, origin: string): void {
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`e2e: no web build in ${webRoot}; run \`make e2e-build\` first`);
  }
  const named = localOrigins(webRoot);
  const others = [...named].filter((address) => address !== origin);
  if (!named.has(origin) || others.length > 0) {
    throw new Error(
      `e2e: the web build in ${webRoot} was not made for ${origin} ` +
        `(its scripts name ${[...named].join(', ') || 'no local address'}); ` +
        'rebuild it with `make e2e-build E2E_PORT=…`',
    );
  }
}

/** The answer of whatever listens on the port of `origin`, if anything does. */
async function answerOnPort(origin: string): Promise<Response | undefined> {
  try {
    return await fetch(`${origin}/`);
  } catch {
    return undefined;
  }
}

export interface RunningServer {
  dataDir: string;
  stop(): Promise<void>;
}

/** Where a server serves: the test port and build unless the bench names others. */
export interface ServeAt {
  port?: number;
  webRoot?: string;
  /** False for a build that talks to no service (the bench's bare app). */
  builtForService?: boolean;
  /** Settings of the service's own beside those the journeys always give it. */
  env?: Record<string, string>;
}

/**
 * Data folders this process made for its servers. Only these are removed at the end, never by
 * a name pattern, so a run beside this one on the same temp folder keeps its own.
 */
const madeDataDirs = new Set<string>();

function newDataDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-data-'));
  madeDataDirs.add(dir);
  return dir;
}

// A suite that fails before its own clean-up, or a bench, still leaves nothing behind.
process.once('exit', () => {
  for (const dir of madeDataDirs) fs.rmSync(dir, { recursive: true, force: true });
});

/** Starts the project's server on the test port with a fresh data folder (or the one given). */
export async function startServer(
  dataDir = newDataDir(),
  { port = PORT, webRoot = WEB_ROOT, builtForService = true, env = {} }: ServeAt = {},
): Promise<RunningServer> {
  const origin = `http://localhost:${port}`;
  if (builtForService) checkBuiltFor(webRoot, origin);
  else if (!fs.existsSync(path.join(webRoot, 'index.html'))) {
    throw new Error(`e2e: no web build in ${webRoot}`);
  }
  // Whatever answers on the port is taken for this server, so the port must be free first.
  if (await answerOnPort(origin)) {
    throw new Error(
      `e2e: something already listens on ${origin}; stop it or pick another E2E_PORT`,
    );
  }
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      WEB_ROOT: webRoot,
      DATA_DIR: dataDir,
      CORS_ORIGINS: ORIGIN,
      CONTENT_ORIGINS: ORIGIN,
      LOG_LEVEL: 'warn',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const deadline = Date.now() + 20_000;
  for (;;) {
    if (child.exitCode !== null) throw new Error(`e2e: the server stopped at start:\n${output}`);
    if ((await answerOnPort(origin))?.ok) break;
    if (Date.now() > deadline) {
      child.kill('SIGKILL');
      throw new Error(`e2e: the server did not answer within 20 s:\n${output}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return {
    dataDir,
    stop: () =>
      new Promise<void>((resolve) => {
        if (child.exitCode !== null) return resolve();
        // A server that has not stopped within a few seconds is killed, so no run can hang.
        const deadline = setTimeout(() => child.kill('SIGKILL'), 5_000);
        child.once('exit', () => {
          clearTimeout(deadline);
          resolve();
        });
        child.kill('SIGTERM');
      }),
  };
}

export async function launchBrowser(): Promise<Browser> {
  return launchChromium(BROWSER_ARGS);
}

/** A phone-sized page that records every page error and console error it meets. */
export interface TrackedPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
}

export interface PageOptions {
  /**
   * The offline worker copies the whole release into the browser at the first visit; journeys
   * about something else block it so that copying does not compete with what they measure.
   */
  serviceWorkers?: 'allow' | 'block';
  /**
   * Entries already in the origin's local storage when the page opens, as on a device that has
   * run the app before. Unlike `seedEntry`, nothing of the writing runs in the page's own load.
   */
  saved?: { origin: string; entries: Record<string, string> };
  /** The learner's time zone, as the device reports it. */
  timezoneId?: string;
  /** A phone (the default) or a desktop browser's window. */
  device?: 'phone' | 'desktop';
  /** The browser's own user agent unless given, as a phone's browser would name itself. */
  userAgent?: string;
  /** The system's "reduce motion" setting, as the browser reports it. */
  reducedMotion?: 'reduce' | 'no-preference';
  /** The window and screen in full, in place of a named `device` (the runner's project gives it). */
  screen?: Screen;
}

export async function openPage(
  browser: Browser,
  {
    serviceWorkers = 'block',
    saved,
    timezoneId = 'America/Toronto',
    device = 'phone',
    userAgent,
    reducedMotion = 'no-preference',
    screen = SCREENS[device],
  }: PageOptions = {},
): Promise<TrackedPage> {
  const context = await browser.newContext({
    serviceWorkers,
    ...(saved && {
      storageState: {
        cookies: [],
        origins: [
          {
            origin: saved.origin,
            localStorage: Object.entries(saved.entries).map(([name, value]) => ({ name, value })),
          },
        ],
      },
    }),
    ...screen,
    ...(userAgent && { userAgent }),
    locale: 'en-US',
    timezoneId,
    reducedMotion,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
  });
  return { context, page, errors };
}

/** Saved records as the app writes them; the journeys read them back to check the app's work. */
export interface LearnerRow {
  user_id: string;
  test_date: string | null;
  timezone_name: string;
}

/** The service's own records, read straight from its database file. */
export function learnerRows(server: { dataDir: string }): LearnerRow[] {
  const db = new Database(path.join(server.dataDir, 'learners.sqlite'), {
    readonly: true,
    fileMustExist: true,
  });
  try {
    return db
      .prepare('SELECT user_id, test_date, timezone_name FROM learners ORDER BY created_at')
      .all() as LearnerRow[];
  } finally {
    db.close();
  }
}

export type SavedOption = ResponseOption;
export type SavedQuestion = Question;
export type SavedQuestions = QuestionsState;
export type SavedUser = UserState;
export type SavedSet = SubCategory;

/** Every saved text of the app's own, from both the origin's storage and the tab's. */
export async function savedItems(page: Page): Promise<Record<string, string>> {
  return page.evaluate((tab) => {
    const items: Record<string, string> = {};
    for (const area of [localStorage, sessionStorage]) {
      for (let at = 0; at < area.length; at++) {
        const key = area.key(at);
        if (key === null || !key.startsWith('root:')) continue;
        if (key.startsWith(tab) !== (area === sessionStorage)) continue;
        items[key] = area.getItem(key) ?? '';
      }
    }
    return items;
  }, TAB_PREFIX);
}

/** The saved state as the app would read it back, through the app's own decoder. */
export async function readSavedTree(page: Page): Promise<Record<string, unknown> | null> {
  const items = await savedItems(page);
  if (Object.keys(items).length === 0) return null;
  return decodeSaved(items).tree as Record<string, unknown>;
}

/** The saved section once the app has written a value that passes the check, within 10 s. */
export async function savedWhen<T>(
  page: Page,
  section: string,
  check: (value: T) => boolean,
  description: string,
): Promise<T> {
  let value: T | undefined;
  await expect
    .poll(
      async () => {
        value = (await readSavedTree(page))?.[section] as T | undefined;
        return value !== undefined && check(value);
      },
      { message: `e2e: never saved ${description}`, timeout: 10_000, intervals: [100] },
    )
    .toBe(true);
  return value as T;
}

/**
 * Resolves once the page has drawn several frames in a row with no transition or animation
 * under way and no box still scrolling: the screen as the learner sees it once it has come to
 * rest (a pop-up faded in, the gauge swept, an accordion open). Endless animations, such as a
 * spinner's, never end and are not waited for.
 */
export async function settled(page: Page, frames = 5): Promise<void> {
  const key = `e2e-settled-${Math.random()}`;
  await page.waitForFunction(
    ({ key, frames }) => {
      const store = window as unknown as Record<string, { quiet: number; scroll: string }>;
      const moving = document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' &&
            animation.effect?.getComputedTiming().iterations !== Infinity,
        );
      const scroll = [...document.querySelectorAll('*')]
        .filter((element) => element.scrollTop !== 0 || element.scrollLeft !== 0)
        .map((element) => `${element.scrollTop},${element.scrollLeft}`)
        .join(';');
      const last = store[key];
      const quiet = !moving && last !== undefined && last.scroll === scroll ? last.quiet + 1 : 0;
      store[key] = { quiet, scroll };
      if (quiet < frames) return false;
      delete store[key];
      return true;
    },
    { key, frames },
    { polling: 'raf', timeout: 15_000 },
  );
}

/**
 * For a check that something does NOT happen. The caller first waits for the event after which
 * it would have happened (the screen it would appear on); then, once that screen has come to
 * rest, a short bounded moment more lets anything late show itself before the check.
 */
export async function settledAndQuiet(page: Page, ms = 250): Promise<void> {
  await settled(page);
  // eslint-disable-next-line playwright/no-wait-for-timeout -- nothing to wait for: the moment is the check
  await page.waitForTimeout(ms);
}

/** The parts of the saved `user` section a journey may set; the rest take the app's defaults. */
export interface SeededLearner {
  id?: string;
  testDate?: string;
  timezone?: string;
  startedPracticeFlowCount?: number;
  hasCompletedPushPermsOnboarding?: boolean;
  hasAskedForPushPermission?: boolean;
  hasAskedForReview?: boolean;
  hasAskedForWrittenReview?: boolean;
}

/**
 * Saves an onboarded learner in today's layout before the app's first script runs, so journeys
 * that are not about onboarding open on the tabs. Call it before the first navigation of the page.
 */
export async function seedLearner(page: Page, user: SeededLearner = {}): Promise<void> {
  await seedEntry(page, learnerEntry(user));
}

/** The saved entry of an onboarded learner, as `seedLearner` writes it. */
export function learnerEntry(user: SeededLearner = {}): Record<string, string> {
  const section = {
    id: 'e2e-learner',
    testDate: '',
    timezone: 'America/Toronto',
    startedPracticeFlowCount: 0,
    hasCompletedPushPermsOnboarding: true,
    hasAskedForPushPermission: false,
    hasAskedForReview: false,
    hasAskedForWrittenReview: false,
    ...user,
  };
  return { [SAVED_KEYS.layout]: encodeLayout(), [SAVED_KEYS.user]: JSON.stringify(section) };
}

/**
 * Saves whole entries (the app's own keys, as they would be found on a device) before the
 * app's first script runs. Only the first load is seeded; a reload finds what the app saved.
 */
export async function seedEntry(page: Page, entry: Record<string, string>): Promise<void> {
  await page.addInitScript(
    ({ items, tab }) => {
      if (window !== window.top || location.protocol !== 'http:') return;
      if (sessionStorage.getItem('e2e-seeded') === null) {
        // The running flow's keys are the tab's own, as the app keeps them.
        for (const [key, value] of Object.entries(items)) {
          (key.startsWith(tab) ? sessionStorage : localStorage).setItem(key, value);
        }
        sessionStorage.setItem('e2e-seeded', '1');
      }
    },
    { items: entry, tab: TAB_PREFIX },
  );
}

/**
 * Every saved entry of the app's own in the origin's storage (the tab's flow stays with its
 * tab), once two readings half a second apart agree, within 15 s.
 */
export async function settledEntries(page: Page): Promise<Record<string, string>> {
  let last = '';
  let items: Record<string, string> = {};
  await expect
    .poll(
      async () => {
        items = await savedItems(page);
        for (const key of Object.keys(items)) if (key.startsWith(TAB_PREFIX)) delete items[key];
        const now = JSON.stringify(items);
        const same = now === last && now !== '{}';
        last = now;
        return same;
      },
      { message: 'e2e: the saved entries never settled', timeout: 15_000, intervals: [500] },
    )
    .toBe(true);
  return items;
}

/**
 * How much of a canvas is drawn: the share of its pixels that differ from its first one, after
 * waiting for it to appear. A page the viewer has not drawn is one flat colour.
 */
export async function drawnShare(canvas: Locator): Promise<{ pixels: number; share: number }> {
  await canvas.waitFor({ timeout: 20_000 });
  return canvas.evaluate((element) => {
    const { width, height } = element as HTMLCanvasElement;
    const data = (element as HTMLCanvasElement)
      .getContext('2d')!
      .getImageData(0, 0, width, height).data;
    let differing = 0;
    for (let i = 0; i < data.length; i += 4) {
      if (
        data[i] !== data[0] ||
        data[i + 1] !== data[1] ||
        data[i + 2] !== data[2] ||
        data[i + 3] !== data[3]
      )
        differing += 1;
    }
    const pixels = data.length / 4;
    return { pixels, share: pixels > 0 ? differing / pixels : 0 };
  });
}

/** The running flow's questions once the app has saved all `size` of them. */
export async function flowQuestions(page: Page, size: number): Promise<SavedQuestion[]> {
  const saved = await savedWhen<SavedQuestions>(
    page,
    'questions',
    (value) => value.currentQuestions.length === size,
    `a flow of ${size}`,
  );
  return saved.currentQuestions;
}

/** A question's right option, and one of its wrong ones. */
export const rightOption = (question: SavedQuestion): SavedOption =>
  question.responseOptions.find((option) => option.isCorrect === true)!;
export const wrongOption = (question: SavedQuestion): SavedOption =>
  question.responseOptions.find((option) => option.isCorrect !== true)!;

/**
 * In a test sat with 1.5× time (45 minutes) on the page's installed clock: waits for the timer
 * to run, moves the clock to two minutes before the end and returns the notice that appears.
 */
export async function twoMinutesLeft(page: Page): Promise<Locator> {
  await page
    .getByTestId('test-timer')
    .getByText(/^44:\d\d$/)
    .waitFor();
  await page.clock.fastForward('42:58');
  const notice = page.getByTestId('extra-time-notice');
  await notice.getByText('2 minutes left', { exact: true }).waitFor();
  return notice;
}
