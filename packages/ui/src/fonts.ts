import { FACE_NAMES } from './faceNames';

/** The font family of each weight: on the phone the face itself, loaded before the first screen. */
export const FONT_FAMILY = FACE_NAMES;
