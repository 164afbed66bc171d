import { FONT_FAMILY } from './fonts';

/** The faces as the phone loads them: the built-in TrueType files. */
export const FONT_FILES = {
  [FONT_FAMILY.regular]: require('./assets/fonts/Inter-Regular.ttf') as number,
  [FONT_FAMILY.semiBold]: require('./assets/fonts/Inter-SemiBold.ttf') as number,
  [FONT_FAMILY.bold]: require('./assets/fonts/Inter-Bold.ttf') as number,
};
