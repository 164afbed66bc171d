/*
 * Draws a pressable settings row that dims while it is held down and leaves the action to its
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, usePalette, type IconName } from '@/ui';

export interface SettingsNavItemProps {
  /**
   * Serves as the accessibility label too, so the row is announced and found by this text.
   */
  title: string;
  iconName: IconName;
  onPress: () => void;
}

/** One row of the settings list: the icon in its own colours, the title, a line beneath. */
export function SettingsNavItem({ title, iconName, onPress }: SettingsNavItemProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: palette.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={iconName} size={24} />
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

/**
 * flexShrink lets a long title wrap beside the icon; React Native does not shrink items by
 * default, so it would run past the edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
  },
  title: { fontSize: 20, flexShrink: 1 },
  pressed: { opacity: 0.6 },
});
