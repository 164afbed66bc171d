import { cloneElement, type ReactElement } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
// react-native-web's own element builder: the same mapping of style, role, label and test id
// to the page as its Text, without the Text's hooks.
// @ts-expect-error react-native-web ships no types of its own
import { unstable_createElement } from 'react-native-web';
import { bodyTextStyle, type AppTextProps } from './Text';
import { usePalette } from './theme';

type BuildElement = (component: string, props: object) => ReactElement;
const build = unstable_createElement as BuildElement;

export interface StaticTextProps extends Omit<AppTextProps, 'children' | 'ref'> {
  /** Plain text only: a text nested in it would not know it is nested. */
  children: string;
}

/**
 * Body text that is never pressed, never measured and holds no other text. react-native-web's
 * Text gives every line a responder, a layout watcher, ref methods and their effects; a test's
 * summary draws a hundred lines that need none of them. This one is the same element with the
 * same look, made directly.
 */
export function StaticText({ variant, color, style, ...props }: StaticTextProps) {
  const palette = usePalette();
  const element = build('div', {
    ...props,
    dir: null,
    style: [
      styles.text$raw,
      { color: color === 'light' ? palette.brandContrast : palette.text },
      bodyTextStyle(variant, style),
    ],
  });
  // A Text that is not inside another leaves the direction of its words to the browser. Given
  // to the builder, the direction would also be handed down to what the text holds, through a
  // provider of its own; plain text holds nothing to hand it to.
  return cloneElement(element as ReactElement<{ dir?: string }>, { dir: 'auto' });
}

// react-native-web's Text starts from these, so a static line looks as a Text does. The font
// shorthand and the start alignment are the browser's, which React Native's style types do not know.
const TEXT_START = {
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  color: 'black',
  display: 'inline',
  font: '14px System',
  listStyle: 'none',
  margin: 0,
  padding: 0,
  position: 'relative',
  textAlign: 'start',
  textDecoration: 'none',
  whiteSpace: 'pre-wrap',
  wordWrap: 'break-word',
} as unknown as TextStyle;
// The `$raw` name keeps it one class beneath the atomic ones, as react-native-web's own is.
const styles = StyleSheet.create({ text$raw: TEXT_START });
