/** The type scale, in points. */
export const TYPE_SCALE = {
  largeHeading: 32,
  mediumHeading: 24,
  smallHeading: 20,
  body: 16,
  small: 14,
} as const;

/** Side of the square picture on a set card. */
export const IMAGE_SIZE = 143;

export function getLineHeightFromFontSize(fontSize: number): number {
  return fontSize * 1.4;
}
