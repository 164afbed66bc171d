import type { ComponentType } from 'react';
import Animated from 'react-native-reanimated';
import type { TransitionViewProps } from './transition';

/**
 * A view whose style changes glide as CSS transitions, which Reanimated runs on the UI
 * thread: no JavaScript runs per frame and no render happens per frame.
 */
export const TransitionView = Animated.View as ComponentType<TransitionViewProps>;
