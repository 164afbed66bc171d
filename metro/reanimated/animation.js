/**
 * Reanimated's animation index as its own modules import it on the phone (see metro/resolve.js):
 * the animations they use, without decay, clamp and repeat, which only the package's entry
 * hands on and which nothing here calls.
 */
export { withDelay } from 'react-native-reanimated/src/animation/delay';
export { withSequence } from 'react-native-reanimated/src/animation/sequence';
export { withSpring } from 'react-native-reanimated/src/animation/spring';
export { withStyleAnimation } from 'react-native-reanimated/src/animation/styleAnimation';
export { withTiming } from 'react-native-reanimated/src/animation/timing';
export {
  cancelAnimation,
  defineAnimation,
  initialUpdaterRun,
} from 'react-native-reanimated/src/animation/util';
