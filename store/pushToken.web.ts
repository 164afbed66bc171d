/**
 * Browsers get no push token: the push service issues tokens only to the phone builds, and a
 * web push subscription would need a service worker and keys this app does not ship. Failing
 * here means the foreground check simply sends nothing.
 */
export function getPushToken(_projectId: string | undefined): Promise<string> {
  return Promise.reject(new Error('Push tokens are not available in the browser'));
}
