import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Overlay, TransitionView, transition, useEntered, usePalette } from '@/ui';
import { HintSheetContent } from './HintSheetContent';

export interface HintModalHandle {
  open: () => void;
}

const FADE_MS = 250;

/**
 * The hint sheet: a modal layer with the sheet resting on the bottom edge, closed by its own
 * button, by Escape or by the phone's back action. The layer is the one dialog, named "Hint"
 * as it has no title of its own. It needs no drag gesture, so neither the phone nor the
 * browser loads a sheet or gesture library for it.
 */
export const HintModalWithRef = forwardRef<HintModalHandle, { hint: string }>(function HintModal(
  { hint },
  ref,
) {
  const [isOpen, setIsOpen] = useState(false);
  useImperativeHandle(ref, () => ({ open: () => setIsOpen(true) }), []);
  if (!isOpen) return null;
  const close = () => setIsOpen(false);
  return (
    <Overlay kind="dialog" label="Hint" onEscape={close}>
      <HintSheet hint={hint} onClose={close} />
    </Overlay>
  );
});

/** The dimmed layer fades in with the sheet on it. */
function HintSheet({ hint, onClose }: { hint: string; onClose: () => void }) {
  const palette = usePalette();
  const entered = useEntered();
  return (
    <TransitionView style={[styles.overlay, fade, { opacity: entered ? 1 : 0 }]}>
      <View style={[styles.sheet, { backgroundColor: palette.background }]}>
        <View style={[styles.grip, { backgroundColor: palette.border }]} />
        <HintSheetContent hint={hint} onDismiss={onClose} />
      </View>
    </TransitionView>
  );
}

const fade = transition('opacity', FADE_MS, 'ease-out');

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
