import { Stack, router, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Icon, usePalette } from '@/ui';

export const SETTINGS_LIST = '/settings';

/** The settings area: one back arrow above a headerless stack of the list and its two pages. */
export function SettingsLayout() {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const pathname = usePathname();

  // Opened straight from an address there is no history to step back through: a page falls
  // back to the list and the list to the Practice tab.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(pathname === SETTINGS_LIST ? '/' : SETTINGS_LIST);
  };

  return (
    <View
      style={[styles.area, { backgroundColor: palette.backgroundTint, paddingTop: insets.top }]}
    >
      <StatusBar style="dark" />
      <View style={styles.header}>
        <Pressable
          onPress={goBack}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          style={({ pressed }) => pressed && styles.pressed}
          testID="settings-back"
        >
          <Icon name="arrowLeft" />
        </Pressable>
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
  header: { flexDirection: 'row', paddingTop: 20, paddingLeft: 20, paddingBottom: 8 },
  pressed: { opacity: 0.6 },
});
