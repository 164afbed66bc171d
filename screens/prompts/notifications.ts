import * as Device from 'expo-device';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';
import { getPushToken } from '@/store/pushToken';

/** The system's answer about notifications; only "granted" counts as permission. */
export type PermissionStatus = 'granted' | 'denied' | 'undetermined';

/** Emulators and simulators get no push token, so the prompt does nothing there. */
export function isPhysicalDevice(): boolean {
  return Device.isDevice;
}

export async function getPermissionStatus(): Promise<PermissionStatus> {
  const { status } = await getPermissionsAsync();
  return status;
}

/** Shows the system's own permission dialog and gives its answer. */
export async function requestPermission(): Promise<PermissionStatus> {
  const { status } = await requestPermissionsAsync();
  return status;
}

/** This device's push token for the project; fails when the push service cannot issue one. */
export function fetchPushToken(projectId: string | undefined): Promise<string> {
  return getPushToken(projectId);
}

/** Once the system dialog has been answered, only the app's page in the system settings can change it. */
export function openNotificationSettings(): Promise<void> {
  return Linking.openSettings();
}
