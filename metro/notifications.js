/**
 * Expo Notifications as the app imports it on the phone (see metro/entries.js): permissions and
 * the push token, and the module the package's entry loads for its effect (it re-registers a
 * changed push token when automatic registration is on), without scheduling, channels,
 * categories, badges and the rest.
 */
import 'expo-notifications/build/DevicePushTokenAutoRegistration.fx';

export { getExpoPushTokenAsync } from 'expo-notifications/build/getExpoPushTokenAsync';
export {
  getPermissionsAsync,
  requestPermissionsAsync,
} from 'expo-notifications/build/NotificationPermissions';
