/** The three Inter faces, registered under these family names at start-up. */
export const FACE_NAMES = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;
