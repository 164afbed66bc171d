import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';
import { useReduceMotion } from './a11y/useReduceMotion';
import type { TransitionStyle, TransitionViewProps } from './transition';

const GlidingView = Animated.View as ComponentType<TransitionViewProps>;

/** With the phone's "reduce motion" on, every glide takes no time: views jump to their look. */
const INSTANT: TransitionStyle = { transitionDuration: '0ms' };

/**
 * A view whose style changes glide as CSS transitions, which Reanimated runs on the UI
 * thread: no JavaScript runs per frame and no render happens per frame.
 */
export function TransitionView({ style, ...view }: TransitionViewProps) {
  const reduced = useReduceMotion();
  return <GlidingView {...view} style={reduced ? [style, INSTANT] : style} />;
}
