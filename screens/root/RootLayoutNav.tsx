import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import type { AppStore } from '@/store';
import { flushWhenLeaving, type Saver } from '@/store/persistence';
import { UserMetadataContainer } from './UserMetadataContainer';
import { BrandPalette } from './BrandPalette';
import { DataProvider } from './DataProvider';
import { RootStack } from './RootStack';
import { SheetHost } from './SheetHost';

interface RootLayoutNavProps {
  /** The run's store, already holding the restored tree and the shipped content. */
  store: AppStore;
  saver: Saver;
}

export function RootLayoutNav({ store, saver }: RootLayoutNavProps) {
  const colorScheme = useColorScheme();

  useEffect(() => flushWhenLeaving(saver), [saver]);

  return (
    <Provider store={store}>
      <DataProvider>
        <UserMetadataContainer>
          <ThemeProvider value={colorScheme === 'dark' ? DarkTheme : DefaultTheme}>
            <BrandPalette>
              <SheetHost>
                <RootStack />
              </SheetHost>
            </BrandPalette>
          </ThemeProvider>
        </UserMetadataContainer>
      </DataProvider>
    </Provider>
  );
}
