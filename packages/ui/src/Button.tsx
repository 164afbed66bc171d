import { LinearGradient } from 'expo-linear-gradient';
import { memo, useRef } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { forcedLookProps } from './a11y/forcedColors';
import { useFocusKeptWhileDisabled } from './a11y/useFocusKeptWhileDisabled';
import { Icon, type IconName } from './Icon';
import { HeadingText } from './Text';
import { usePalette, type ThemePalette } from './theme';
import { RADIUS, SPACING } from './tokens';

export type ButtonVariant = 'primary' | 'secondary' | 'tertiary';

export interface ButtonProps {
  variant?: ButtonVariant;
  /** The label; when given (even empty) it fills the centre instead of `icon`. */
  text?: string;
  icon?: IconName;
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read out by screen readers for buttons that show only an icon. */
  accessibilityLabel?: string;
  testID?: string;
}

interface VariantLook {
  colors: [string, string];
  content: string;
}

/**
 * The look of a variant; undefined for a value outside the union, which a caller can still
 * pass from untyped code: such a button draws nothing rather than a guess.
 */
function variantLook(variant: ButtonVariant, palette: ThemePalette): VariantLook | undefined {
  switch (variant) {
    case 'primary':
      return {
        colors:
          palette.gradientMainLight && palette.gradientMainDark
            ? [palette.gradientMainLight, palette.gradientMainDark]
            : [palette.gradientNeutralLight, palette.gradientNeutralDark],
        content: palette.brandContrast,
      };
    case 'secondary':
      return {
        colors: [palette.gradientNeutralLight, palette.gradientNeutralDark],
        content: palette.text,
      };
    case 'tertiary':
      return { colors: [palette.background, palette.background], content: palette.text };
    default:
      return undefined;
  }
}

/** Drawn again only when what it is given changes: a screen's other updates leave it alone. */
export const Button = memo(function Button({
  variant = 'primary',
  text,
  icon,
  iconLeft,
  iconRight,
  iconSize = 16,
  onPress,
  isDisabled,
  isLoading = false,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const palette = usePalette();
  const look = variantLook(variant, palette);
  // A caller that says isDisabled={false} keeps a spinning button pressable on purpose.
  const ignoresPress = isDisabled ?? isLoading;
  const control = useRef<View>(null);
  useFocusKeptWhileDisabled(control, ignoresPress);
  if (!look) return null;

  return (
    <Pressable
      ref={control}
      onPress={ignoresPress ? undefined : onPress}
      disabled={ignoresPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      aria-disabled={ignoresPress}
      aria-busy={isLoading}
      testID={testID}
      // A picture alone says what the button does: it keeps the fill it was drawn for.
      {...forcedLookProps(
        text === undefined && !isLoading && icon !== undefined ? 'ownColours' : undefined,
      )}
      style={({ pressed }) => [
        styles.body,
        isDisabled === true && styles.disabled,
        pressed && !ignoresPress && styles.pressed,
        style,
      ]}
    >
      <LinearGradient
        colors={look.colors}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={[styles.gradient, isLoading && styles.centred]}
      >
        {isLoading ? (
          <ActivityIndicator color={look.content} testID="button-spinner" />
        ) : (
          <>
            {iconLeft && <Icon name={iconLeft} size={iconSize} color={look.content} />}
            <View style={styles.centre}>
              {text !== undefined ? (
                // The label wraps rather than being cut short when the learner's text is large.
                <HeadingText size="small" style={{ color: look.content, textAlign: 'center' }}>
                  {text}
                </HeadingText>
              ) : (
                icon && <Icon name={icon} size={iconSize} color={look.content} />
              )}
            </View>
            {iconRight && <Icon name={iconRight} size={iconSize} color={look.content} />}
          </>
        )}
      </LinearGradient>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch', borderRadius: RADIUS.pill, overflow: 'hidden' },
  gradient: {
    minHeight: 52,
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.sm,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: SPACING.xs,
  },
  centre: { flexGrow: 1, flexShrink: 1, alignItems: 'center' },
  centred: { justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  pressed: { opacity: 0.9 },
});
