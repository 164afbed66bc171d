import { useEffect, useState } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

/** CSS transition properties, which Reanimated runs on the UI thread and a browser runs itself. */
export interface TransitionStyle {
  transitionProperty?: string | string[];
  transitionDuration?: string;
  transitionTimingFunction?: string;
}

export type TransitionViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle & TransitionStyle>;
};

type Glided = 'height' | 'opacity' | 'transform';

/** A style that glides the given properties to each new value over `ms`. */
export function transition(
  properties: Glided | Glided[],
  ms: number,
  easing = 'ease-in-out',
): TransitionStyle {
  return {
    transitionProperty: properties,
    transitionDuration: `${ms}ms`,
    transitionTimingFunction: easing,
  };
}

/**
 * False on the first frame of a view and true from the next: a view that starts from its
 * "before" style and then takes its "after" one plays its entrance as a transition.
 */
export function useEntered(): boolean {
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return entered;
}
