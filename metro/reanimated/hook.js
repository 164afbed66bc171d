/**
 * Reanimated's hook index as its own modules import it on the phone (see metro/resolve.js): the
 * hooks they use, without sensors, the keyboard, scroll handlers and the rest.
 */
export { useAnimatedProps } from 'react-native-reanimated/src/hook/useAnimatedProps';
export { useAnimatedRef } from 'react-native-reanimated/src/hook/useAnimatedRef';
export { useFrameCallback } from 'react-native-reanimated/src/hook/useFrameCallback';
export { useScrollOffset } from 'react-native-reanimated/src/hook/useScrollOffset';
export { useSharedValue } from 'react-native-reanimated/src/hook/useSharedValue';
