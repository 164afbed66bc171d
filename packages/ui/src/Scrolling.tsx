/*
 * Wraps the platform's scroll view and list so that their background comes from the palette unless
 * the caller names another colour.
 */
import {
  FlatList as NativeFlatList,
  ScrollView as NativeScrollView,
  type FlatListProps,
  type ScrollViewProps,
} from 'react-native';
import { usePalette } from './theme';

export interface ThemedScrollViewProps extends ScrollViewProps {
  /** Background of the whole scroll area; the palette's background when not given. */
  bottomBgColor?: string;
}

/**
 * The background stands after the caller's style and so wins: a style with backgroundColor
 * '#FF0000' and no bottomBgColor still draws the palette's background.
 */
export function ScrollView({ bottomBgColor, style, ...rest }: ThemedScrollViewProps) {
  const palette = usePalette();
  return (
    <NativeScrollView
      style={[style, { backgroundColor: bottomBgColor ?? palette.background }]}
      {...rest}
    />
  );
}

export interface ThemedFlatListProps<T> extends FlatListProps<T> {
  bottomBgColor?: string;
}

export function FlatList<T>({ bottomBgColor, style, ...rest }: ThemedFlatListProps<T>) {
  const palette = usePalette();
  return (
    <NativeFlatList
      style={[style, { backgroundColor: bottomBgColor ?? palette.background }]}
      {...rest}
    />
  );
}
