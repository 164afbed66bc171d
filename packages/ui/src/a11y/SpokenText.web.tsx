import { StyleSheet, View } from 'react-native';
import { Text } from '../Text';
import type { SpokenTextProps, SpokenViewProps } from './SpokenText';
import { UNSEEN } from './unseen';

export type { SpokenTextProps, SpokenViewProps } from './SpokenText';

/*
 * A label on text or a box, which have no role in the browser, is not reliably read: the
 * spoken words are text of their own, kept off the screen, and what is drawn is kept from
 * screen readers.
 */

/** Text read out in other words than it shows. */
export function SpokenText({ shown, spoken, style, testID }: SpokenTextProps) {
  return (
    <Text style={style} testID={testID}>
      <Text style={UNSEEN}>{spoken}</Text>
      <Text aria-hidden>{shown}</Text>
    </Text>
  );
}

/** A box read out as one phrase. */
export function SpokenView({ spoken, style, testID, children }: SpokenViewProps) {
  return (
    <View style={style} testID={testID}>
      <Text style={UNSEEN}>{spoken}</Text>
      {/* No box of its own: what is drawn is laid out as the box's own children. */}
      <View aria-hidden style={styles.drawn}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  drawn: { display: 'contents' },
});
