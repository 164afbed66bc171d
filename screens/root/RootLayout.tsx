import { SplashScreen, usePathname } from 'expo-router';
import { useEffect, useState } from 'react';
import type { AppContent } from '@/content/types';
import { openPersistedStore, type OpenedStore } from '@/store';
import { prepareAnnouncer, preparePageStyles, prepareReduceMotion } from '@/ui';
import { useStartFonts } from '@/ui/fontFiles';
import { isAfterStartLoaded, loadAfterStart } from './afterStart';
import { DocumentHead } from './DocumentHead';
import { RootLayoutNav } from './RootLayoutNav';
import { StartSplash } from './StartSplash';

// Held from the first moment the bundle runs, so no unstyled frame shows before the fonts.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
// Before the first screen puts focus on its heading, so no ring is drawn around it on a load.
preparePageStyles();
// The phone's reduce-motion setting is known before the first pop-up or sheet glides in.
prepareReduceMotion();

/** The addresses a start opens on as a rule: the Practice tab, and onboarding on a first start. */
const FIRST_SCREENS = new Set(['/', '/onboarding']);

/**
 * True once the screen the app opens on can be drawn whole. A start at another address (a
 * link into a flow, a reload on another tab) waits with the splash for the other screens
 * rather than drawing the app around an empty screen, which would fill in while the learner
 * may already be pressing on it.
 */
function useOpeningScreenReady(): boolean {
  const pathname = usePathname();
  // The address at launch, not wherever the learner has gone since.
  const [address] = useState(pathname);
  const [ready, setReady] = useState(() => FIRST_SCREENS.has(address) || isAfterStartLoaded());
  useEffect(() => {
    if (ready) return;
    let live = true;
    // Were the file lost, the screen's own fallback and error screen take over.
    const done = () => live && setReady(true);
    loadAfterStart().then(done, done);
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

export function RootLayout({ data }: { data: AppContent }) {
  const [loaded, error] = useStartFonts();
  // Storage is read side by side with the fonts while the splash shows.
  const [opened, setOpened] = useState<OpenedStore | undefined>();
  const screenReady = useOpeningScreenReady();

  const isOpen = opened !== undefined;
  useEffect(() => {
    if (isOpen) return;
    let live = true;
    void openPersistedStore(data).then((result) => {
      if (live) setOpened(result);
      else result.saver.stop();
    });
    return () => {
      live = false;
    };
  }, [data, isOpen]);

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
      {loaded && opened && screenReady ? (
        <RootLayoutNav store={opened.store} saver={opened.saver} />
      ) : (
        <StartSplash color={data.config.theme.brand} />
      )}
    </>
  );
}
