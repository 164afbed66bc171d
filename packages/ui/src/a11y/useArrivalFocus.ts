import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef } from 'react';
import type { HostInstance } from 'react-native';
import { focusElement } from './focus';

/**
 * Focus on the returned element each time its screen comes to the front, so a keyboard or
 * screen-reader user starts at the screen's heading instead of wherever the last one left them.
 * Drawn outside any navigator it takes focus once, when it appears. The move waits a frame:
 * the screen that is leaving must not take the focus back.
 */
export function useArrivalFocus<T extends HostInstance>() {
  const target = useRef<T>(null);
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    let frame: number | undefined;
    const arrive = () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => focusElement(target.current));
    };
    if (!navigation || navigation.isFocused()) arrive();
    const unsubscribe = navigation?.addListener('focus', arrive);
    return () => {
      unsubscribe?.();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [navigation]);

  return target;
}
