import { useIsFocused } from 'expo-router';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/** Long enough for the phone's screen transition; a page switches screens without one. */
const LEAVING_MS = Platform.OS === 'web' ? 0 : 600;

/**
 * True while the screen is in front, and for as long after as the transition that covers it
 * lasts, so it never goes blank while still sliding out of view.
 */
export function useDrawnWhileFocused(): boolean {
  const isFocused = useIsFocused();
  const [isDrawn, setIsDrawn] = useState(isFocused);
  if (isFocused && !isDrawn) setIsDrawn(true);

  useEffect(() => {
    if (isFocused || !isDrawn) return;
    const timer = setTimeout(() => setIsDrawn(false), LEAVING_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isDrawn]);

  return isFocused || isDrawn;
}
