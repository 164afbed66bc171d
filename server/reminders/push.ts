import type {
  ExpoPushMessage,
  ExpoPushReceipt,
  ExpoPushReceiptId,
  ExpoPushTicket,
} from 'expo-server-sdk';
import { createHash } from 'node:crypto';
import { Agent } from 'undici';

export type PushMessage = ExpoPushMessage & { to: string };
export type { ExpoPushReceipt as PushReceipt, ExpoPushTicket as PushTicket };

/** What the scheduler needs of the push service; tests and the dry run never reach past it. */
export interface PushClient {
  isPushToken(token: string): boolean;
  /** Splits messages into requests the service accepts. */
  chunk(messages: PushMessage[]): PushMessage[][];
  /** One ticket per message, in order. */
  send(messages: PushMessage[]): Promise<ExpoPushTicket[]>;
  chunkReceiptIds(ids: ExpoPushReceiptId[]): ExpoPushReceiptId[][];
  /** Receipts by ticket id; an id the service no longer knows is absent. */
  receipts(ids: ExpoPushReceiptId[]): Promise<Record<ExpoPushReceiptId, ExpoPushReceipt>>;
}

export interface PushClientOptions {
  /** Base address of the push service, e.g. https://exp.host. */
  baseUrl: string;
  /** The project's push access token, when its enhanced push security is on. */
  accessToken?: string;
  /** A request without an answer by then is given up. */
  timeoutMs?: number;
  /** First wait of the library's own retry after a 429. */
  retryMinTimeout?: number;
}

let loadedFor: string | undefined;

/**
 * expo-server-sdk reads the service's address from EXPO_BASE_URL once, when it is first imported,
 * so the setting is put there just before that import, and a second, different address in the same
 * process is refused rather than silently ignored.
 */
export async function createExpoPushClient(options: PushClientOptions): Promise<PushClient> {
  const baseUrl = options.baseUrl.replace(/\/+$/, '');
  if (loadedFor !== undefined && loadedFor !== baseUrl) {
    throw new Error(
      `push: the push service address is fixed once per process (${loadedFor}); got another one`,
    );
  }
  loadedFor = baseUrl;
  process.env.EXPO_BASE_URL = baseUrl;
  const { Expo } = await import('expo-server-sdk');

  const timeout = options.timeoutMs ?? 30_000;
  const expo = new Expo({
    httpAgent: new Agent({
      connectTimeout: timeout,
      headersTimeout: timeout,
      bodyTimeout: timeout,
    }),
    ...(options.accessToken ? { accessToken: options.accessToken } : {}),
    ...(options.retryMinTimeout !== undefined ? { retryMinTimeout: options.retryMinTimeout } : {}),
  });
  return {
    isPushToken: (token) => Expo.isExpoPushToken(token),
    chunk: (messages) => expo.chunkPushNotifications(messages) as PushMessage[][],
    send: (messages) => expo.sendPushNotificationsAsync(messages),
    chunkReceiptIds: (ids) => expo.chunkPushNotificationReceiptIds(ids),
    receipts: (ids) => expo.getPushNotificationReceiptsAsync(ids),
  };
}

/** Connection failures that mean the request never reached the service. */
const NOT_CONNECTED = new Set([
  'ECONNREFUSED',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'UND_ERR_CONNECT_TIMEOUT',
]);

/**
 * What a failed send request means for its messages:
 * - `retry`: the service answered with a temporary error (429, 5xx) or was never reached, so
 *   nothing was delivered and trying again later cannot send anything twice;
 * - `refused`: the service turned the request down (another 4xx); the same request would be too;
 * - `unknown`: the request may have arrived (a time-out or a dropped connection after sending).
 *   Reminders are delivered at most once, so these are not tried again.
 */
export function classifySendFailure(error: unknown): 'retry' | 'refused' | 'unknown' {
  const status = (error as { statusCode?: unknown }).statusCode;
  if (typeof status === 'number') {
    if (status === 429 || status >= 500) return 'retry';
    if (status >= 400) return 'refused';
    return 'unknown';
  }
  const cause = (error as { cause?: { code?: unknown } }).cause;
  const code = typeof cause?.code === 'string' ? cause.code : undefined;
  return code !== undefined && NOT_CONNECTED.has(code) ? 'retry' : 'unknown';
}

/** A short, token-free description of a failure, fit for the log. */
export function failureCode(error: unknown): string {
  const { statusCode, code, cause } = error as {
    statusCode?: unknown;
    code?: unknown;
    cause?: { code?: unknown };
  };
  if (typeof statusCode === 'number') return `HTTP ${statusCode}`;
  if (typeof code === 'string' && /^[A-Z_]{2,40}$/.test(code)) return code;
  if (typeof cause?.code === 'string' && /^[A-Z_]{2,40}$/.test(cause.code)) return cause.code;
  return 'no answer';
}

/** Names the token a message went to without keeping the token itself. */
export const tokenHash = (token: string): string =>
  createHash('sha256').update(token).digest('hex').slice(0, 32);
