import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, MaxWidthContainer, Text, usePalette } from '@/ui';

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
      style={[props.style, styles.overlay]}
    />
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
  return (
    <BottomSheetModal
      ref={sheet}
      enableDynamicSizing
      backdropComponent={ModalOverlay}
      backgroundStyle={styles.sheet}
      handleStyle={styles.handle}
      accessibilityLabel="Hint"
    >
      <BottomSheetView style={styles.content}>
        <View style={styles.icon}>
          <Icon name="practiceInactive" size={24} color={palette.textGrey} />
        </View>
        <MaxWidthContainer>
          <HintContent hint={hint} />
          <Button text="Okay" onPress={() => sheet.current?.dismiss()} />
        </MaxWidthContainer>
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
