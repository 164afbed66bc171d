import { StyleSheet, View } from 'react-native';

/** On the web a required picture is its address and size. */
const SPLASH_ICON = require('@/src/assets/app/splash-icon.png') as { uri: string };
const ICON_SIZE = 160;

/**
 * A browser has no system splash screen. Drawn while the fonts and the saved state load, this
 * is also what the pre-rendered pages hold, so the page shows the app's splash at its first
 * paint instead of staying blank until the scripts have run.
 */
export function StartSplash({ color }: { color: string }) {
  return (
    <View style={[styles.fill, { backgroundColor: color }]} testID="start-splash">
      {/* A plain image element, so the pre-rendered page holds the picture itself: the
          platform's image view fills in its picture only once the scripts run. */}
      <img src={SPLASH_ICON.uri} alt="" width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
