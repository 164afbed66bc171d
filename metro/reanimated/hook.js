/**
 * Reanimated's hook index as its own modules import it on the phone (see metro/resolve.js): the
 * hooks they use, without sensors, the keyboard, scroll handlers and the rest.
 */
export { useAnimatedRef } from 'react-native-reanimated/src/hook/useAnimatedRef';
export { useScrollOffset } from 'react-native-reanimated/src/hook/useScrollOffset';
