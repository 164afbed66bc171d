import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface OverlayProps {
  children?: ReactNode;
}

// While an overlay is up the system back action does nothing: only the overlay's own
// controls (or its owner's timers) take it away.
const ignoreBack = () => undefined;

/**
 * A transparent layer over the whole window, under the status bar too. The screen beneath
 * takes no touches while it is up. Pop-ups and the error banner draw inside it; mounting and
 * unmounting it is its owner's business, so it never animates itself.
 */
export function Overlay({ children }: OverlayProps) {
  return (
    <Modal
      transparent
      visible
      animationType="none"
      onRequestClose={ignoreBack}
      statusBarTranslucent
    >
      {children}
    </Modal>
  );
}
