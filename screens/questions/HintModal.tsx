import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, MaxWidthContainer, Text, useFocusTrap, usePalette } from '@/ui';

export interface HintModalHandle {
  open: () => void;
}

/** The dim layer behind the hint sheet; it takes no touches. */
export function ModalOverlay(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      // The half-transparent black is in the colour itself; a layer opacity on top would halve it.
      opacity={1}
      pressBehavior="none"
      // It takes no touches, so it is no button either.
      accessible={false}
      style={[props.style, styles.overlay]}
    />
  );
}

/*
 * The library marks the sheet, its grip and its background as sliders, for dragging. A slider
 * without a value confuses screen readers and puts the sheet's buttons inside a control; the
 * dialog within speaks for the sheet instead.
 */
const NO_ROLE = { accessible: null, accessibilityRole: null, accessibilityLabel: null } as const;

function SheetHandle(props: BottomSheetHandleProps) {
  return <BottomSheetHandle {...props} {...NO_ROLE} accessibilityHint={null} />;
}

function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  const palette = usePalette();
  return (
    <View pointerEvents={pointerEvents} style={[{ backgroundColor: palette.background }, style]} />
  );
}

/**
 * The sheet's content as one dialog. It exists only while the sheet is up, so focus moves in
 * when it opens and back to the "Hint" button when it closes; Escape closes it like "Okay".
 */
function SheetDialog({ onClose, children }: { onClose: () => void; children: ReactNode }) {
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

/** The hint sheet; its height follows its content. */
export const HintModalWithRef = forwardRef<HintModalHandle, { hint: string }>(function HintModal(
  { hint },
  ref,
) {
  const palette = usePalette();
  const sheet = useRef<BottomSheetModal>(null);
  useImperativeHandle(ref, () => ({ open: () => sheet.current?.present() }), []);
  const close = () => sheet.current?.dismiss();
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      handleComponent={SheetHandle}
      backgroundComponent={SheetBackground}
      backgroundStyle={styles.sheet}
      handleStyle={styles.handle}
      {...NO_ROLE}
    >
      <BottomSheetView style={styles.content}>
        <SheetDialog onClose={close}>
          <View style={styles.icon}>
            <Icon name="practiceInactive" size={24} color={palette.textGrey} />
          </View>
          <MaxWidthContainer>
            <HintContent hint={hint} />
            <Button text="Okay" onPress={close} />
          </MaxWidthContainer>
        </SheetDialog>
      </BottomSheetView>
    </BottomSheetModal>
  );
});

const styles = StyleSheet.create({
  overlay: { backgroundColor: 'rgba(0,0,0,0.5)' },
  sheet: { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handle: { paddingBottom: 0 },
  content: { padding: 20, paddingBottom: 36 },
  icon: { alignItems: 'center', marginBottom: 16 },
  hint: { textAlign: 'center', marginBottom: 16 },
});
