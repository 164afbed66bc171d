import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay } from './Overlay';
import { usePalette } from './theme';
import { RADIUS, SPACING } from './tokens';

export interface PopUpModalProps {
  isOpen: boolean;
  children?: ReactNode;
  /** Merged into the card last; callers give it a width. */
  modalStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A pop-up with no close control of its own: only its content's buttons close it. */
export function PopUpModal({ isOpen, children, modalStyles, testID }: PopUpModalProps) {
  const palette = usePalette();
  const progress = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    if (!isOpen) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: 220,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [isOpen, progress]);

  if (!isOpen) return null;
  return (
    <Overlay>
      <Animated.View style={[styles.dim, { opacity: progress }]}>
        <Animated.View
          accessibilityViewIsModal
          role="dialog"
          testID={testID}
          style={[
            styles.card,
            { backgroundColor: palette.background },
            {
              opacity: progress,
              transform: [
                { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [16, 0] }) },
              ],
            },
            modalStyles,
          ]}
        >
          {children}
        </Animated.View>
      </Animated.View>
    </Overlay>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: { borderRadius: RADIUS.card, padding: SPACING.lg, gap: SPACING.md, maxWidth: '100%' },
});
