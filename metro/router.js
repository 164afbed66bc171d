/**
 * Expo Router as the app imports it on the phone (see metro/entries.js): the hooks, the stack,
 * the navigator, links, themes, the error boundary and the splash screen. The package's entry
 * also hands on the experimental stack (with its own native views from React Native Screens),
 * the standard navigation kit and the rest, which the app never uses; the router's own modules
 * import each other directly, not through the entry.
 */
import 'expo-router/build/global';

import * as SplashScreen from 'expo-router/build/views/Splash';

export { SplashScreen };
export {
  useGlobalSearchParams,
  useLocalSearchParams,
  usePathname,
  useRouter,
  useSegments,
} from 'expo-router/build/hooks';
export { router } from 'expo-router/build/imperative-api';
export { Stack } from 'expo-router/build/layouts/Stack';
export { ThemeProvider } from 'expo-router/build/react-navigation/core/theming/ThemeProvider';
export { DarkTheme } from 'expo-router/build/react-navigation/native/theming/DarkTheme';
export { DefaultTheme } from 'expo-router/build/react-navigation/native/theming/DefaultTheme';
export { Link, Redirect } from 'expo-router/build/link/Link';
export { useIsFocused } from 'expo-router/build/useIsFocused';
export { useNavigation } from 'expo-router/build/useNavigation';
export { ErrorBoundary } from 'expo-router/build/views/ErrorBoundary';
export { Navigator } from 'expo-router/build/views/Navigator';
