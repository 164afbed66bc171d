/*
 * Runs the Lighthouse command line against a URL in a child process and reduces its JSON report to
 * a score and five timings. The call blocks until the child ends, and the report travels through a
 * temporary file rather than stdout.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from '@/e2e/chromium';
import { ROOT } from '@/e2e/harness';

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
 * One Lighthouse run with its defaults: mobile form factor, simulated slow 4G and a 4× slower
 * CPU, storage cleared first, so the page is met as a first visitor meets it.
 */
export function runLighthouse(url: string): LighthouseFigures {
  // A new folder for each run means a report found there cannot be left over from an earlier one.
  const out = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lh-')), 'report.json');
  const result = spawnSync(
    path.join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      `--chrome-path=${findChromium()}`,
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${out}`,
      '--quiet',
    ],
    { encoding: 'utf8', timeout: 180_000 },
  );
  // A run killed by the timeout has a null status, so it throws here too.
  if (result.status !== 0 || !fs.existsSync(out)) {
    throw new Error(`bench: lighthouse failed on ${url}:\n${result.stderr}`);
  }
  const report = JSON.parse(fs.readFileSync(out, 'utf8')) as Report;
  // A missing audit becomes NaN, which cannot be mistaken for a real zero.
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
