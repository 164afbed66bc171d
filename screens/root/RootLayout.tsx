import { SplashScreen } from 'expo-router';
import { useEffect, useState } from 'react';
import type { AppContent } from '@/content/types';
import { openPersistedStore, type AppStore } from '@/store';
import type { Saver } from '@/store/persistence';
import { prepareAnnouncer } from '@/ui';
import { useStartFonts } from '@/ui/fontFiles';
import { DocumentHead } from './DocumentHead';
import { RootLayoutNav } from './RootLayoutNav';
import { StartSplash } from './StartSplash';

// Held from the first moment the bundle runs, so no unstyled frame shows before the fonts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout({ data }: { data: AppContent }) {
  const [loaded, error] = useStartFonts();
  // Restoring the saved state runs from launch, side by side with the fonts.
  const [opened, setOpened] = useState<{ store: AppStore; saver: Saver }>();

  useEffect(() => {
    let live = true;
    void openPersistedStore(data).then((result) => {
      if (live) setOpened(result);
      else result.saver.stop();
    });
    return () => {
      live = false;
    };
  }, [data]);

  // Ready before the first screen, so its first message is heard.
  useEffect(prepareAnnouncer, []);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [loaded]);

  // A font that cannot be loaded is an error of the app: the router's error screen takes over.
  if (error) throw error;

  return (
    <>
      <DocumentHead />
      {loaded && opened ? (
        <RootLayoutNav store={opened.store} saver={opened.saver} />
      ) : (
        <StartSplash color={data.config.theme.brand} />
      )}
    </>
  );
}
