import { Stack } from 'expo-router';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Every page opened above the tab shell is the page's main content; the tab shell marks its
 * own shown tab as main and its tab bar as navigation, so it gets no landmark here.
 */
function screenLayout({ route, children }: { route: { name: string }; children: ReactElement }) {
  if (route.name === '(tabs)') return children;
  return (
    <View role="main" style={styles.fill}>
      {children}
    </View>
  );
}

/** The root navigation stack: the tab shell and every page opened above it. */
export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      <Stack.Screen name="(tabs)" />
      <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
      <Stack.Screen name="practice/questions" />
      <Stack.Screen name="practice/summary" />
      <Stack.Screen name="review/questions" />
      <Stack.Screen name="settings" />
      <Stack.Screen name="study-link" />
      <Stack.Screen name="handbook/[section]" />
      <Stack.Screen name="search" />
      <Stack.Screen name="test/questions" />
      <Stack.Screen name="test/summary" />
    </Stack>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
