/**
 * On a phone the system splash screen covers the start; nothing of the app's own is drawn
 * until the fonts and the saved state are ready.
 */
export function StartSplash(_props: { color: string }) {
  return null;
}
