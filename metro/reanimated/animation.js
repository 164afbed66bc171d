/**
 * Reanimated's animation index as its own modules import it on the phone (see metro/resolve.js):
 * the little they take from it, without the decay, clamp, repeat, sequence and delay animations
 * that only the package's entry and the layout animations the phone leaves out hand on.
 */
export { withStyleAnimation } from 'react-native-reanimated/src/animation/styleAnimation';
export { cancelAnimation, initialUpdaterRun } from 'react-native-reanimated/src/animation/util';
