import type { ComponentType } from 'react';
import { View } from 'react-native';
import type { TransitionViewProps } from './transition';

/**
 * The browser runs CSS transitions itself and react-native-web passes them through, so a
 * plain view carries them and the page loads no animation library.
 */
export const TransitionView = View as ComponentType<TransitionViewProps>;
