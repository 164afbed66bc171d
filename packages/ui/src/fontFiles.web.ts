import { FontDisplay, loadAsync, type FontSource } from 'expo-font';
import { FACE_NAMES } from './faceNames';

/**
 * The faces as a browser loads them: WOFF2 cut to the characters the app shows (npm run fonts),
 * a twelfth of the TrueType files' size, shown as soon as they arrive without holding up a
 * paint of what is already on the page.
 */
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const FONT_FILES = {
  [FACE_NAMES.regular]: face(require('./assets/fonts/web/Inter-Regular.woff2') as number),
  [FACE_NAMES.semiBold]: face(require('./assets/fonts/web/Inter-SemiBold.woff2') as number),
  [FACE_NAMES.bold]: face(require('./assets/fonts/web/Inter-Bold.woff2') as number),
};

/**
 * A browser does not wait for the faces: the first screen is drawn in the system's sans-serif
 * (fonts.web), which needs no download, and the faces follow it (`loadLaterFonts`).
 */
export function useStartFonts(): [boolean, Error | null] {
  return [true, null];
}

/** Fetches the faces and swaps each one in where the page uses it. */
export function loadLaterFonts(): Promise<void> {
  return loadAsync(FONT_FILES);
}
