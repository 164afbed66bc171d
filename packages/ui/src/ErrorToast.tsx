import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from './colors';
import { Overlay } from './Overlay';
import { Heading } from './Text';
import { usePalette } from './theme';
import { RADIUS, SPACING } from './tokens';
import { transition, useEntered } from './transition';
import { TransitionView } from './TransitionView';

const ENTRANCE_MS = 200;

export const TOAST_SHOWN_MS = 4000;
export const TOAST_FADE_MS = 300;
export const DEFAULT_ERROR_MESSAGE = 'Oops! Something went wrong';

export interface ErrorToastProps {
  hasError: boolean;
  errorMessage?: string;
}

/**
 * A red banner shown for four seconds each time `hasError` rises. Its timers are never
 * cancelled by a later rise: a timer from an earlier rise still ends the banner when it fires.
 */
export function ErrorToast({ hasError, errorMessage = DEFAULT_ERROR_MESSAGE }: ErrorToastProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const [lastHasError, setLastHasError] = useState(hasError);
  const [bannerShown, setBannerShown] = useState(hasError);
  const [layerShown, setLayerShown] = useState(hasError);
  // Each rise gets its own 4000 ms timer; counting rises lets an effect start exactly one per rise.
  const [rises, setRises] = useState(hasError ? 1 : 0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  if (hasError !== lastHasError) {
    setLastHasError(hasError);
    setBannerShown(hasError);
    if (hasError) {
      setLayerShown(true);
      setRises((count) => count + 1);
    }
  }

  // Only the toast's own end stops its timers, so no state is set after it has gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  useEffect(() => {
    if (rises === 0) return;
    timers.current.push(setTimeout(() => setBannerShown(false), TOAST_SHOWN_MS));
  }, [rises]);

  // A toast created without an error has no banner to fade out; a layer timer started then
  // would take away the layer of a rise that comes within its first 300 ms.
  const bannerWasShown = useRef(bannerShown);
  useEffect(() => {
    if (!bannerShown && bannerWasShown.current) {
      timers.current.push(setTimeout(() => setLayerShown(false), TOAST_FADE_MS));
    }
    bannerWasShown.current = bannerShown;
  }, [bannerShown]);

  if (!layerShown) return null;
  return (
    <Overlay kind="notice">
      {/* A new banner for every rise, so each one enters from below again. */}
      <Banner key={rises} leaving={!bannerShown} top={insets.top} color={palette.wrong}>
        {errorMessage}
      </Banner>
    </Overlay>
  );
}

/** Fades in while rising into place; once `leaving`, fades out while rising further. */
function Banner({
  leaving,
  top,
  color,
  children,
}: {
  leaving: boolean;
  top: number;
  color: string;
  children: string;
}) {
  const entered = useEntered();
  const phase = leaving ? 'gone' : entered ? 'shown' : 'before';
  return (
    <TransitionView
      role="alert"
      accessibilityLiveRegion="assertive"
      testID="error-toast"
      style={[
        styles.banner,
        leaving ? motion.leave : motion.enter,
        {
          backgroundColor: color,
          top,
          opacity: phase === 'shown' ? 1 : 0,
          transform: [{ translateY: phase === 'before' ? 12 : phase === 'gone' ? -12 : 0 }],
        },
      ]}
    >
      <Heading size="small" style={styles.message}>
        {children}
      </Heading>
    </TransitionView>
  );
}

const motion = {
  enter: transition(['opacity', 'transform'], ENTRANCE_MS, 'ease-out'),
  leave: transition(['opacity', 'transform'], TOAST_FADE_MS, 'ease-out'),
};

const styles = StyleSheet.create({
  banner: {
    position: 'absolute',
    left: SPACING.lg,
    right: SPACING.lg,
    borderRadius: RADIUS.card,
    paddingVertical: 14,
    paddingHorizontal: SPACING.md,
  },
  message: { color: COLORS.white, textAlign: 'center' },
});
