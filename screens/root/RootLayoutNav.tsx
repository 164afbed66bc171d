import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { memo, useEffect } from 'react';
import { StyleSheet, View, useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store';
import { flushWhenLeaving, type Saver } from '@/store/persistence';
import { prepareFocusTrap } from '@/ui';
import { loadLaterFonts } from '@/ui/fontFiles';
import { loadAfterStart } from './afterStart';
import { UserMetadataContainer } from './UserMetadataContainer';
import { BrandPalette } from './BrandPalette';
import { DataProvider } from './DataProvider';
import { startOfflineWorker } from './offlineWorker';
import { RootStack } from './RootStack';
import { SavingNotice } from './SavingNotice';

interface RootLayoutNavProps {
  /** The run's store, already holding the restored tree and the shipped content. */
  store: AppStore;
  saver: Saver;
}

export const RootLayoutNav = memo(function RootLayoutNav({ store, saver }: RootLayoutNavProps) {
  const colorScheme = useColorScheme();

  useEffect(() => flushWhenLeaving(saver), [saver]);

  // What the first screen can go without follows its paint (React runs a start's effects once
  // the browser has painted it): the faces a browser draws it without, the screens it leads
  // to, and the offline copy, whose worker fetches the whole release.
  useEffect(() => {
    loadLaterFonts().catch((error: unknown) =>
      console.warn('The text faces could not be loaded; the system face stands in', error),
    );
    loadAfterStart().catch((error: unknown) =>
      console.warn('The other screens could not be fetched yet', error),
    );
    prepareFocusTrap();
    startOfflineWorker();
  }, []);

  return (
    <Provider store={store}>
      <DataProvider>
        <UserMetadataContainer>
          <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
            <BrandPalette>
              <View style={styles.column}>
                <RootStack />
                <SavingNotice />
              </View>
            </BrandPalette>
          </ThemeProvider>
        </UserMetadataContainer>
      </DataProvider>
    </Provider>
  );
});

const styles = StyleSheet.create({ column: { flex: 1 } });
