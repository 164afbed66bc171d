import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, usePalette, RADIUS } from '@/ui';

export interface DateFieldProps {
  formattedDate: string;
  onPress: () => void;
  /** Drawn with the brand edge while the real input behind it has the keyboard focus. */
  isFocused?: boolean;
  /** False when another element is what screen readers and the keyboard reach. */
  accessible?: boolean;
}

/** The bordered box that shows the chosen day; both date pickers draw it. */
export function DateField({
  formattedDate,
  onPress,
  isFocused,
  accessible = true,
}: DateFieldProps) {
  const palette = usePalette();
  return (
    <Pressable
      onPress={onPress}
      accessible={accessible}
      focusable={accessible}
      // In the browser the box stands over the real date input, which the keyboard reaches.
      tabIndex={accessible ? 0 : -1}
      aria-hidden={!accessible}
      accessibilityRole="button"
      accessibilityLabel={`Test date, ${formattedDate}`}
      style={({ pressed }) => [
        styles.field,
        {
          borderColor: isFocused ? (palette.brandMain ?? palette.text) : palette.border,
          backgroundColor: palette.background,
        },
        pressed && styles.pressed,
      ]}
      testID="date-field"
    >
      <Text style={styles.value}>{formattedDate}</Text>
      <Icon name="calendar" size={20} color={palette.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    borderWidth: 1,
    borderRadius: RADIUS.medium,
    padding: 8,
    paddingHorizontal: 12,
    minHeight: 52,
  },
  value: { flexShrink: 1 },
  pressed: { opacity: 0.7 },
});
