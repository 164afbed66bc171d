import type { Ref } from 'react';
import {
  Text as NativeText,
  View as NativeView,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewProps,
} from 'react-native';
import { FONT_FAMILY } from './fonts';
import { usePalette } from './theme';
import { TYPE_SCALE, getLineHeightFromFontSize } from './typography';

/** Text on a dark (brand or picture) surface is "light"; on the palette's background, "dark". */
export type TextTone = 'light' | 'dark';

export interface ThemedTextProps extends TextProps {
  /** "light" draws in the brand-contrast colour; "dark" or none in the text colour. */
  color?: TextTone;
  ref?: Ref<NativeText>;
}

export function ThemedText({ color, style, ...rest }: ThemedTextProps) {
  const palette = usePalette();
  return (
    <NativeText
      style={[{ color: color === 'light' ? palette.brandContrast : palette.text }, style]}
      {...rest}
    />
  );
}

/** A container on the palette's background; the caller's style may replace it. */
export function View({ style, ...rest }: ViewProps) {
  const palette = usePalette();
  return <NativeView style={[{ backgroundColor: palette.background }, style]} {...rest} />;
}

/** The style records of a style in list order, nested lists flattened. */
function styleRecords(style: unknown): TextStyle[] {
  if (Array.isArray(style)) return style.flatMap(styleRecords);
  return style && typeof style === 'object' ? [style] : [];
}

/**
 * The first record that gives the property a non-empty, non-zero value. This is
 * deliberately not StyleSheet.flatten (where the last record wins): the line height follows
 * the first size given, while a later record still sets the drawn size.
 */
export function readStyleProperty<K extends 'fontSize' | 'fontWeight'>(
  style: StyleProp<TextStyle>,
  property: K,
): TextStyle[K] | undefined {
  for (const record of styleRecords(style)) {
    const value: unknown = record[property];
    if (value !== undefined && value !== null && value !== '' && value !== 0)
      return value as TextStyle[K];
  }
  return undefined;
}

export interface AppTextProps extends ThemedTextProps {
  variant?: 'body' | 'small';
}

/** The face, size and line height of body text, before and after the caller's own style. */
export function bodyTextStyle(
  variant: AppTextProps['variant'] = 'body',
  style: StyleProp<TextStyle>,
): StyleProp<TextStyle> {
  const fontSize =
    readStyleProperty(style, 'fontSize') ??
    (variant === 'body' ? TYPE_SCALE.body : TYPE_SCALE.small);
  const isBold = readStyleProperty(style, 'fontWeight') === 'bold';
  return [
    {
      fontFamily: isBold ? FONT_FAMILY.semiBold : FONT_FAMILY.regular,
      fontSize,
      lineHeight: getLineHeightFromFontSize(fontSize),
    },
    style,
    // The face already carries the weight; a synthetic bold on top of it smears.
    isBold && { fontWeight: 'normal' },
  ];
}

export function Text({ variant = 'body', style, ...rest }: AppTextProps) {
  return <ThemedText style={bodyTextStyle(variant, style)} {...rest} />;
}

const HEADING_STYLES = {
  large: { fontFamily: FONT_FAMILY.bold, fontSize: TYPE_SCALE.largeHeading },
  medium: { fontFamily: FONT_FAMILY.semiBold, fontSize: TYPE_SCALE.mediumHeading },
  small: { fontFamily: FONT_FAMILY.semiBold, fontSize: TYPE_SCALE.smallHeading },
} as const;

export type HeadingSize = keyof typeof HEADING_STYLES;

export interface HeadingProps extends ThemedTextProps {
  size: HeadingSize;
  /**
   * The heading's level in the screen's outline: 1 for the screen's own title (see
   * `ScreenHeading`), 2, the default, for a section or a pop-up's title.
   */
  level?: 1 | 2 | 3;
}

function headingStyleOf(size: HeadingSize) {
  const headingStyle = Object.hasOwn(HEADING_STYLES, size) ? HEADING_STYLES[size] : undefined;
  if (!headingStyle) throw new Error('Unsupported heading size');
  return headingStyle;
}

export function Heading({ size, style, level = 2, ...rest }: HeadingProps) {
  return (
    <ThemedText role="heading" aria-level={level} style={[headingStyleOf(size), style]} {...rest} />
  );
}

/**
 * Words in a heading's type that are no heading: a button's label, a figure, the second line
 * of a title. A screen reader's list of headings then holds the screen's outline only.
 */
export function HeadingText({ size, style, ...rest }: Omit<HeadingProps, 'level'>) {
  return <ThemedText style={[headingStyleOf(size), style]} {...rest} />;
}
