/// <reference lib="webworker" />
/**
 * The web app's service worker. It keeps one complete copy of a release (every page, the
 * bundles, fonts, pictures, the handbook and its viewer) in a cache named after the release,
 * and answers from it alone, so a page and the files it loads always come from one release.
 * A new release installs beside the running one and takes over at the app's next start, once
 * every window of the old one has closed.
 */
import { clientsClaim, setCacheNameDetails } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  matchPrecache,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { escapeRegExp, pageFor, type PageRoute } from './pages';
// Study reminders: the push and notification-click handlers
import './push-handlers';

export interface WorkerSettings {
  version: string;
  pages: PageRoute[];
  /** The app's not-found page, which the server sends with status 404; null when none. */
  notFoundPage: string | null;
  /** Address paths the learner-record service answers; never cached, never answered here. */
  servicePaths: string[];
}

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };
// Filled in by the build step
declare const WORKER_SETTINGS: WorkerSettings;

const settings = WORKER_SETTINGS;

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
// The not-found page arrives with its 404, which would otherwise keep it out of the copy
addPlugins([
  {
    cacheWillUpdate: ({ request, response }) =>
      Promise.resolve(
        response.ok ||
          (response.status === 404 && new URL(request.url).pathname === settings.notFoundPage)
          ? response
          : null,
      ),
  },
]);
precacheAndRoute(entries);
cleanupOutdatedCaches();
// A worker activates only once no page runs an older release, so the pages it takes over
// (those of the first visit) have loaded nothing of another release.
clientsClaim();

// Every address of the app is answered by the page its route exports, from this release.
// Addresses no route of the app answers (the service, a document not kept) go to the network;
// with no network a page of no route gets the app's own not-found page.
registerRoute(
  new NavigationRoute(
    async ({ url, request }) => {
      const page = pageFor(settings.pages, url.pathname);
      const kept = page ? await matchPrecache(page) : undefined;
      if (kept) return kept;
      try {
        return await fetch(request);
      } catch (error) {
        const notFound =
          !page && settings.notFoundPage && request.destination === 'document'
            ? await matchPrecache(settings.notFoundPage)
            : undefined;
        if (notFound) return notFound;
        throw error;
      }
    },
    // The service's answers belong to the service alone
    { denylist: settings.servicePaths.map((p) => new RegExp(`^${escapeRegExp(p)}(?:/|$)`)) },
  ),
);
