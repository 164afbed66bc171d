import { StyleSheet, type ViewStyle } from 'react-native';
import { StaticView } from './StaticView';
import type { TappableProps } from './Tappable';

export type { TappableProps } from './Tappable';

interface KeyEvent {
  key: string;
  repeat: boolean;
  preventDefault(): void;
}

/**
 * react-native-web's Pressable runs a responder, hover tracking and three pieces of state on
 * every press, each drawing it again. A control whose look none of them change needs only the
 * browser's own click, which a tap, a mouse and assistive technology all give. Enter presses it
 * as it presses a Pressable; Space is left to what holds it (a radio group chooses with it).
 * It is a static box, not a View (never measured or scrolled), and keeps its role, label,
 * state, Tab stop and the browser's focus ring.
 */
export function Tappable({ onPress, disabled = false, style, children, ...rest }: TappableProps) {
  const webHandlers = disabled
    ? {}
    : {
        onClick: onPress,
        onKeyDown: (event: KeyEvent) => {
          if (event.key !== 'Enter' || event.repeat) return;
          event.preventDefault();
          onPress();
        },
      };
  return (
    <StaticView
      {...rest}
      {...webHandlers}
      aria-disabled={disabled || undefined}
      style={[!disabled && styles.active, style]}
    >
      {children}
    </StaticView>
  );
}

// The touch action is web-only and missing from React Native's style types; it keeps the
// browser from waiting for a second tap before it clicks.
const active = { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle;
const styles = StyleSheet.create({ active });
