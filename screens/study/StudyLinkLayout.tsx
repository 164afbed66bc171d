/*
 * Frames the guide viewer: the header sits above a Stack whose own headers are switched off, so a
 * second title bar does not appear under StudyLinkHeader.
 */
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { usePalette } from '@/ui';
import { StudyLinkHeader } from './StudyLinkHeader';

export function StudyLinkLayout() {
  const palette = usePalette();
  return (
    <View style={[styles.fill, { backgroundColor: palette.backgroundTint }]}>
      <StatusBar style="dark" />
      <StudyLinkHeader />
      <Stack screenOptions={{ headerShown: false }} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
