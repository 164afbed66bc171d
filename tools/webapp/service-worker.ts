/// <reference lib="webworker" />
/**
 * The web app's service worker. It keeps one complete copy of a release (the page, the
 * bundles, fonts, pictures, the handbook and its viewer) in a cache named after the release,
 * and answers from it alone, so the page and the files it loads always come from one release.
 * A new release installs beside the running one and takes over at the app's next start, once
 * every window of the old one has closed.
 */
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { RangeRequestsPlugin } from 'workbox-range-requests';
import { CacheFirst } from 'workbox-strategies';
// Study reminders: the push and notification-click handlers
import './push-handlers';

export interface WorkerSettings {
  version: string;
  /** The app's one page, which draws every address of the app. */
  appPage: string;
  /**
   * Address paths that are not the app's: the learner-record service, the handbook and its
   * viewer. Their pages are never answered with the app's.
   */
  otherPaths: string[];
  /** Addresses kept the first time they are opened rather than with the release (the whole book). */
  keptWhenOpened: string[];
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };
// Filled in by the build step
declare const WORKER_SETTINGS: WorkerSettings;

const settings = WORKER_SETTINGS;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Workbox clears out only caches named with this worker's scope, so the name keeps it
setCacheNameDetails({
  prefix: 'corvane-learners',
  suffix: `${settings.version}-${self.registration.scope}`,
});

// Documents on another origin (a handbook host of its own) are framed from there and never
// pass through this worker, so only this origin's files are kept.
const entries = self.__WB_MANIFEST.filter(
  (entry) =>
    new URL(typeof entry === 'string' ? entry : entry.url, self.location.href).origin ===
    self.location.origin,
);
precacheAndRoute(entries);
cleanupOutdatedCaches();
// A worker activates only once no page runs an older release, so the pages it takes over
// (those of the first visit) have loaded nothing of another release.
clientsClaim();

// Every address of the app is drawn by its one page, from this release; the app itself says
// when an address is none of its own.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL(settings.appPage), {
    denylist: settings.otherPaths.map((p) => new RegExp(`^${escapeRegExp(p)}(?:[/?]|$)`)),
  }),
);

// The whole handbook in one PDF repeats the sections the release keeps: it is kept once the
// learner opens it, in a cache of this release that goes with the release.
const OPENED_PREFIX = 'corvane-learners-opened-';
const openedCache = `${OPENED_PREFIX}${settings.version}-${self.registration.scope}`;
const keptWhenOpened = new Set(settings.keptWhenOpened);
registerRoute(
  ({ url }) => keptWhenOpened.has(url.href),
  // pdf.js reads a long document in ranges: only the whole file is kept, and each range the
  // viewer asks for later is cut from it.
  new CacheFirst({
    cacheName: openedCache,
    plugins: [new CacheableResponsePlugin({ statuses: [200] }), new RangeRequestsPlugin()],
  }),
);
self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith(OPENED_PREFIX) && name !== openedCache)
            .map((name) => caches.delete(name)),
        ),
      ),
  );
});
