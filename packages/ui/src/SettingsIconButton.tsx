/*
 * Draws a settings icon that leads to /settings; through asChild the Link hands its navigation to
 * the Pressable instead of wrapping it in an element of its own.
 */
import { Link } from 'expo-router';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { usePalette } from './theme';

/** The gear in the home tabs' header, leading to the settings. */
export function SettingsIconButton() {
  const palette = usePalette();
  return (
    <Link href="/settings" asChild>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Settings"
        style={styles.link}
        hitSlop={8}
      >
        <Icon name="settings" size={20} color={palette.background} />
      </Pressable>
    </Link>
  );
}

/**
 * With the hit slop of 8 above and below, the touch area is 46 high.
 */
const styles = StyleSheet.create({
  link: { height: 30, justifyContent: 'center' },
});
