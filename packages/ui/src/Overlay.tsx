import type { ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { JoinLayer, useEnclosingLayer, useLayerSlots } from './layer';

export interface OverlayProps {
  children?: ReactNode;
  /**
   * A `dialog` holds the screen reader and the keyboard until it closes; a `notice` only
   * shows something and never takes focus. An overlay opened inside another one is drawn in
   * that one's layer, whatever its kind: there is only ever one modal layer.
   */
  kind: 'dialog' | 'notice';
  /**
   * The test id of the control a dialog gives focus to when it opens: its harmless choice
   * ("Stay", "Cancel"), so that a key pressed at once never takes the destructive one.
   */
  initialFocus?: string;
  /** A dialog's name where it has no heading to be named by. */
  label?: string;
  /** Closes a dialog that the learner may leave at will: Escape, or the phone's back action. */
  onEscape?: () => void;
}

// While an overlay is up the system back action does nothing, unless the overlay says how the
// learner leaves it: only its own controls (or its owner's timers) take it away.
const ignoreBack = () => undefined;

/**
 * A transparent layer over the whole window, under the status bar too. The screen beneath
 * takes no touches while it is up. Pop-ups and the error banner draw inside it; mounting and
 * unmounting it is its owner's business, so it never animates itself.
 */
export function Overlay({ children, ...layer }: OverlayProps) {
  const enclosing = useEnclosingLayer();
  if (enclosing) return <JoinLayer layer={enclosing}>{children}</JoinLayer>;
  return <OwnLayer {...layer}>{children}</OwnLayer>;
}

function OwnLayer({ children, kind, label, onEscape }: OverlayProps) {
  const { joined, provide } = useLayerSlots();
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={onEscape ?? ignoreBack}
      statusBarTranslucent
    >
      {/* The platform's modal window already keeps a screen reader inside it. */}
      <View
        style={styles.layer}
        accessibilityViewIsModal={kind === 'dialog'}
        accessibilityLabel={label}
      >
        {provide(children)}
        {joined}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
});
