import { FACE_NAMES } from './faceNames';

/** The system's own sans-serif, as react-native-web's default text style names it. */
const SYSTEM_SANS =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The font family of each weight. A browser draws the first screen before the faces have
 * arrived (fontFiles.web), in the system's sans-serif, and swaps each face in once it is there.
 */
export const FONT_FAMILY = {
  regular: `${FACE_NAMES.regular}, ${SYSTEM_SANS}`,
  semiBold: `${FACE_NAMES.semiBold}, ${SYSTEM_SANS}`,
  bold: `${FACE_NAMES.bold}, ${SYSTEM_SANS}`,
} as const;
