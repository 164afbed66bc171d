/**
 * Gesture Handler as the phone build imports it (see metro/entries.js): the root view, the
 * gesture API and the state names the bottom sheet uses, started as the package's entry starts
 * it, without the old handler components, touchables, Pressable, Swipeable and DrawerLayout.
 */
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

// As the package's entry does once its modules are loaded
initialize();
