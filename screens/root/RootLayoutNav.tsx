import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import type { AppContent } from '@/content/types';
import type { AppStore } from '@/store';
import { flushWhenLeaving, type Saver } from '@/store/persistence';
import { UserMetadataContainer } from './UserMetadataContainer';
import { BrandPalette } from './BrandPalette';
import { DataProvider } from './DataProvider';

interface RootLayoutNavProps {
  data: AppContent;
  /** The run's store, already holding the restored tree. */
  store: AppStore;
  saver: Saver;
}

export function RootLayoutNav({ data, store, saver }: RootLayoutNavProps) {
  const colorScheme = useColorScheme();

  useEffect(() => flushWhenLeaving(saver), [saver]);

  return (
    <Provider store={store}>
      <DataProvider data={data}>
        <UserMetadataContainer>
          <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
            <BrandPalette>
              <GestureHandlerRootView style={styles.fill}>
                <BottomSheetModalProvider>
                  <Stack screenOptions={{ headerShown: false }}>
                    <Stack.Screen name="(tabs)" />
                    <Stack.Screen name="onboarding" options={{ animation: 'none' }} />
                    <Stack.Screen name="practice/questions" />
                    <Stack.Screen name="practice/summary" />
                    <Stack.Screen name="review/questions" />
                    <Stack.Screen name="settings" />
                    <Stack.Screen name="study-link" />
                    <Stack.Screen name="test/questions" />
                    <Stack.Screen name="test/summary" />
                  </Stack>
                </BottomSheetModalProvider>
              </GestureHandlerRootView>
            </BrandPalette>
          </ThemeProvider>
        </UserMetadataContainer>
      </DataProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
