import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { getUnsaved, subscribeSaving } from '@/store/savingStatus';
import { COLORS, Heading, SPACING, usePalette } from '@/ui';
import { UNSAVED_MESSAGES } from './savingMessages';

/**
 * Says in words, for as long as it lasts, that the device's storage cannot keep the learner's
 * state, so that no answer looks kept that is not. It stays below the screens rather than over
 * them: the app goes on working, and the learner may need the time to make room.
 */
export function SavingNotice() {
  const unsaved = useSyncExternalStore(subscribeSaving, getUnsaved, getUnsaved);
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  if (unsaved.length === 0) return null;
  return (
    <View
      role="alert"
      accessibilityLiveRegion="assertive"
      testID="saving-notice"
      style={[
        styles.notice,
        { backgroundColor: palette.wrong, paddingBottom: insets.bottom + SPACING.sm },
      ]}
    >
      {unsaved.map((part) => (
        <Heading key={part} size="small" style={styles.message}>
          {UNSAVED_MESSAGES[part]}
        </Heading>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { paddingTop: SPACING.sm, paddingHorizontal: SPACING.md, gap: SPACING.xs },
  message: { color: COLORS.white, textAlign: 'center' },
});
