/**
 * Registers the service worker that keeps the whole release for use offline (written by the
 * web export's last step). A new release installs in the background while the old one runs
 * and takes over once every window of the app has closed, so the next start runs it and no
 * page ever mixes files of two releases.
 */
const WORKER_URL = '/sw.js';

let started = false;

/**
 * How long the browser may put the registration off waiting for an idle moment. A first visit's
 * worker fetches the whole release; begun while the learner's first screens still load, it
 * competes with them, so it waits for the page to fall idle.
 */
const IDLE_WAIT_MS = 5_000;

export function startOfflineWorker(): void {
  // Development servers have no worker; a stale one would hide every code change.
  if (started || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  const register = () =>
    navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
      // The app runs the same without it, only not offline
      console.warn('The offline copy could not be set up', error);
    });
  // A returning learner's worker is registered already: its check for a new release waits too.
  if (typeof requestIdleCallback === 'function')
    requestIdleCallback(() => void register(), { timeout: IDLE_WAIT_MS });
  else setTimeout(() => void register(), 0);
}
