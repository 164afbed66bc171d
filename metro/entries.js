/**
 * Entries of libraries cut to what the phone runs, by the package name the code imports. A
 * package's own entry re-exports everything it has (web versions, components nobody here
 * uses), and Metro bundles every module an entry names, so the Android and iOS builds take
 * these instead; the web keeps the packages' own. metro/entries.test.ts fails when code on the
 * phone's path imports a name an entry lacks.
 */
const path = require('node:path');

module.exports = {
  '@gorhom/bottom-sheet': path.join(__dirname, 'bottomSheet.js'),
  'expo-notifications': path.join(__dirname, 'notifications.js'),
  'expo-router': path.join(__dirname, 'router.js'),
  'react-native-gesture-handler': path.join(__dirname, 'gestureHandler.js'),
  'react-native-reanimated': path.join(__dirname, 'reanimated/index.js'),
  'react-native-svg': path.join(__dirname, 'svg.js'),
};
