import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { COLORS } from './colors';
import { Overlay } from './Overlay';
import { Heading } from './Text';
import { usePalette } from './theme';
import { RADIUS, SPACING } from './tokens';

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
  const [motion] = useState(() => new Animated.Value(0));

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
    if (!bannerShown) {
      if (bannerWasShown.current) {
        timers.current.push(setTimeout(() => setLayerShown(false), TOAST_FADE_MS));
      }
    } else {
      motion.setValue(0);
    }
    bannerWasShown.current = bannerShown;
    Animated.timing(motion, {
      toValue: bannerShown ? 1 : 2,
      duration: bannerShown ? 200 : TOAST_FADE_MS,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [bannerShown, motion]);

  if (!layerShown) return null;
  return (
    <Overlay>
      <Animated.View
        role="alert"
        accessibilityLiveRegion="assertive"
        testID="error-toast"
        style={[
          styles.banner,
          {
            backgroundColor: palette.wrong,
            top: insets.top,
            // 0 → 1 fades in while rising; 1 → 2 fades out while rising further.
            opacity: motion.interpolate({ inputRange: [0, 1, 2], outputRange: [0, 1, 0] }),
            transform: [
              {
                translateY: motion.interpolate({
                  inputRange: [0, 1, 2],
                  outputRange: [12, 0, -12],
                }),
              },
            ],
          },
        ]}
      >
        <Heading size="small" style={styles.message}>
          {errorMessage}
        </Heading>
      </Animated.View>
    </Overlay>
  );
}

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
