import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui';
import { HintSheetContent, SheetDialog } from './HintSheetContent';

export interface HintModalHandle {
  open: () => void;
}

/**
 * The hint sheet: a modal layer with the sheet resting on the bottom edge, closed by its own
 * button. It needs no drag gesture, so neither the phone nor the browser loads a sheet or
 * gesture library for it.
 */
export const HintModalWithRef = forwardRef<HintModalHandle, { hint: string }>(function HintModal(
  { hint },
  ref,
) {
  const palette = usePalette();
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);
  const close = () => setIsOpen(false);
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.overlay}>
        <View style={[styles.sheet, { backgroundColor: palette.background }]}>
          <View style={[styles.grip, { backgroundColor: palette.border }]} />
          {isOpen && (
            <SheetDialog onClose={close}>
              <HintSheetContent hint={hint} onDismiss={close} />
            </SheetDialog>
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 20,
    paddingTop: 8,
    paddingBottom: 36,
  },
  grip: { alignSelf: 'center', width: 36, height: 4, borderRadius: 2, marginBottom: 16 },
});
