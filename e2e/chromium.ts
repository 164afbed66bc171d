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
