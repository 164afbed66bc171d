import * as Speech from 'expo-speech';
import type { SpeechEngine } from './speech';

export type { SpeechEngine } from './speech';

/**
 * expo-speech drives the browser's speech synthesis, which some browsers lack (and a page
 * drawn in Node has no window at all); there the button does nothing rather than fail.
 */
const hasSynthesis = () =>
  typeof window !== 'undefined' &&
  'speechSynthesis' in window &&
  typeof SpeechSynthesisUtterance !== 'undefined';

export const speechEngine: SpeechEngine = {
  isAvailable: hasSynthesis,
  speak: (text, { onDone, onStopped }) => {
    if (hasSynthesis()) Speech.speak(text, { onDone, onStopped, onError: onStopped });
  },
  stop: () => {
    if (hasSynthesis()) window.speechSynthesis.cancel();
  },
};
