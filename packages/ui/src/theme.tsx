import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { COLORS } from './colors';

/**
 * The brand colours a configuration gives the kit. Each may be missing (before the app has
 * its configuration): the roles built on it are then absent and their readers fall back.
 */
export interface BrandColors {
  brand?: string;
  brandDark?: string;
  tint?: string;
  gradientSubtleLight?: string;
  gradientSubtleDark?: string;
}

/** The colour roles every themed component reads. */
export interface ThemePalette {
  /** Default text; text on secondary and tertiary buttons. */
  text: string;
  /** Muted icons and card edges. */
  textGrey: string;
  /** Text and icons drawn on brand colour. */
  brandContrast: string;
  /** Themed views, cards and pop-ups; the settings gear. */
  background: string;
  /** Screen background behind cards. */
  backgroundTint: string;
  /** Configured tint. */
  tint?: string;
  /** Icon and label of an unselected tab. */
  tabIconDefault: string;
  /** Icon and label of the selected tab. */
  tabIconSelected: string;
  /** The tab bar. */
  tabBarBackground: string;
  /** Brand-coloured text and surfaces. */
  brandMain?: string;
  /** First stop of the primary button gradient. */
  gradientMainLight?: string;
  /** Second stop of the primary button gradient. */
  gradientMainDark?: string;
  /** First stop of the secondary button gradient. */
  gradientNeutralLight: string;
  /** Second stop of the secondary button gradient. */
  gradientNeutralDark: string;
  /** First stop of the question banner gradient. */
  gradientSubtleLight?: string;
  /** Second stop of the question banner gradient. */
  gradientSubtleDark?: string;
  /** Text shadow of figures drawn on brand pictures. */
  shadow: string;
  /** Border of a correct answer card. */
  correct: string;
  /** Fill of a correct answer card and of "correct" labels. */
  correctTint: string;
  /** Explanation toggle under a correct answer. */
  correctDark: string;
  /** Border of a wrong answer card; the error toast. */
  wrong: string;
  /** Fill of a wrong answer card and of "incorrect" labels. */
  wrongTint: string;
  /** Hairlines, card borders, settings rows, date field. */
  border: string;
  /** Dark brand surfaces such as the summary header. */
  brandMainDark?: string;
}

export type PaletteRole = keyof ThemePalette;

/**
 * The palette for a set of brand colours. The configured roles stay absent while no brand is
 * given; the palette never follows the system's dark mode.
 */
export function buildPalette(theme: BrandColors | undefined): ThemePalette {
  return {
    text: COLORS.body,
    textGrey: COLORS.grey,
    brandContrast: COLORS.white,
    background: COLORS.white,
    backgroundTint: COLORS.backgroundTint,
    tint: theme?.tint,
    tabIconDefault: COLORS.grey,
    tabIconSelected: COLORS.white,
    tabBarBackground: COLORS.body,
    brandMain: theme?.brand,
    gradientMainLight: theme?.brand,
    gradientMainDark: theme?.brandDark,
    gradientNeutralLight: COLORS.gradientNeutralLight,
    gradientNeutralDark: COLORS.grey,
    gradientSubtleLight: theme?.gradientSubtleLight,
    gradientSubtleDark: theme?.gradientSubtleDark,
    shadow: COLORS.shadow,
    correct: COLORS.correctMain,
    correctTint: COLORS.correctTint,
    correctDark: COLORS.correctDark,
    wrong: COLORS.errorMain,
    wrongTint: COLORS.errorTint,
    border: COLORS.borderGrey,
    brandMainDark: theme?.brandDark,
  };
}

const PaletteContext = createContext<ThemePalette>(buildPalette(undefined));

export interface PaletteProviderProps {
  /** The configured brand colours; absent until the app has its configuration. */
  brand: BrandColors | undefined;
  children?: ReactNode;
}

/**
 * Gives every kit component below it the palette of `brand`. The app places it once at its
 * root; a new brand reaches every reader without remounting anything.
 */
export function PaletteProvider({ brand, children }: PaletteProviderProps) {
  const palette = useMemo(() => buildPalette(brand), [brand]);
  return <PaletteContext.Provider value={palette}>{children}</PaletteContext.Provider>;
}

/** The palette of the nearest `PaletteProvider`; the unbranded palette without one. */
export function usePalette(): ThemePalette {
  return useContext(PaletteContext);
}
