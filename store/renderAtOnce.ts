/**
 * Makes the state changes of `update`. The browser draws them, effects included, before
 * returning (see the web sibling); React Native's renderer has no such call, and draws them in
 * its own time.
 */
export function renderAtOnce(update: () => void): void {
  update();
}
