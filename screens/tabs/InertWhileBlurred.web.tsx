import { useIsFocused } from 'expo-router';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useInert } from '@/ui';

/**
 * A tab's screen stays mounted beneath the one shown, its scroll position kept. While it is
 * not shown it is inert: no Tab stop, no pointer and nothing for a screen reader inside it,
 * where aria-hidden alone left every control of it in the Tab order, invisible.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  const isFocused = useIsFocused();
  const box = useRef<View>(null);
  useInert(box, !isFocused);
  return (
    // The shown tab's screen is the page's main content; the hidden ones are out of the tree.
    <View ref={box} style={styles.fill} role="main">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
