import { router, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { forcedLookProps } from './a11y/forcedColors';
import { Icon } from './Icon';
import { usePalette } from './theme';

/** Side of the back arrow; headers keep a spacer of this size opposite it. */
export const BACK_ARROW_SIZE = 24;

/**
 * Steps back through the history, or, on a page opened straight from an address (nothing
 * behind it), replaces it with `fallback`, so the arrow never leaves the learner stuck.
 */
export function useBackOr(fallback: Href): () => void {
  return useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [fallback]);
}

export interface BackButtonProps {
  onPress: () => void;
  /** Tints the arrow; without it the arrow is drawn in the text's colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The left-pointing arrow of every header, read out as "Back". It is always tinted, so a
 * high-contrast theme (forced colours) can draw it in its text colour (see the forced look):
 * the picture's own black would vanish on a black ground there.
 */
export function BackButton({ onPress, color, style, testID }: BackButtonProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
      {...forcedLookProps('glyph')}
    >
      <Icon name="arrowLeft" size={BACK_ARROW_SIZE} color={color ?? palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
