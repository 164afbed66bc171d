import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, MaxWidthContainer, Text, useFocusTrap, usePalette } from '@/ui';

/**
 * The sheet's content as one dialog. It exists only while the sheet is up, so focus moves in
 * when it opens and back to the "Hint" button when it closes; Escape closes it like "Okay".
 */
export function SheetDialog({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const dialog = useRef<View>(null);
  useFocusTrap(dialog, true, onClose);
  return (
    <View ref={dialog} role="dialog" aria-modal aria-label="Hint" accessibilityViewIsModal>
      {children}
    </View>
  );
}

export function HintContent({ hint }: { hint: string }) {
  return (
    <Text style={styles.hint} testID="hint-text">
      {hint}
    </Text>
  );
}

/** What the hint sheet shows. */
export function HintSheetContent({ hint, onDismiss }: { hint: string; onDismiss: () => void }) {
  const palette = usePalette();
  return (
    <>
      <View style={styles.icon}>
        <Icon name="practiceInactive" size={24} color={palette.textGrey} />
      </View>
      <MaxWidthContainer>
        <HintContent hint={hint} />
        <Button text="Okay" onPress={onDismiss} />
      </MaxWidthContainer>
    </>
  );
}

const styles = StyleSheet.create({
  icon: { alignItems: 'center', marginBottom: 16 },
  hint: { textAlign: 'center', marginBottom: 16 },
});
