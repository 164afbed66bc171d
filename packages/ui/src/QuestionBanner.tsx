import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Button } from './Button';
import { COLORS } from './colors';
import { Heading, Text } from './Text';
import { usePalette } from './theme';
import { RADIUS, SPACING } from './tokens';

export interface QuestionBannerProps {
  title?: string;
  text: string;
  buttonText: string;
  onPress: () => void;
  containerStyles?: StyleProp<ViewStyle>;
}

/** Where the gradient axis ends, as a multiple of the card's width. */
const AXIS_LENGTH = 1.2;

function parseHex(color: string): [number, number, number] | undefined {
  const digits = /^#([0-9a-f]{6})$/i.exec(color)?.[1];
  if (digits === undefined) return undefined;
  const value = parseInt(digits, 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/**
 * The colour found `fraction` of the way from `from` to `to`. The card's right edge stops
 * short of the gradient's end; computing that colour here draws the same picture on every
 * platform, where a gradient end point beyond the box is not honoured everywhere.
 */
export function mixColors(from: string, to: string, fraction: number): string {
  const a = parseHex(from);
  const b = parseHex(to);
  if (!a || !b) return fraction < 0.5 ? from : to;
  const channel = (i: 0 | 1 | 2) =>
    Math.round(a[i] + (b[i] - a[i]) * fraction)
      .toString(16)
      .padStart(2, '0');
  return `#${channel(0)}${channel(1)}${channel(2)}`.toUpperCase();
}

/** The call-to-action card on a soft gradient. */
export function QuestionBanner({
  title,
  text,
  buttonText,
  onPress,
  containerStyles,
}: QuestionBannerProps) {
  const palette = usePalette();
  const start = palette.gradientSubtleLight ?? COLORS.white;
  const end = palette.gradientSubtleDark ?? COLORS.white;
  return (
    <View style={[styles.card, { borderColor: palette.border }, containerStyles]}>
      <LinearGradient
        colors={[start, mixColors(start, end, 1 / AXIS_LENGTH)]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0 }}
        style={styles.gradient}
      >
        {title !== undefined && <Heading size="medium">{title}</Heading>}
        <Text>{text}</Text>
        <Button text={buttonText} onPress={onPress} />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: SPACING.lg,
    width: '100%',
    borderWidth: 1,
    borderRadius: RADIUS.card,
    overflow: 'hidden',
  },
  gradient: { padding: SPACING.lg, gap: SPACING.md },
});
