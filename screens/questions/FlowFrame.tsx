import { Stack } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui';

/** Header, the stack of question screens, and the footer of a flow. */
export function FlowFrame({
  header,
  footer,
  children,
  stackScreen,
}: {
  header: ReactNode;
  footer: ReactNode;
  children?: ReactNode;
  stackScreen?: ComponentProps<typeof Stack.Screen>;
}) {
  const palette = usePalette();
  return (
    <View style={[styles.frame, { backgroundColor: palette.backgroundTint }]}>
      {header}
      {children}
      <View style={styles.stack}>
        <Stack
          screenOptions={{
            headerShown: false,
            contentStyle: { backgroundColor: palette.backgroundTint },
          }}
        >
          {stackScreen && <Stack.Screen {...stackScreen} />}
        </Stack>
      </View>
      {footer}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  stack: { flex: 1 },
});
