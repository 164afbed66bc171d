import { FontDisplay, type FontSource } from 'expo-font';
import { FONT_FAMILY } from './fonts';

/**
 * The faces as a browser loads them: WOFF2 cut to the characters the app shows (npm run fonts),
 * a twelfth of the TrueType files' size, shown as soon as they arrive without holding up a
 * paint of what is already on the page.
 */
const face = (file: number): FontSource => ({ uri: file, display: FontDisplay.SWAP });

export const FONT_FILES = {
  [FONT_FAMILY.regular]: face(require('./assets/fonts/web/Inter-Regular.woff2') as number),
  [FONT_FAMILY.semiBold]: face(require('./assets/fonts/web/Inter-SemiBold.woff2') as number),
  [FONT_FAMILY.bold]: face(require('./assets/fonts/web/Inter-Bold.woff2') as number),
};
