import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Modal, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { usePalette } from './theme';

export interface PopUpModalProps {
  isOpen: boolean;
  children?: ReactNode;
  /** Merged into the card last; callers give it a width. */
  modalStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

const ignoreBack = () => undefined;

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
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  card: { borderRadius: 12, padding: 20, gap: 16, maxWidth: '100%' },
});
