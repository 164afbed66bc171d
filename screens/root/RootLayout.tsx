import { useFonts } from 'expo-font';
import { SplashScreen } from 'expo-router';
import { useEffect } from 'react';
import type { AppContent } from '@/content/types';
import { FONT_FILES } from '@/ui/fonts';
import { RootLayoutNav } from './RootLayoutNav';

// Held from the first moment the bundle runs, so no unstyled frame shows before the fonts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout({ data }: { data: AppContent }) {
  const [loaded, error] = useFonts(FONT_FILES);

  useEffect(() => {
    if (loaded) SplashScreen.hideAsync().catch(() => undefined);
  }, [loaded]);

  // A font that cannot be loaded is an error of the app: the router's error screen takes over.
  if (error) throw error;

  if (!loaded) return null;
  return <RootLayoutNav data={data} />;
}
