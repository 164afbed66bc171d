import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The app ships as a build of its own, never inside Expo Go. jest-expo's native mocks include
// Expo Go's module, and under it expo-notifications refuses to load on Android at all.
jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  isRunningInExpoGo: () => false,
}));
// Native modules that expo-notifications loads on Android only and jest-expo's native mocks
// lack; the app calls none of them (channels and topics), so empty ones do.
const expoGlobal = (globalThis as { expo?: { modules: Record<string, object | undefined> } }).expo;
for (const name of [
  'ExpoNotificationChannelManager',
  'ExpoNotificationChannelGroupManager',
  'ExpoTopicSubscriptionModule',
]) {
  if (expoGlobal) expoGlobal.modules[name] ??= {};
}
// The date dialog's native half is not registered under Jest either; screens that hold a date
// field load with this stand-in, and tests that open the dialog give one of their own.
jest.mock('@react-native-community/datetimepicker', () => ({
  __esModule: true,
  default: () => null,
  DateTimePickerAndroid: { open: () => undefined, dismiss: () => undefined },
}));
// The web view's native half is not registered under Jest; a plain view keeps the props it is
// given, for tests to read the page it would load.
jest.mock('react-native-webview', () => ({
  WebView: jest.requireActual<{ View: object }>('react-native').View,
}));
