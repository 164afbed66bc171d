/**
 * Study reminders to browsers, through the Web Push protocol: each message is encrypted for the
 * subscription's keys and posted to the endpoint its browser's push service gave, signed with the
 * service's VAPID key. The reminders are those of the phones' plan, claimed and settled the same
 * way; only the wire differs.
 */
import type { Agent } from 'node:https';
import type { RequestOptions } from 'web-push';
import type { WebPushSubscription } from '../../contract/learner';
import type { DueReminder } from '../store/types';
import { REMINDER_TEXTS } from './plan';
import { classifySendFailure, failureCode, tokenHash } from './push';

export interface VapidKeys {
  publicKey: string;
  privateKey: string;
  /** A mailto: or https: address the push services can reach the sender at. */
  subject: string;
}

/** What the service worker gets: the words to show and where a tap leads. */
export interface WebPushPayload {
  title: string;
  body: string;
  kind: DueReminder['kind'];
  url: string;
}

export interface WebPushSender {
  /** Resolves once the push service has taken the message (2xx); rejects with its answer. */
  send(
    subscription: WebPushSubscription,
    payload: WebPushPayload,
    ttlSeconds: number,
  ): Promise<void>;
}

export interface WebPushSenderOptions {
  vapid: VapidKeys;
  /** A request without an answer by then is given up. */
  timeoutMs?: number;
  /** Only for tests, whose stand-in push service has a certificate of its own. */
  agent?: Agent;
}

/** The web-push library is loaded on first need, as the phone path loads its own. */
export async function createWebPushSender(options: WebPushSenderOptions): Promise<WebPushSender> {
  const webPush = (await import('web-push')).default;
  const { publicKey, privateKey, subject } = options.vapid;
  return {
    send: async (subscription, payload, ttlSeconds) => {
      const request: RequestOptions = {
        vapidDetails: { subject, publicKey, privateKey },
        TTL: ttlSeconds,
        urgency: 'normal',
        contentEncoding: 'aes128gcm',
        timeout: options.timeoutMs ?? 30_000,
        ...(options.agent ? { agent: options.agent } : {}),
      };
      await webPush.sendNotification(subscription, JSON.stringify(payload), request);
    },
  };
}

/** Made once on first need; none when the service has no VAPID keys. */
export function webPushSenderFor(
  vapid: VapidKeys | undefined,
): (() => Promise<WebPushSender>) | undefined {
  if (!vapid) return undefined;
  let sender: Promise<WebPushSender> | undefined;
  return () => {
    sender ??= createWebPushSender({ vapid }).catch((error: unknown) => {
      sender = undefined;
      throw error;
    });
    return sender;
  };
}

/**
 * What a failed send means. 404 and 410: the subscription is gone for good (the browser
 * unsubscribed or the push service expired it). Otherwise as on the phone path: 429 and 5xx and
 * an unreached service are tried again, other refusals are not, and a request that may have
 * arrived is never sent twice.
 */
export function classifyWebPushFailure(error: unknown): 'gone' | 'retry' | 'refused' | 'unknown' {
  const status = (error as { statusCode?: unknown }).statusCode;
  if (status === 404 || status === 410) return 'gone';
  // Node's own connection errors carry their code on the error itself
  const code = (error as { code?: unknown }).code;
  return classifySendFailure(
    typeof code === 'string' && status === undefined ? { cause: error } : error,
  );
}

/** How one message to a browser ended. */
export type WebSendResult =
  | { sent: true; tokenHash: string }
  | { sent: false; meaning: ReturnType<typeof classifyWebPushFailure>; code: string };

/** Sends one claimed reminder to its learner's browser. */
export async function sendWebReminder(
  sender: WebPushSender,
  reminder: DueReminder & { webPush: WebPushSubscription },
  ttlSeconds: number,
): Promise<WebSendResult> {
  const text = REMINDER_TEXTS[reminder.kind];
  try {
    await sender.send(
      reminder.webPush,
      { title: text.title, body: text.body, kind: reminder.kind, url: '/' },
      ttlSeconds,
    );
    return { sent: true, tokenHash: tokenHash(reminder.webPush.endpoint) };
  } catch (error) {
    return { sent: false, meaning: classifyWebPushFailure(error), code: failureCode(error) };
  }
}
