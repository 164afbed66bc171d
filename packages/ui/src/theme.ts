import type { ThemeColors } from '@/content/types';
import { useAppSelector } from '@/store/hooks';
import { COLORS } from './colors';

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
 * The palette for a configuration. The configured roles stay absent until the content has
 * been stored; the palette never follows the system's dark mode.
 */
export function buildPalette(theme: ThemeColors | undefined): ThemePalette {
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

const EMPTY_PALETTE = buildPalette(undefined);
const palettes = new WeakMap<ThemeColors, ThemePalette>();

/** The current palette; it follows `data.config` as soon as the store holds it. */
export function usePalette(): ThemePalette {
  const theme = useAppSelector((state) => state.data.config?.theme);
  if (!theme) return EMPTY_PALETTE;
  let palette = palettes.get(theme);
  if (!palette) {
    palette = buildPalette(theme);
    palettes.set(theme, palette);
  }
  return palette;
}
