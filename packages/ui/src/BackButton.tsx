import { router, type Href } from 'expo-router';
import { useCallback } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';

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
  /** Tints the arrow; without it the arrow keeps its own colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The left-pointing arrow of every header, read out as "Back". */
export function BackButton({ onPress, color, style, testID }: BackButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      <Icon name="arrowLeft" size={BACK_ARROW_SIZE} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.6 },
});
