import { useIsFocused } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * A tab's screen stays mounted beneath the one shown, its scroll position kept. While it is
 * not shown, screen readers are kept out of it.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  return (
    <View
      style={styles.fill}
      importantForAccessibility={isFocused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!isFocused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
