import { Stack } from 'expo-router';

/** The root navigation stack: the tab shell and every page opened above it. */
export function RootStack() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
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
