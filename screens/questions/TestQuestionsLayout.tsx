import { Stack } from 'expo-router';

export function TestQuestionsLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
