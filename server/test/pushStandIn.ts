import http from 'node:http';
import { gunzipSync } from 'node:zlib';

export type PushErrorCode = 'DeviceNotRegistered' | 'MessageRateExceeded' | 'MessageTooBig';

export interface ReceivedMessage {
  to: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
}

/**
 * Takes the push service's place on loopback: answers the two addresses expo-server-sdk calls,
 * records every message it is given and can be told to fail in the ways the real one does.
 */
export interface PushStandIn {
  /** The base address to give as the push service's address. */
  url: string;
  /** Every message accepted or refused, in arrival order. */
  messages: ReceivedMessage[];
  /** Receipt ids asked for, per request. */
  receiptRequests: string[][];
  /** Send requests answered with this status (and no tickets) before the next ones succeed. */
  failSends(times: number, status: number): void;
  /** The ticket for a message to this token reports this error. */
  ticketError(token: string, error: PushErrorCode): void;
  /** The receipt for a message to this token reports this error. */
  receiptError(token: string, error: PushErrorCode): void;
  /** Send requests (all, or the next `count`) are read and recorded but not answered until release(). */
  hold(count?: number): void;
  release(): void;
  /** Resolves once this many messages have arrived. */
  waitForMessages(count: number): Promise<void>;
  reset(): void;
  close(): Promise<void>;
}

const SEND = '/--/api/v2/push/send';
const RECEIPTS = '/--/api/v2/push/getReceipts';

export async function startPushStandIn(): Promise<PushStandIn> {
  const messages: ReceivedMessage[] = [];
  const receiptRequests: string[][] = [];
  const ticketErrors = new Map<string, PushErrorCode>();
  const receiptErrors = new Map<string, PushErrorCode>();
  const tokenOfTicket = new Map<string, string>();
  let failures: { times: number; status: number } = { times: 0, status: 500 };
  let holding = 0;
  let held: (() => void)[] = [];
  let waiters: { count: number; resolve: () => void }[] = [];
  let nextTicket = 1;

  const notify = () => {
    waiters = waiters.filter((w) => {
      if (messages.length < w.count) return true;
      w.resolve();
      return false;
    });
  };

  const reply = (res: http.ServerResponse, status: number, body: unknown) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      let raw = Buffer.concat(chunks);
      if (req.headers['content-encoding'] === 'gzip') raw = gunzipSync(raw);
      const body: unknown = JSON.parse(raw.toString('utf8'));

      if (req.url === SEND) {
        const batch = body as ReceivedMessage[];
        messages.push(...batch);
        notify();
        const answer = () => {
          if (failures.times > 0) {
            failures.times -= 1;
            reply(res, failures.status, {
              errors: [{ code: 'INTERNAL_SERVER_ERROR', message: 'stand-in failure' }],
            });
            return;
          }
          const data = batch.map((message) => {
            const error = ticketErrors.get(message.to);
            if (error) {
              return { status: 'error', message: 'stand-in ticket error', details: { error } };
            }
            const id = `ticket-${nextTicket++}`;
            tokenOfTicket.set(id, message.to);
            return { status: 'ok', id };
          });
          reply(res, 200, { data });
        };
        if (holding > 0) {
          holding -= 1;
          held.push(answer);
        } else answer();
        return;
      }

      if (req.url === RECEIPTS) {
        const ids = (body as { ids: string[] }).ids;
        receiptRequests.push(ids);
        const data: Record<string, unknown> = {};
        for (const id of ids) {
          const token = tokenOfTicket.get(id);
          if (token === undefined) continue;
          const error = receiptErrors.get(token);
          data[id] = error
            ? { status: 'error', message: 'stand-in receipt error', details: { error } }
            : { status: 'ok' };
        }
        reply(res, 200, { data });
        return;
      }
      reply(res, 404, { errors: [{ code: 'NOT_FOUND', message: 'no such address' }] });
    });
  });

  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');

  return {
    url: `http://127.0.0.1:${address.port}`,
    messages,
    receiptRequests,
    failSends: (times, status) => {
      failures = { times, status };
    },
    ticketError: (token, error) => void ticketErrors.set(token, error),
    receiptError: (token, error) => void receiptErrors.set(token, error),
    hold: (count = Number.POSITIVE_INFINITY) => {
      holding = count;
    },
    release: () => {
      holding = 0;
      const answers = held;
      held = [];
      answers.forEach((answer) => answer());
    },
    waitForMessages: (count) =>
      new Promise<void>((resolve) => {
        waiters.push({ count, resolve });
        notify();
      }),
    reset: () => {
      messages.length = 0;
      receiptRequests.length = 0;
      ticketErrors.clear();
      receiptErrors.clear();
      failures = { times: 0, status: 500 };
      holding = 0;
      held = [];
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}
