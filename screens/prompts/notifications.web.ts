import { getPushToken } from '@/store/pushToken';
import type { PermissionStatus } from './notifications';

export type { PermissionStatus } from './notifications';

const STATUS: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  denied: 'denied',
  default: 'undetermined',
};

/** Browsers without the Notification API (Safari outside a home-screen app) can never allow them. */
function browserNotifications(): typeof Notification | undefined {
  return typeof Notification === 'undefined' ? undefined : Notification;
}

/** A browser is the learner's own device; there is no emulator to tell apart. */
export function isPhysicalDevice(): boolean {
  return true;
}

export function getPermissionStatus(): Promise<PermissionStatus> {
  const api = browserNotifications();
  return Promise.resolve(api ? STATUS[api.permission] : 'denied');
}

export async function requestPermission(): Promise<PermissionStatus> {
  const api = browserNotifications();
  if (!api) return 'denied';
  return STATUS[await api.requestPermission()];
}

/**
 * Always fails in the browser: push tokens are issued only to the phone builds. The prompt then
 * behaves as for any failed token fetch – the permission flag is kept, nothing is sent, and the
 * prompt stays open until "Not right now".
 */
export function fetchPushToken(projectId: string | undefined): Promise<string> {
  return getPushToken(projectId);
}

/**
 * No page can open the browser's site settings. Asking again is the nearest thing: a browser
 * whose learner dismissed the question shows it once more, and one that blocked the site
 * answers at once without a dialog, leaving the change to the address bar's site controls.
 */
export async function openNotificationSettings(): Promise<void> {
  await browserNotifications()?.requestPermission();
}
