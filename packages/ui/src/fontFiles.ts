import { useFonts } from 'expo-font';
import { FACE_NAMES } from './faceNames';

/** The faces as the phone loads them: the built-in TrueType files. */
export const FONT_FILES = {
  [FACE_NAMES.regular]: require('./assets/fonts/Inter-Regular.ttf') as number,
  [FACE_NAMES.semiBold]: require('./assets/fonts/Inter-SemiBold.ttf') as number,
  [FACE_NAMES.bold]: require('./assets/fonts/Inter-Bold.ttf') as number,
};

/**
 * Whether the faces are ready for the first screen, or the error that keeps them from it. The
 * phone loads them from the app itself while its splash screen is up, in a few milliseconds.
 */
export function useStartFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}

/** The faces the first screen went without: on the phone there are none. */
export function loadLaterFonts(): Promise<void> {
  return Promise.resolve();
}
