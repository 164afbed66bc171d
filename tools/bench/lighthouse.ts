import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium } from '@/e2e/chromium';
import { BROWSER_ARGS, ROOT } from '@/e2e/harness';

export interface LighthouseFigures {
  /** Performance score, 0 to 100. */
  score: number;
  /**
   * Milliseconds, as are the timings below; NaN when the report lacks the audit's value.
   */
  firstContentfulPaint: number;
  largestContentfulPaint: number;
  totalBlockingTime: number;
  timeToInteractive: number;
  speedIndex: number;
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
}

/**
 * A browser profile whose storage already holds `entries` for `origin`, as a returning learner's
 * browser does; Lighthouse then runs in it with its storage reset turned off.
 */
async function seededProfile(origin: string, entries: Record<string, string>): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lh-profile-'));
  const context = await chromium.launchPersistentContext(dir, {
    executablePath: findChromium(),
    args: BROWSER_ARGS,
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    // A page of the origin that runs none of the app, so only the entries are written.
    await page.route(`${origin}/lighthouse-seed`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }),
    );
    await page.goto(`${origin}/lighthouse-seed`);
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    }, entries);
  } finally {
    await context.close();
  }
  return dir;
}

/**
 * One Lighthouse run with its defaults: mobile form factor, simulated slow 4G and a 4× slower
 * CPU. With no `saved` entries storage is cleared first, so the page is met as a first visitor
 * meets it; with them, it is met by a learner whose browser holds them.
 */
export async function runLighthouse(
  url: string,
  saved?: Record<string, string>,
): Promise<LighthouseFigures> {
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lh-')), 'report.json');
  const profile = saved ? await seededProfile(new URL(url).origin, saved) : undefined;
  const chromeFlags = ['--headless=new', '--no-sandbox', '--disable-gpu'];
  if (profile) chromeFlags.push(`--user-data-dir=${profile}`);
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      `--chrome-path=${findChromium()}`,
      `--chrome-flags=${chromeFlags.join(' ')}`,
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
      ...(profile ? ['--disable-storage-reset'] : []),
    ],
    { encoding: 'utf8', timeout: 180_000 },
  );
  if (profile) fs.rmSync(profile, { recursive: true, force: true });
  if (result.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`bench: lighthouse failed on ${url}:\n${result.stderr}`);
  }
  const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
  const value = (audit: string) => report.audits[audit]?.numericValue ?? Number.NaN;
  return {
    score: Math.round((report.categories.performance.score ?? Number.NaN) * 100),
    firstContentfulPaint: value('first-contentful-paint'),
    largestContentfulPaint: value('largest-contentful-paint'),
    totalBlockingTime: value('total-blocking-time'),
    timeToInteractive: value('interactive'),
    speedIndex: value('speed-index'),
  };
}
