/**
 * Reanimated as the phone build imports it (metro.config.js points `react-native-reanimated`
 * here on Android and iOS). The package's own entry re-exports everything it has, layout
 * animations, sensors, screen transitions and their web versions included, and Metro keeps all
 * of it; this entry starts the library the same way and exports only what the app, the bottom
 * sheet and Gesture Handler use. metro/entries.test.ts fails when one of them imports a name
 * this file lacks.
 */
import 'react-native-reanimated/src/publicGlobals';

import * as Animated from 'react-native-reanimated/src/Animated';
import { initializeReanimatedModule } from 'react-native-reanimated/src/initializers';
import { ReanimatedModule } from 'react-native-reanimated/src/ReanimatedModule';

// As the package's entry does once its modules are loaded
initializeReanimatedModule(ReanimatedModule);

export default Animated;

export { createAnimatedComponent } from 'react-native-reanimated/src/Animated';
export { cancelAnimation } from 'react-native-reanimated/src/animation/util';
export { withSpring } from 'react-native-reanimated/src/animation/spring';
export { withTiming } from 'react-native-reanimated/src/animation/timing';
export { ReduceMotion } from 'react-native-reanimated/src/commonTypes';
export { makeMutable } from 'react-native-reanimated/src/core';
export { Easing } from 'react-native-reanimated/src/Easing';
export { useAnimatedProps } from 'react-native-reanimated/src/hook/useAnimatedProps';
export { useAnimatedReaction } from 'react-native-reanimated/src/hook/useAnimatedReaction';
export { useAnimatedRef } from 'react-native-reanimated/src/hook/useAnimatedRef';
export { useAnimatedScrollHandler } from 'react-native-reanimated/src/hook/useAnimatedScrollHandler';
export { useAnimatedStyle } from 'react-native-reanimated/src/hook/useAnimatedStyle';
export { useDerivedValue } from 'react-native-reanimated/src/hook/useDerivedValue';
export { useEvent } from 'react-native-reanimated/src/hook/useEvent';
export { useReducedMotion } from 'react-native-reanimated/src/hook/useReducedMotion';
export { useSharedValue } from 'react-native-reanimated/src/hook/useSharedValue';
export { Extrapolation, interpolate } from 'react-native-reanimated/src/interpolation';
export { scrollTo } from 'react-native-reanimated/src/platformFunctions/scrollTo';
export { setGestureState } from 'react-native-reanimated/src/platformFunctions/setGestureState';
export { runOnJS, runOnUI } from 'react-native-reanimated/src/workletFunctions';
