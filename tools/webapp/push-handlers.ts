/// <reference lib="webworker" />
/**
 * The service worker's study reminders: shows each push from the learner-record service as a
 * notification with the app's icon, and a tap on it brings the app forward at the Practice tab,
 * in the window already open if there is one. Kept apart from the offline copy, which may change
 * how it keeps pages without touching this.
 */

declare const self: ServiceWorkerGlobalScope;

interface ReminderPush {
  title: string;
  body: string;
  kind?: string;
  url?: string;
}

/** The icon the web app manifest lists first: the app's own tile. */
const ICON = '/icons/icon-192.png';
const PRACTICE_TAB = '/';
const FALLBACK: ReminderPush = {
  title: 'Corvane Learners',
  body: 'A few practice questions keep you on track.',
};

function readPush(event: PushEvent): ReminderPush {
  try {
    const data = event.data?.json() as Partial<ReminderPush> | undefined;
    if (data && typeof data.title === 'string' && typeof data.body === 'string') {
      return { ...data, title: data.title, body: data.body };
    }
  } catch {
    // Not JSON: still worth a notification, since the browser insists every push shows one
  }
  return FALLBACK;
}

self.addEventListener('push', (event) => {
  const push = readPush(event);
  event.waitUntil(
    self.registration.showNotification(push.title, {
      body: push.body,
      icon: ICON,
      badge: ICON,
      // A later reminder of the same kind replaces one still unread
      tag: push.kind ?? 'reminder',
      data: { url: PRACTICE_TAB },
    }),
  );
});

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const target = new URL(PRACTICE_TAB, self.location.origin).href;
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => new URL(client.url).origin === self.location.origin);
      if (!open) {
        await self.clients.openWindow(target);
        return;
      }
      const focused = await open.focus();
      if (focused.url !== target) await focused.navigate(target);
    })(),
  );
});

export {};
