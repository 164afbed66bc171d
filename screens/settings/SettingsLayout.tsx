import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, SPACING, useBackOr, usePalette } from '@/ui';

export const SETTINGS_LIST = '/settings';

/** The settings area: one back arrow above a headerless stack of the list and its two pages. */
export function SettingsLayout() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();

  // Opened straight from an address there is no history to step back through: a page falls
  // back to the list and the list to the Practice tab.
  const goBack = useBackOr(pathname === SETTINGS_LIST ? '/' : SETTINGS_LIST);

  return (
    <View
      style={[styles.area, { backgroundColor: palette.backgroundTint, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <View style={styles.header}>
        <BackButton onPress={goBack} testID="settings-back" />
      </View>
      <Stack
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: palette.backgroundTint },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  header: {
    flexDirection: 'row',
    paddingTop: SPACING.lg,
    paddingLeft: SPACING.lg,
    paddingBottom: SPACING.xs,
  },
});
