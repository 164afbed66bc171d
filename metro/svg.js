/**
 * React Native SVG as the phone build imports it (see metro/entries.js): the few shapes the
 * app draws, without the package's other elements, filters and XML and CSS loaders.
 */
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
