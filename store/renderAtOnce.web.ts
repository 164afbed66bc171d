import { flushSync } from 'react-dom';

/**
 * Draws the state changes `update` makes before returning, their effects included. An update
 * made from a timer would otherwise run its effects a frame after it is drawn; react-native-web's
 * Pressable learns that it is enabled in such an effect, so a button drawn enabled would ignore a
 * press in between.
 */
export function renderAtOnce(update: () => void): void {
  flushSync(update);
}
