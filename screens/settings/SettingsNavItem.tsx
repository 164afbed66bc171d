import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, usePalette, type IconName } from '@/ui';

export interface SettingsNavItemProps {
  title: string;
  iconName: IconName;
  onPress: () => void;
  /**
   * Given for a row that turns something on or off: the row is then a switch and shows its
   * state in words at its end.
   */
  isOn?: boolean;
}

/** One row of the settings list: the icon in its own colours, the title, a line beneath. */
export function SettingsNavItem({ title, iconName, onPress, isOn }: SettingsNavItemProps) {
  const palette = usePalette();
  const isSwitch = isOn !== undefined;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={isSwitch ? 'switch' : 'button'}
      accessibilityLabel={title}
      aria-checked={isOn}
      style={({ pressed }) => [
        styles.row,
        { borderBottomColor: palette.border },
        pressed && styles.pressed,
      ]}
    >
      <Icon name={iconName} size={24} />
      <Text style={styles.title}>{title}</Text>
      {isSwitch && <Text style={styles.state}>{isOn ? 'On' : 'Off'}</Text>}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 18,
    borderBottomWidth: 1,
  },
  title: { fontSize: 20, flexShrink: 1 },
  state: { marginLeft: 'auto', fontSize: 17 },
  pressed: { opacity: 0.6 },
});
