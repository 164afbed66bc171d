import { StyleSheet, View } from 'react-native';

/** On the web a required picture is its address and size. */
const SPLASH_ICON = require('@/src/assets/app/splash-icon.png') as { uri: string };
const ICON_SIZE = 160;

/**
 * A browser has no system splash screen. The page itself shows one from its first paint
 * (public/index.html); the app draws the same while the fonts and the saved state load.
 */
export function StartSplash({ color }: { color: string }) {
  return (
    <View style={[styles.fill, { backgroundColor: color }]} testID="start-splash">
      {/* A plain image element shows the picture the page already holds in the frame it is
          drawn; the platform's image view would fill it in a moment later. */}
      <img src={SPLASH_ICON.uri} alt="" width={ICON_SIZE} height={ICON_SIZE} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
