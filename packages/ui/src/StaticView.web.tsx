import type { ReactNode } from 'react';
import { StyleSheet, type ViewProps, type ViewStyle } from 'react-native';
// react-native-web's own element builder: the same mapping of style, role, label and test id
// to the page as its View, without the View's hooks.
// @ts-expect-error react-native-web ships no types of its own
import { unstable_createElement } from 'react-native-web';

type BuildElement = (component: string, props: object) => ReactNode;
const build = unstable_createElement as BuildElement;

/**
 * A box that is never pressed, never measured and never scrolled. react-native-web's View
 * gives every box a responder, a layout watcher, locale and ref handling and two effects; a
 * test's summary draws hundreds of boxes that need none of them. This one is the same element
 * with the same look and the same accessibility, made directly.
 */
export function StaticView({ style, accessible: _phoneOnly, ...props }: ViewProps) {
  // The View leaves `accessible` to the phone and names no direction of its own.
  return build('div', { ...props, dir: null, style: [styles.view$raw, style] });
}

// react-native-web's View starts from these, so a static box lays out as a View does. The
// border shorthand is the browser's, which React Native's style types do not know.
const VIEW_START = {
  alignContent: 'flex-start',
  alignItems: 'stretch',
  backgroundColor: 'transparent',
  border: '0 solid black',
  boxSizing: 'border-box',
  display: 'flex',
  flexBasis: 'auto',
  flexDirection: 'column',
  flexShrink: 0,
  listStyle: 'none',
  margin: 0,
  minHeight: 0,
  minWidth: 0,
  padding: 0,
  position: 'relative',
  textDecoration: 'none',
  zIndex: 0,
} as ViewStyle;
// The `$raw` name keeps it one class beneath the atomic ones, as react-native-web's own is.
const styles = StyleSheet.create({ view$raw: VIEW_START });
