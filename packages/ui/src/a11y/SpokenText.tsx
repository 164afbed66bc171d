import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '../Text';

export interface SpokenTextProps {
  /** The words on the screen. */
  shown: string;
  /** The words a screen reader says in their place. */
  spoken: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Text read out in other words than it shows: a phone's screen reader reads its label. */
export function SpokenText({ shown, spoken, style, testID }: SpokenTextProps) {
  return (
    <Text style={style} testID={testID} accessibilityLabel={spoken}>
      {shown}
    </Text>
  );
}

export interface SpokenViewProps {
  /** What a screen reader says in the place of everything drawn inside. */
  spoken: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** A box read out as one phrase: on a phone, one element its screen reader reads by its label. */
export function SpokenView({ spoken, style, testID, children }: SpokenViewProps) {
  return (
    <View style={style} testID={testID} accessible accessibilityLabel={spoken}>
      {children}
    </View>
  );
}
