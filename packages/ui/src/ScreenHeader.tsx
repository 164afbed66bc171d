import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BACK_ARROW_SIZE, BackButton } from './BackButton';
import { usePalette } from './theme';
import { SPACING } from './tokens';

export interface ScreenHeaderProps {
  onBackPress: () => void;
  /** Drawn centred between the arrow and a spacer of the arrow's size. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A header below the top inset: the back arrow, a centred title and a balancing spacer. */
export function ScreenHeader({ onBackPress, children, style }: ScreenHeaderProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        { backgroundColor: palette.backgroundTint, paddingTop: insets.top + SPACING.lg },
        style,
      ]}
    >
      <BackButton onPress={onBackPress} />
      {children}
      <View style={styles.spacer} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.sm,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.sm,
  },
  spacer: { width: BACK_ARROW_SIZE, height: BACK_ARROW_SIZE },
});
