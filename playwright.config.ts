import { defineConfig } from '@playwright/test';
import { BROWSER_ARGS, SCREENS, findChromium } from './e2e/chromium';

const PORT = Number(process.env.E2E_PORT ?? 8089);
const ORIGIN = `http://localhost:${PORT}`;

/**
 * The journeys run in Debian's chromium, never a browser of the runner's own download: a run
 * on a machine without one fails here, at its start, with the reason.
 */
const executablePath = findChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  // The build names one service port, so one journey runs at a time, in file order.
  workers: 1,
  fullyParallel: false,
  forbidOnly: true,
  retries: 0,
  timeout: 180_000,
  reporter: 'list',
  outputDir: 'dist-e2e-results',
  // The learner-record service with the exported app, as `make start` serves it; it refuses a
  // build made for another port, and something else already on the port.
  webServer: {
    command: `"${process.execPath}" --import tsx e2e/service.ts`,
    url: `${ORIGIN}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    gracefulShutdown: { signal: 'SIGTERM', timeout: 10_000 },
    stdout: 'ignore',
    stderr: 'pipe',
  },
  use: {
    baseURL: ORIGIN,
    headless: true,
    launchOptions: { executablePath, args: ['--disable-gpu', ...BROWSER_ARGS] },
    // The offline worker copies the whole release at the first visit; only the journeys about
    // it let it run.
    serviceWorkers: 'block',
    locale: 'en-US',
    timezoneId: 'America/Toronto',
    reducedMotion: 'no-preference',
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    screenshot: 'only-on-failure',
    trace: 'off',
  },
  projects: [
    { name: 'phone', use: SCREENS.phone, grepInvert: /@desktop/ },
    { name: 'desktop', use: SCREENS.desktop, grep: /@desktop/ },
  ],
});
