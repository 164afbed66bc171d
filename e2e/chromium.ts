import { spawnSync } from 'node:child_process';
import { chromium, type Browser } from 'playwright-core';

/**
 * Debian's chromium from PATH, or the one named by CHROMIUM_PATH. A browser suite that cannot
 * find one fails: a suite that skipped itself would let a run pass without ever opening a page.
 */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
    const location = found.stdout?.trim();
    if (location) return location;
  }
  throw new Error('no chromium on PATH: run `make chromium` (Debian package) or set CHROMIUM_PATH');
}

/** Starts a headless Chromium, or fails with the reason it could not start. */
export async function launchChromium(args: string[] = []): Promise<Browser> {
  const executablePath = findChromium();
  try {
    return await chromium.launch({
      executablePath,
      headless: true,
      args: ['--disable-gpu', ...args],
    });
  } catch (error) {
    throw new Error(`chromium at ${executablePath} did not start: ${(error as Error).message}`, {
      cause: error,
    });
  }
}

// The machine has no network beyond localhost; background services only make noise.
export const BROWSER_ARGS = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A browser window as a context takes it. */
export interface Screen {
  viewport: { width: number; height: number } | null;
  deviceScaleFactor: number;
  isMobile: boolean;
  hasTouch: boolean;
}

/** The windows the journeys meet the app in: a phone's, and a desktop browser's. */
export const SCREENS = {
  phone: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  },
  desktop: {
    viewport: { width: 1280, height: 800 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
  },
} as const satisfies Record<string, Screen>;
