import type { Browser, Page } from 'playwright-core';
import { ORIGIN, STORAGE_KEY, openPage, seedLearner } from '@/e2e/harness';

/** A label of the Practice tab's banner, drawn only once the home screen is up. */
export const HOME_TEXT = 'Start practicing';

export interface StartRun {
  /** From the start of navigation to the first frame that shows the home screen. */
  ms: number;
  errors: string[];
}

declare global {
  interface Window {
    benchFirstScreen?: number;
  }
}

/**
 * Checks once per frame, from the first frame on, whether the home screen's banner is
 * visible, and keeps the time of that frame. A MutationObserver would see the element
 * earlier than it is drawn, and checking on every mutation slows the start being timed.
 * Kept as text: tsx wraps named functions in a helper the page does not have.
 */
const WATCH_FIRST_SCREEN = `(() => {
  if (window !== window.top) return;
  const tick = (frameTime) => {
    const found = document.evaluate(
      "//*[text()='${HOME_TEXT}']", document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null,
    ).singleNodeValue;
    if (
      found &&
      found.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      found.getBoundingClientRect().width > 0
    ) {
      window.benchFirstScreen = frameTime;
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Saves a whole entry before the app's first script runs, on the first load only. */
async function seedEntry(page: Page, entry: string): Promise<void> {
  await page.addInitScript(
    ({ key, value }) => {
      if (window !== window.top || location.protocol !== 'http:') return;
      if (sessionStorage.getItem('bench-seeded') === null) {
        localStorage.setItem(key, value);
        sessionStorage.setItem('bench-seeded', '1');
      }
    },
    { key: STORAGE_KEY, value: entry },
  );
}

async function timeStart(page: Page): Promise<number> {
  await page.addInitScript(WATCH_FIRST_SCREEN);
  await page.goto(ORIGIN);
  await page.waitForFunction(() => window.benchFirstScreen !== undefined, undefined, {
    timeout: 15_000,
  });
  return page.evaluate(() => window.benchFirstScreen ?? Number.NaN);
}

/** Resolves once the saved entry holds the whole bank and has stopped changing. */
async function waitForStoredBank(page: Page): Promise<string> {
  await page.waitForFunction(
    (key) => {
      const raw = localStorage.getItem(key);
      if (!raw) return false;
      const outer = JSON.parse(raw) as Record<string, string>;
      if (!outer.questions || !outer.data) return false;
      const questions = JSON.parse(outer.questions) as { allQuestions: unknown[] };
      const data = JSON.parse(outer.data) as { subCategories: { questionIds: string[] }[] };
      const ids = new Set(data.subCategories.flatMap((set) => set.questionIds));
      return ids.size > 0 && questions.allQuestions.length === ids.size;
    },
    STORAGE_KEY,
    { timeout: 15_000 },
  );
  let entry = '';
  for (;;) {
    const now = await page.evaluate((key) => localStorage.getItem(key) ?? '', STORAGE_KEY);
    if (now === entry) return entry;
    entry = now;
    await page.waitForTimeout(300);
  }
}

/** A first start of a seeded learner: nothing saved but the learner, so the app loads the bank. */
export async function firstStart(browser: Browser): Promise<StartRun & { entry: string }> {
  const { page, context, errors } = await openPage(browser);
  try {
    await seedLearner(page, { id: 'bench-learner', hasCompletedPushPermsOnboarding: true });
    const ms = await timeStart(page);
    const entry = await waitForStoredBank(page);
    return { ms, errors, entry };
  } finally {
    await context.close();
  }
}

/** A start with the whole saved entry of an earlier first start already in place. */
export async function warmStart(browser: Browser, entry: string): Promise<StartRun> {
  const { page, context, errors } = await openPage(browser);
  try {
    await seedEntry(page, entry);
    const ms = await timeStart(page);
    return { ms, errors };
  } finally {
    await context.close();
  }
}

export interface PageWriteFigures {
  /** localStorage.setItem of the saved entry's text, as the app's engine hands it over. */
  write: number[];
  /** JSON.stringify of every section and of the entry, in the page's engine. */
  plain: number[];
  errors: string[];
}

/** Times, inside a page running the app, the parts of a save that only the browser can show. */
export async function pageWrites(
  browser: Browser,
  entry: string,
  runs: number,
): Promise<PageWriteFigures> {
  const { page, context, errors } = await openPage(browser);
  try {
    await seedEntry(page, entry);
    await page.goto(ORIGIN);
    await page.getByText(HOME_TEXT).first().waitFor({ timeout: 15_000 });
    const figures = await page.evaluate(
      ({ key, count }) => {
        const saved = localStorage.getItem(key) ?? '';
        // A scratch key, so the app's own entry is never touched; two texts that differ,
        // so no write can be skipped as unchanged.
        const scratch = `${key}:bench`;
        const texts = [saved, `${saved} `];
        localStorage.setItem(scratch, saved);
        const write: number[] = [];
        for (let run = 0; run < count; run++) {
          const start = performance.now();
          localStorage.setItem(scratch, texts[run % 2]);
          write.push(performance.now() - start);
        }
        localStorage.removeItem(scratch);
        const outer = JSON.parse(saved) as Record<string, string>;
        const sections = Object.entries(outer).map(([name, text]) => [name, JSON.parse(text)]);
        const plain: number[] = [];
        for (let run = 0; run < count; run++) {
          const start = performance.now();
          JSON.stringify(
            Object.fromEntries(sections.map(([name, value]) => [name, JSON.stringify(value)])),
          );
          plain.push(performance.now() - start);
        }
        return { write, plain };
      },
      { key: STORAGE_KEY, count: runs },
    );
    return { ...figures, errors };
  } finally {
    await context.close();
  }
}
