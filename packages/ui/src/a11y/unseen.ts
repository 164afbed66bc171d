import { StyleSheet } from 'react-native';

/**
 * Words laid out for screen readers and kept off the screen. The box is clipped in height only:
 * one a point wide would lay the words out a letter a line, and the browser would hand screen
 * readers one letter per line as well.
 */
export const UNSEEN = StyleSheet.create({
  words: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
}).words;
