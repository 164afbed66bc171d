/**
 * Spacing steps, in points. Screens and kit controls take their margins, paddings and gaps
 * from here, so one change of rhythm is one edit.
 */
export const SPACING = {
  /** Hairline gaps: a thumbnail above its text. */
  xxs: 4,
  /** Between an icon and its label; small vertical gaps. */
  xs: 8,
  /** Between stacked cards; inside compact cards. */
  sm: 12,
  /** Between the children of a pop-up; inside a banner. */
  md: 16,
  /** The screen's side margins; inside cards and pop-ups. */
  lg: 20,
  /** Between sections of a screen. */
  xl: 24,
  /** Below the last item of a scrolling screen. */
  xxl: 32,
} as const;

export type SpacingStep = keyof typeof SPACING;

/** Corner radii, in points. */
export const RADIUS = {
  /** Thumbnails inside a card. */
  small: 6,
  /** Fields and set pictures. */
  medium: 8,
  /** Cards, pop-ups, banners and the hero's lower corners. */
  card: 12,
  /** Fully rounded ends: buttons and pills. */
  pill: 9999,
} as const;

export type RadiusStep = keyof typeof RADIUS;
