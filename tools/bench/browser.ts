import type { Browser, CDPSession, Page } from 'playwright-core';
import {
  learnerEntry,
  openPage,
  seedEntry,
  seedLearner,
  settledEntries,
  type SeededLearner,
} from '@/e2e/harness';

/** A phone of the middle range, as Chrome's own tools model it. */
export const CPU_SLOWDOWN = 4;

const BENCH_LEARNER: SeededLearner = { id: 'bench-learner', hasCompletedPushPermsOnboarding: true };

/** A web build being measured, and the text its home screen shows once it is up. */
export interface Target {
  origin: string;
  homeText: string;
}

export interface StartFigures {
  /** Navigation start to the first frame showing the home screen as the running app drew it. */
  firstScreen: number;
  /**
   * Navigation start to the first frame showing the home screen's text once the page's script
   * has run, whether the app has taken it over yet or not (pre-rendered text counts at once).
   */
  textShown: number;
  firstContentfulPaint: number;
  /** Bytes on the wire (headers included) that arrived before the first screen. */
  jsBytes: number;
  fontBytes: number;
  /** Every request's bytes on the wire before the first screen, pictures and pages included. */
  allBytes: number;
  requests: number;
  errors: string[];
}

declare global {
  interface Window {
    benchFirstScreen?: number;
    benchTextShown?: number;
    benchWrites?: { bytes: number; ms: number };
  }
}

/**
 * Checks once per frame whether the home screen is visible and the page's own script has run
 * (deferred scripts run before DOMContentLoaded), and keeps that frame's time; the first
 * screen counts from the first such frame in which React holds the text's element, that is
 * once the running app has drawn it or taken over the pre-rendered page (hydrated it). Text
 * pre-rendered into the HTML is the screen of an app not yet running: until then a tap on it
 * does nothing, and for an app that opens on the learner's own state it is not yet their
 * screen. The script having run is not enough for that: React takes over the page in tasks
 * after it, so the bare app's pre-rendered line would count long before its app runs.
 * The text is looked for only in what is added to the page, as it is added, not in the whole
 * page once a frame: a search of the whole page cost a large screen tens of milliseconds of
 * the phone's time before it was found, which the watch took from the app it watched.
 * Kept as text: tsx wraps named functions in a helper the page does not have.
 */
export const watchFirstScreen = (homeText: string) => `(() => {
  if (window !== window.top) return;
  const text = ${JSON.stringify(homeText)};
  const match = ${JSON.stringify(`descendant-or-self::*[text()='${homeText}']`)};
  let scriptsRun = false;
  const candidates = new Set();
  const consider = (node) => {
    const element = node.nodeType === Node.TEXT_NODE ? node.parentElement : node;
    if (!element || element.nodeType !== Node.ELEMENT_NODE || !element.textContent.includes(text)) return;
    const found = document.evaluate(match, element, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let at = 0; at < found.snapshotLength; at++) candidates.add(found.snapshotItem(at));
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') consider(record.target);
      else record.addedNodes.forEach(consider);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  document.addEventListener('DOMContentLoaded', () => { scriptsRun = true; });
  // The callback's own argument is the time the frame was begun, which can lie long before
  // a busy main thread gets to run it; the time the callback runs is the honest one.
  const tick = () => {
    for (const found of scriptsRun ? candidates : []) {
      if (!found.isConnected) {
        candidates.delete(found);
        continue;
      }
      if (
        !found.checkVisibility({ opacityProperty: true, visibilityProperty: true }) ||
        found.getBoundingClientRect().width === 0
      ) continue;
      window.benchTextShown ??= performance.now();
      if (Object.keys(found).some((key) => key.startsWith('__reactFiber$'))) {
        // The screen is the learner's once this frame has been painted: the clock stops in a
        // task queued from the frame's callback, which runs after the frame's rendering work.
        const channel = new MessageChannel();
        channel.port1.onmessage = () => { window.benchFirstScreen = performance.now(); };
        channel.port2.postMessage(0);
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

/** Counts what the page writes to localStorage, and how long the writes take. */
const COUNT_WRITES = `(() => {
  const writes = { bytes: 0, ms: 0 };
  window.benchWrites = writes;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    const start = performance.now();
    try {
      return setItem.call(this, key, value);
    } finally {
      writes.ms += performance.now() - start;
      writes.bytes += new TextEncoder().encode(String(key) + String(value)).length;
    }
  };
})();`;

async function slowDown(page: Page): Promise<CDPSession> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return session;
}

async function timeStart(page: Page, target: Target): Promise<Omit<StartFigures, 'errors'>> {
  await page.addInitScript(watchFirstScreen(target.homeText));
  await page.goto(target.origin);
  await page.waitForFunction(() => window.benchFirstScreen !== undefined, undefined, {
    timeout: 60_000,
  });
  // Paint entries are queued after the paint itself.
  await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint').length > 0,
      undefined,
      { timeout: 5_000 },
    )
    .catch(() => undefined);
  return page.evaluate(() => {
    const firstScreen = window.benchFirstScreen ?? Number.NaN;
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    let jsBytes = 0;
    let fontBytes = 0;
    const navigation = performance.getEntriesByType('navigation')[0] as
      PerformanceNavigationTiming | undefined;
    let allBytes = navigation?.transferSize ?? 0;
    let requests = navigation ? 1 : 0;
    for (const entry of performance.getEntriesByType('resource') as PerformanceResourceTiming[]) {
      if (entry.responseEnd > firstScreen) continue;
      allBytes += entry.transferSize;
      requests += 1;
      const path = new URL(entry.name).pathname;
      if (/\.m?js$/.test(path)) jsBytes += entry.transferSize;
      else if (/\.(ttf|otf|woff2?)$/.test(path)) fontBytes += entry.transferSize;
    }
    return {
      firstScreen,
      textShown: window.benchTextShown ?? Number.NaN,
      firstContentfulPaint: paint?.startTime ?? Number.NaN,
      jsBytes,
      fontBytes,
      allBytes,
      requests,
    };
  });
}

/**
 * One start in a fresh browser profile at the phone's speed, with the given saved entries. They
 * are in storage before the page opens, as on a device: written by a script of the page's own
 * load instead, their writing (a few hundred kilobytes for a warm start) was timed as the app's.
 */
export async function measureStart(
  browser: Browser,
  target: Target,
  seed: { learner?: boolean; entry?: Record<string, string> } = {},
): Promise<StartFigures> {
  const entries = seed.entry ?? (seed.learner ? learnerEntry(BENCH_LEARNER) : undefined);
  const { page, context, errors } = await openPage(
    browser,
    entries ? { saved: { origin: target.origin, entries } } : {},
  );
  try {
    await slowDown(page);
    return { ...(await timeStart(page, target)), errors };
  } finally {
    await context.close();
  }
}

/** A first start of a seeded learner left to save what it loads; its saved entries. */
export async function savedAfterFirstStart(
  browser: Browser,
  target: Target,
): Promise<Record<string, string>> {
  const { page, context } = await openPage(browser);
  try {
    await seedLearner(page, BENCH_LEARNER);
    await page.goto(target.origin);
    await page.getByText(target.homeText).first().waitFor({ timeout: 30_000 });
    return await settledEntries(page);
  } finally {
    await context.close();
  }
}

/** The saved entries of a learner on the first question of a quick practice. */
export async function savedInPractice(
  browser: Browser,
  target: Target,
  entry: Record<string, string>,
): Promise<Record<string, string>> {
  const { page, context } = await openPage(browser);
  try {
    await seedEntry(page, entry);
    await page.goto(target.origin);
    await page.getByRole('button', { name: 'Start practicing' }).click({ timeout: 30_000 });
    await page.getByText('1 of 10', { exact: true }).waitFor({ timeout: 30_000 });
    return await settledEntries(page);
  } finally {
    await context.close();
  }
}

export interface AnswerFigures {
  /** Per tap: the interaction's Event Timing duration, or the frame time when below its floor. */
  tapToPaint: number[];
  /** Per answer: bytes handed to localStorage.setItem, and the time spent in it. */
  writtenBytes: number[];
  writeMs: number[];
  errors: string[];
}

/**
 * Times a tap on an answer until the frame that shows its marking. Event Timing reports an
 * interaction only from 16 ms on; below that, the time to the end of the frame in which the
 * selected card first appears (the animation frame, then a task queued after its paint) stands in.
 */
const TIME_TAP = `window.benchTimeTap = () => new Promise((resolve) => {
  let down;
  let framed;
  const events = [];
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) events.push(entry);
  });
  observer.observe({ type: 'event', durationThreshold: 16 });
  document.addEventListener('pointerdown', (event) => { down = event.timeStamp; }, { capture: true, once: true });
  const marks = new MutationObserver(() => {
    if (down === undefined || !document.querySelector('[role=radio][aria-checked=true]')) return;
    marks.disconnect();
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        framed = performance.now() - down;
        // Event Timing entries are queued after the paint they wait for.
        setTimeout(() => {
          for (const entry of observer.takeRecords()) if (entry.interactionId) events.push(entry);
          observer.disconnect();
          const timed = events.filter((entry) => entry.startTime >= down - 1);
          resolve(timed.length > 0 ? Math.max(...timed.map((entry) => entry.duration)) : framed);
        }, 300);
      };
      channel.port2.postMessage(0);
    });
  });
  marks.observe(document.body, { subtree: true, childList: true, attributes: true });
});`;

/** Answers a ten-question practice at the phone's speed, timing each tap and each save. */
export async function measureAnswers(
  browser: Browser,
  target: Target,
  entry: Record<string, string>,
): Promise<AnswerFigures> {
  const { page, context, errors } = await openPage(browser);
  const figures: AnswerFigures = { tapToPaint: [], writtenBytes: [], writeMs: [], errors };
  try {
    await seedEntry(page, entry);
    await page.addInitScript(COUNT_WRITES);
    await page.addInitScript(TIME_TAP);
    await page.goto(target.origin);
    await page.getByText(target.homeText).first().waitFor({ timeout: 30_000 });
    await page.getByRole('button', { name: 'Start practicing' }).click();
    await slowDown(page);
    for (let index = 0; index < 10; index++) {
      await page.getByText(`${index + 1} of 10`, { exact: true }).waitFor({ timeout: 30_000 });
      // Let the screen's own work (its entrance, the save of the last step) settle first.
      await page.waitForTimeout(400);
      const before = await page.evaluate(() => ({ ...window.benchWrites! }));
      const timing = page.evaluate(() =>
        (window as unknown as { benchTimeTap(): Promise<number> }).benchTimeTap(),
      );
      await page.getByRole('radio').first().click();
      figures.tapToPaint.push(await timing);
      await page.waitForTimeout(600);
      const after = await page.evaluate(() => ({ ...window.benchWrites! }));
      figures.writtenBytes.push(after.bytes - before.bytes);
      figures.writeMs.push(after.ms - before.ms);
      await page.getByRole('button', { name: 'Next question' }).click();
    }
    return figures;
  } finally {
    await context.close();
  }
}

export interface HeapFigures {
  atStart: number;
  /** On the test's summary, the finished flow beneath it. */
  afterTest: number;
  /** Back on the Test tab after the summary's "Done". */
  afterLeaving: number;
  /** Back on the Test tab after five whole tests: what each test leaves behind adds up here. */
  afterFiveTests: number;
  errors: string[];
}

async function usedHeap(session: CDPSession): Promise<number> {
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.collectGarbage');
  const usage = await session.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/** The JS heap after start-up and after a whole mock test, both after a full collection. */
export async function measureHeap(
  browser: Browser,
  target: Target,
  entry: Record<string, string>,
): Promise<HeapFigures> {
  const { page, context, errors } = await openPage(browser);
  try {
    await seedEntry(page, entry);
    await page.goto(`${target.origin}/test`);
    await page.getByRole('button', { name: 'Start test' }).waitFor({ timeout: 30_000 });
    // The driver's own script runs in the page's heap too, and what it compiles for its first
    // click and its first text and role look-ups would be counted as the app's growth. It does
    // each once here, on the focused tab (which does nothing when pressed), so both samples
    // hold it alike.
    await page.getByRole('tab', { name: 'Test' }).click();
    await page.getByText('Start test', { exact: true }).waitFor();
    await page.getByRole('radio').count();
    await page.waitForTimeout(1_000);
    const session = await page.context().newCDPSession(page);
    const atStart = await usedHeap(session);
    const sitTest = async () => {
      await page.getByRole('button', { name: 'Start test' }).click();
      for (let index = 0; index < 40; index++) {
        await page.getByText(`${index + 1} of 40`, { exact: true }).waitFor({ timeout: 30_000 });
        await page.getByRole('radio').first().click();
        await page.getByRole('button', { name: 'Next question' }).click();
      }
      await page.getByText('Try again').first().waitFor({ timeout: 30_000 });
    };
    const leave = async () => {
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('button', { name: 'Start test' }).waitFor({ timeout: 30_000 });
    };
    await sitTest();
    await page.waitForTimeout(1_000);
    const afterTest = await usedHeap(session);
    await leave();
    await page.waitForTimeout(1_000);
    const afterLeaving = await usedHeap(session);
    for (let test = 2; test <= 5; test++) {
      await sitTest();
      await leave();
    }
    await page.waitForTimeout(1_000);
    const afterFiveTests = await usedHeap(session);
    return { atStart, afterTest, afterLeaving, afterFiveTests, errors };
  } finally {
    await context.close();
  }
}

/**
 * Times a tap until the end of the frame that first shows `text` (exact, visible): the tap's
 * pointerdown to a task queued from that frame's callback, which runs once the frame's
 * rendering is done. Installed in the page; `benchTimeTo(text)` is called before the tap.
 */
const TIME_TO_TEXT = `window.benchTimeTo = (text) => new Promise((resolve) => {
  let down;
  document.addEventListener('pointerdown', (event) => { down = event.timeStamp; }, { capture: true, once: true });
  const shown = () => {
    const found = document.evaluate("//*[text()=" + JSON.stringify(text) + "]", document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let at = 0; at < found.snapshotLength; at++) {
      const element = found.snapshotItem(at);
      if (element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) && element.getBoundingClientRect().width > 0) return true;
    }
    return false;
  };
  const tick = () => {
    if (down !== undefined && shown()) {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now() - down);
      channel.port2.postMessage(0);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
});`;

/** Long tasks (50 ms and more) in the page, summed from when it is installed. */
const COUNT_LONG_TASKS = `(() => {
  window.benchLongTasks = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.benchLongTasks += entry.duration;
  }).observe({ type: 'longtask', buffered: false });
})();`;

async function timeTapTo(page: Page, text: string, tap: () => Promise<void>): Promise<number> {
  const timing = page.evaluate(
    (wanted) =>
      (window as unknown as { benchTimeTo(t: string): Promise<number> }).benchTimeTo(wanted),
    text,
  );
  await tap();
  return timing;
}

export interface ScreenChangeFigures {
  /** Per change, ms from the tap to the end of the frame that shows the next screen. */
  next: number[];
  setCard: number[];
  startTest: number[];
  lastAnswer: number[];
  errors: string[];
}

/** The screen changes a learner waits for, each timed at the phone's speed. */
export async function measureScreenChanges(
  browser: Browser,
  target: Target,
  entry: Record<string, string>,
  rounds: number,
): Promise<ScreenChangeFigures> {
  const figures: ScreenChangeFigures = {
    next: [],
    setCard: [],
    startTest: [],
    lastAnswer: [],
    errors: [],
  };
  for (let round = 0; round < rounds; round++) {
    const { page, context, errors } = await openPage(browser);
    try {
      await seedEntry(page, entry);
      await page.addInitScript(TIME_TO_TEXT);
      await page.goto(target.origin);
      await page.getByText(target.homeText).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      await slowDown(page);
      const firstSet = page.locator('[data-testid^="set-rec"]').first();
      figures.setCard.push(await timeTapTo(page, '1 of 10', () => firstSet.click()));
      for (let index = 0; index < 10; index++) {
        await page.getByText(`${index + 1} of 10`, { exact: true }).waitFor({ timeout: 30_000 });
        await page.getByRole('radio').first().click();
        await page.waitForTimeout(400);
        const next = page.getByRole('button', { name: 'Next question' });
        if (index < 9)
          figures.next.push(await timeTapTo(page, `${index + 2} of 10`, () => next.click()));
        else figures.lastAnswer.push(await timeTapTo(page, 'Your answers', () => next.click()));
      }
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByRole('tab', { name: /Test/ }).click();
      const start = page.getByRole('button', { name: 'Start test' });
      await start.waitFor({ timeout: 30_000 });
      await page.waitForTimeout(400);
      figures.startTest.push(await timeTapTo(page, '1 of 40', () => start.click()));
      figures.errors.push(...errors);
    } finally {
      await context.close();
    }
  }
  return figures;
}

export interface ReviewTabFigures {
  /** Tap on the Review tab to the end of the frame that shows its list. */
  shown: number;
  /** Long tasks in the two seconds after the tap, while the list fills in. */
  longTasks: number;
  errors: string[];
}

/** The Review tab opened with a long missed list, as a learner with many wrong answers has. */
export async function measureReviewTab(
  browser: Browser,
  target: Target,
  entry: Record<string, string> | undefined,
  shownText: string,
): Promise<ReviewTabFigures> {
  const { page, context, errors } = await openPage(browser);
  try {
    if (entry) await seedEntry(page, entry);
    await page.addInitScript(TIME_TO_TEXT);
    await page.goto(target.origin);
    await page.getByText(target.homeText).first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(1_000);
    await slowDown(page);
    await page.evaluate(COUNT_LONG_TASKS);
    const shown = await timeTapTo(page, shownText, () =>
      page.getByRole('tab', { name: /Review/ }).click(),
    );
    await page.waitForTimeout(2_000);
    const longTasks = await page.evaluate(
      () => (window as unknown as { benchLongTasks: number }).benchLongTasks,
    );
    return { shown, longTasks, errors };
  } finally {
    await context.close();
  }
}

/** The bare app's one screen push, timed the same way, as the baseline of every screen change. */
export async function measureBarePush(
  browser: Browser,
  target: Target,
  rounds: number,
): Promise<number[]> {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const { page, context } = await openPage(browser);
    try {
      await page.addInitScript(TIME_TO_TEXT);
      await page.goto(target.origin);
      await page.getByText(target.homeText).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(1_000);
      await slowDown(page);
      times.push(
        await timeTapTo(page, 'Pushed screen', () =>
          page.getByRole('button', { name: 'Open a screen' }).click(),
        ),
      );
    } finally {
      await context.close();
    }
  }
  return times;
}

export interface VisitBytes {
  /** Bytes on the wire of every request of a first visit, the offline worker's included. */
  bytes: number;
  requests: number;
}

/**
 * A new learner's first visit at full speed, left until the offline worker (where the app has
 * one) is active, that is until it has kept the whole release, and every request has ended.
 */
export async function measureFirstVisitBytes(
  browser: Browser,
  target: Target,
): Promise<VisitBytes> {
  const { page, context } = await openPage(browser, { serviceWorkers: 'allow' });
  const sizes: Promise<number>[] = [];
  context.on('requestfinished', (request) =>
    sizes.push(
      request.sizes().then(
        (size) => size.responseBodySize + size.responseHeadersSize,
        () => 0,
      ),
    ),
  );
  try {
    await page.goto(target.origin);
    await page.getByText(target.homeText).first().waitFor({ timeout: 30_000 });
    // Given as text: the runner's compiler would add helpers to a function's source.
    // The app registers its worker once the page falls idle; an app with none is given as long.
    await page.evaluate(`(async () => {
      const registration = await Promise.race([
        navigator.serviceWorker.ready,
        new Promise((resolve) => setTimeout(() => resolve(undefined), 15000)),
      ]);
      if (!registration) return;
      const worker = registration.installing ?? registration.waiting ?? registration.active;
      if (!worker || worker.state === 'activated') return;
      await new Promise((resolve) => worker.addEventListener('statechange', () => {
        if (worker.state === 'activated' || worker.state === 'redundant') resolve();
      }));
    })()`);
    await page.waitForLoadState('networkidle');
    const all = await Promise.all(sizes);
    return { bytes: all.reduce((sum, n) => sum + n, 0), requests: all.length };
  } finally {
    await context.close();
  }
}
