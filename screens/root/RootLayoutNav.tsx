import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { DarkTheme, DefaultTheme, Stack, ThemeProvider } from 'expo-router';
import { useEffect, useState } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { AppContent } from '@/content/types';
import { makePersistedStore } from '@/store';
import { flushWhenLeaving } from '@/store/persistence';
import { UserMetadataContainer } from '@/store/UserMetadataContainer';
import { BrandPalette } from './BrandPalette';
import { DataProvider } from './DataProvider';

export function RootLayoutNav({ data }: { data: AppContent }) {
  // One store per run; restoring starts at once, while the first frame is drawn.
  const [{ store, persistor }] = useState(makePersistedStore);
  const colorScheme = useColorScheme();

  useEffect(() => flushWhenLeaving(persistor), [persistor]);

  return (
    <Provider store={store}>
      <PersistGate persistor={persistor} loading={null}>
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
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
