/**
 * Reanimated's animation index as its own modules import it on the phone (see metro/resolve.js):
 * the animations they use, without decay, clamp, repeat, sequence and delay, which only the
 * package's entry and the layout animations the phone leaves out hand on.
 */
export { withSpring } from 'react-native-reanimated/src/animation/spring';
export { withStyleAnimation } from 'react-native-reanimated/src/animation/styleAnimation';
export { withTiming } from 'react-native-reanimated/src/animation/timing';
export {
  cancelAnimation,
  defineAnimation,
  initialUpdaterRun,
} from 'react-native-reanimated/src/animation/util';
