import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface TappableProps extends Omit<ViewProps, 'style' | 'children'> {
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A control that only needs to know it was pressed, with no pressed, hovered or focused look.
 * On a phone it is the platform's Pressable; the web has a lighter one of its own.
 */
export function Tappable(props: TappableProps) {
  return <Pressable {...props} />;
}
