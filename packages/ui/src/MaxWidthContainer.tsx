/*
 * Centres its children in a column as wide as the parent up to 500: an 800-wide parent leaves 150
 * free on each side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export const MAX_CONTENT_WIDTH = 500;

export interface MaxWidthContainerProps {
  children?: ReactNode;
  /** Applies to the inner, width-limited box. */
  style?: StyleProp<ViewStyle>;
  /**
   * Both boxes take the flex, since the inner one can fill only the height the outer one has.
   */
  fillHeight?: boolean;
}

export function MaxWidthContainer({ children, style, fillHeight = false }: MaxWidthContainerProps) {
  return (
    <View style={[styles.outer, fillHeight && styles.fill]}>
      <View style={[styles.inner, fillHeight && styles.fill, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  inner: { width: '100%', maxWidth: MAX_CONTENT_WIDTH },
  fill: { flex: 1 },
});
