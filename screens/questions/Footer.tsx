import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, MaxWidthContainer, usePalette } from '@/ui';

export interface FooterProps {
  onBackPress: () => void;
  onNextPress: () => void;
  /**
   * Centred in the width left between the two 108-wide buttons; the slot's box stays when this is
   * empty, so the arrows keep their places.
   */
  middleComponent?: ReactNode;
  /**
   * Affects the next arrow only; when left out it is false, so that arrow is enabled.
   */
  isNextButtonDisabled?: boolean;
}

/**
 * The narrowest screen the footer lays out in one row, 320 px as the web's reflow asks. On a
 * narrower one (a phone zoomed in) the middle takes a row of its own above the arrows.
 */
const ONE_ROW_MIN_WIDTH = 320;

export function Footer({
  onBackPress,
  onNextPress,
  middleComponent,
  isNextButtonDisabled = false,
}: FooterProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const isStacked = useWindowDimensions().width < ONE_ROW_MIN_WIDTH;
  const middle = <View style={styles.middle}>{middleComponent}</View>;
  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: palette.background,
          borderColor: palette.border,
          paddingBottom: insets.bottom,
        },
      ]}
    >
      <MaxWidthContainer fillHeight>
        {isStacked && middleComponent !== undefined && <View style={styles.above}>{middle}</View>}
        <View style={styles.row}>
          <Button
            variant="secondary"
            icon="arrowLeft"
            onPress={onBackPress}
            style={styles.button}
            accessibilityLabel="Previous question"
          />
          {!isStacked && middle}
          <Button
            icon="arrowRight"
            onPress={onNextPress}
            isDisabled={isNextButtonDisabled}
            style={styles.button}
            accessibilityLabel="Next question"
            testID="footer-next"
          />
        </View>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { borderWidth: 1, borderBottomWidth: 0, borderLeftWidth: 0, borderRightWidth: 0 },
  row: {
    // At least 88 high; large text makes the bar taller rather than spilling out of it.
    minHeight: 88,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 24,
    gap: 8,
  },
  // On a narrow screen (320 px, or a phone zoomed in) the arrows give up width before the
  // middle does, so the verdict or the timer is never drawn under one of them.
  button: { width: 108, minWidth: 56, flexShrink: 1, alignSelf: 'center' },
  middle: { flexGrow: 1, flexShrink: 0, alignItems: 'center' },
  above: { paddingTop: 12, paddingHorizontal: 24 },
});
