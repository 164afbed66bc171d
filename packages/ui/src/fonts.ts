/** The three Inter faces, registered under these family names at start-up. */
export const FONT_FAMILY = {
  regular: 'Inter',
  semiBold: 'InterSemiBold',
  bold: 'InterBold',
} as const;

export const FONT_FILES = {
  [FONT_FAMILY.regular]: require('./assets/fonts/Inter-Regular.ttf') as number,
  [FONT_FAMILY.semiBold]: require('./assets/fonts/Inter-SemiBold.ttf') as number,
  [FONT_FAMILY.bold]: require('./assets/fonts/Inter-Bold.ttf') as number,
};
