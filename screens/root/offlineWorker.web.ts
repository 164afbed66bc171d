/**
 * Registers the service worker that keeps the whole release for use offline (written by the
 * web export's last step). A new release installs in the background while the old one runs
 * and takes over once every window of the app has closed, so the next start runs it and no
 * page ever mixes files of two releases.
 */
const WORKER_URL = '/sw.js';

let started = false;

export function startOfflineWorker(): void {
  // Development servers have no worker; a stale one would hide every code change.
  if (started || process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  started = true;
  navigator.serviceWorker.register(WORKER_URL).catch((error: unknown) => {
    // The app runs the same without it, only not offline
    console.warn('The offline copy could not be set up', error);
  });
}
