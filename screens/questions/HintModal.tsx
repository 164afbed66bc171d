import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui';
import { HintSheetContent, SheetDialog } from './HintSheetContent';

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

/** The hint sheet; its height follows its content. */
export const HintModalWithRef = forwardRef<HintModalHandle, { hint: string }>(function HintModal(
  { hint },
  ref,
) {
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
          <HintSheetContent hint={hint} onDismiss={close} />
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
});
