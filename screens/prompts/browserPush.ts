/**
 * The browser's side of study reminders: a push subscription made through the app's service
 * worker with the learner-record service's public key. Only the web build's prompt and settings
 * row load it.
 */
import type { WebPushSubscription } from '@/contract/learner';
import { BUILD_SETTINGS } from '@/content/settings';
import { REQUEST_TIMEOUT_MS } from '@/store/api';

/** Why a browser cannot get reminders, in the words the prompt shows. */
export const NO_WEB_PUSH = {
  unsupported: "This browser can't show study reminders.",
  iphone: 'On an iPhone, add the app to your Home Screen first to get study reminders.',
  denied: 'Notifications are blocked for this site, so we can’t send you reminders.',
} as const;

/** Null when this browser can subscribe; otherwise the line that says why not. */
export function webPushUnavailable(): string | null {
  const supported =
    typeof window !== 'undefined' &&
    'Notification' in window &&
    'PushManager' in window &&
    typeof navigator !== 'undefined' &&
    'serviceWorker' in navigator;
  if (supported) return null;
  // iOS offers push only to a web app added to the Home Screen
  const iphone = typeof navigator !== 'undefined' && /iPhone|iPad|iPod/.test(navigator.userAgent);
  return iphone ? NO_WEB_PUSH.iphone : NO_WEB_PUSH.unsupported;
}

/** The app's service worker, once it is running; null in a build without one. */
async function workerRegistration(): Promise<ServiceWorkerRegistration | null> {
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration) return null;
  return navigator.serviceWorker.ready;
}

async function publicKey(): Promise<string> {
  const response = await fetch(`${BUILD_SETTINGS.apiBaseUrl}web-push-key`, {
    signal: AbortSignal.timeout(REQUEST_TIMEOUT_MS),
  });
  if (!response.ok) throw new Error(`the service has no web push key (${response.status})`);
  const { publicKey: key } = (await response.json()) as { publicKey?: unknown };
  if (typeof key !== 'string' || key === '') throw new Error('the service sent no web push key');
  return key;
}

function asSubscription(subscription: PushSubscription): WebPushSubscription {
  const { endpoint, keys } = subscription.toJSON();
  if (!endpoint || !keys?.p256dh || !keys.auth) {
    throw new Error('the browser gave a subscription without its keys');
  }
  return { endpoint, keys: { p256dh: keys.p256dh, auth: keys.auth } };
}

/** Subscribes this browser (or finds its subscription) for the service's reminders. */
export async function subscribeToReminders(): Promise<WebPushSubscription> {
  const registration = await workerRegistration();
  if (!registration) throw new Error('the app has no service worker here');
  const key = await publicKey();
  const subscription =
    (await registration.pushManager.getSubscription()) ??
    (await registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: key,
    }));
  return asSubscription(subscription);
}

/** Whether this browser gets reminders now: allowed, and subscribed through the worker. */
export async function remindersAreOn(): Promise<boolean> {
  if (webPushUnavailable() || Notification.permission !== 'granted') return false;
  const registration = await navigator.serviceWorker.getRegistration();
  return Boolean(await registration?.pushManager.getSubscription());
}

/** Ends this browser's subscription; the caller tells the service. */
export async function unsubscribeFromReminders(): Promise<void> {
  const registration = await navigator.serviceWorker.getRegistration();
  const subscription = await registration?.pushManager.getSubscription();
  await subscription?.unsubscribe();
}
