import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Overlay } from './Overlay';
import { usePalette } from './theme';
import { RADIUS, SPACING } from './tokens';
import { transition, useEntered } from './transition';
import { TransitionView } from './TransitionView';

const ENTRANCE_MS = 220;

export interface PopUpModalProps {
  isOpen: boolean;
  children?: ReactNode;
  /** Merged into the card last; callers give it a width. */
  modalStyles?: StyleProp<ViewStyle>;
  testID?: string;
  /** The test id of the harmless choice, which has focus when the pop-up opens. */
  initialFocus?: string;
}

/**
 * A pop-up with no close control of its own: only its content's buttons close it. Its layer is
 * the dialog, named by the first heading of its content; an `ErrorToast` inside it is shown
 * over it in the same layer.
 */
export function PopUpModal({ isOpen, initialFocus, ...card }: PopUpModalProps) {
  if (!isOpen) return null;
  return (
    <Overlay kind="dialog" initialFocus={initialFocus}>
      <PopUpCard {...card} />
    </Overlay>
  );
}

/** The layer fades in, and the card with it while rising slightly into place. */
function PopUpCard({
  children,
  modalStyles,
  testID,
}: Omit<PopUpModalProps, 'isOpen' | 'initialFocus'>) {
  const palette = usePalette();
  const entered = useEntered();
  return (
    <TransitionView style={[styles.dim, motion.fade, { opacity: entered ? 1 : 0 }]}>
      {/* A card taller than the window (a small screen, large text, 400 % zoom) scrolls. */}
      <ScrollView style={styles.fill} contentContainerStyle={styles.centred}>
        <TransitionView
          testID={testID}
          style={[
            styles.card,
            motion.rise,
            { backgroundColor: palette.background, opacity: 1 },
            { transform: [{ translateY: entered ? 0 : 16 }] },
            modalStyles,
          ]}
        >
          {children}
        </TransitionView>
      </ScrollView>
    </TransitionView>
  );
}

const motion = {
  fade: transition('opacity', ENTRANCE_MS, 'ease-out'),
  rise: transition('transform', ENTRANCE_MS, 'ease-out'),
};

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  fill: { flex: 1 },
  centred: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SPACING.lg,
  },
  card: { borderRadius: RADIUS.card, padding: SPACING.lg, gap: SPACING.md, maxWidth: '100%' },
});
