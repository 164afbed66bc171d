/**
 * One polite live region for the whole app, made before the first message: a region that
 * appears together with its text is not read by every screen reader.
 */
const REGION_ID = 'app-announcer';
const HIDDEN =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);white-space:nowrap;border:0';

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  let region = document.getElementById(REGION_ID);
  if (!region) {
    region = document.createElement('div');
    region.id = REGION_ID;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('style', HIDDEN);
    document.body.appendChild(region);
  }
  return region;
}

/** Prepares the live region; call once the page has loaded. */
export function prepareAnnouncer(): void {
  liveRegion();
}

let pending: ReturnType<typeof setTimeout> | undefined;
let pendingMessage: string | undefined;

/** Has the screen reader say the message without moving its cursor. */
export function announce(message: string): void {
  const region = liveRegion();
  if (!region) return;
  // Emptied first and refilled a moment later, so the same words said twice are read twice.
  region.textContent = '';
  clearTimeout(pending);
  pendingMessage = message;
  pending = setTimeout(() => {
    pendingMessage = undefined;
    region.textContent = message;
  }, 50);
}

/**
 * Takes back words that no longer hold, once what they were said of has gone: the region,
 * which a screen reader also meets reading down the page, is left empty rather than telling of
 * an earlier screen. Words said since are kept.
 */
export function withdraw(message: string): void {
  const region = liveRegion();
  if (!region) return;
  if (pendingMessage === message) {
    clearTimeout(pending);
    pendingMessage = undefined;
  }
  if (region.textContent === message) region.textContent = '';
}
