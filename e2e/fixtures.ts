import { test as base, expect } from '@playwright/test';
import { openPage as openTrackedPage, type PageOptions, type TrackedPage } from './harness';
import { controlService, type ServiceSettings } from './service';

/** The journeys' service, which a journey may stop and start again on the same data folder. */
export interface Service {
  /** Its data folder, whose SQLite file a journey may read. */
  readonly dataDir: string;
  stop(): Promise<void>;
  /** Starts it again; with settings, restarts it on them (another release, say). */
  start(settings?: ServiceSettings): Promise<void>;
}

/** The page's options a journey may set; the window is its project's. */
export type OpenOptions = Omit<PageOptions, 'device' | 'screen'>;

/** The `openPage` fixture, for helpers that open pages of a journey. */
export type OpenPage = (options?: OpenOptions) => Promise<TrackedPage>;

interface JourneyFixtures {
  /**
   * Opens a page in a context of its own, in the project's window, that records every page
   * error and console error it meets. Every context it opened is closed after the journey,
   * whether it passed or not.
   */
  openPage: OpenPage;
  /** The page errors and console errors of the runner's own `page`. */
  errors: string[];
  /**
   * The running service. After a journey that used it, it runs again as the run began (the
   * test build, the usual settings), so the next journey meets it as every journey does.
   */
  service: Service;
}

export const test = base.extend<JourneyFixtures>({
  openPage: async ({ browser, viewport, deviceScaleFactor, isMobile, hasTouch }, use) => {
    const opened: TrackedPage[] = [];
    await use(async (options = {}) => {
      const tracked = await openTrackedPage(browser, {
        ...options,
        screen: {
          viewport,
          deviceScaleFactor: deviceScaleFactor ?? 1,
          isMobile: isMobile ?? false,
          hasTouch: hasTouch ?? false,
        },
      });
      opened.push(tracked);
      return tracked;
    });
    for (const { context } of opened) await context.close();
  },

  errors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console error: ${message.text()}`);
    });
    await use(errors);
  },

  service: async ({}, use) => {
    const { dataDir } = await controlService('GET', '/');
    await use({
      dataDir,
      stop: async () => {
        await controlService('POST', '/stop');
      },
      start: async (settings) => {
        await controlService('POST', '/start', settings);
      },
    });
    await controlService('POST', '/start');
  },
});

export { expect };
