import { execFileSync } from 'node:child_process';
import { createECDH, createPublicKey, randomBytes, randomUUID, verify } from 'node:crypto';
import fs from 'node:fs';
import https from 'node:https';
import os from 'node:os';
import path from 'node:path';
import { decrypt } from 'http_ece';
import type { WebPushSubscription } from '../../contract/learner';

/** How the stand-in answers a message to one subscription. */
export type WebPushAnswer = 201 | 404 | 410 | 429 | 500 | 'hang';

export interface ReceivedWebPush {
  /** The subscription's own id, the last part of its endpoint. */
  id: string;
  /** The message as the browser would read it, decrypted with the subscription's keys. */
  payload: unknown;
  ttl: number;
  urgency: string | undefined;
  /** The VAPID token's claims, once its signature has been checked against `k`. */
  claims: { aud: string; exp: number; sub: string };
  publicKey: string;
  answered: WebPushAnswer;
}

/** A subscription as a browser would make it, with the private half the stand-in decrypts with. */
export interface StandInSubscription {
  id: string;
  subscription: WebPushSubscription;
}

/**
 * Takes a browser push service's place on loopback over https (web-push speaks nothing else),
 * with a certificate made for it. Every message must carry a VAPID token signed by the key it
 * names and an aes128gcm body that decrypts with the subscription's keys; one that does not is
 * refused with 400 and noted in `refused`. Answers 201 unless told otherwise.
 */
export interface WebPushStandIn {
  origin: string;
  /** The certificate the service must trust (NODE_EXTRA_CA_CERTS for a child process). */
  certFile: string;
  /** An https agent trusting it, for a sender in this process. */
  agent: https.Agent;
  received: ReceivedWebPush[];
  refused: string[];
  subscribe(): StandInSubscription;
  /** The next answers to this subscription's messages, in order; 201 after them. */
  answer(id: string, ...answers: WebPushAnswer[]): void;
  /** Resolves once this many messages have arrived. */
  waitFor(count: number): Promise<void>;
  /** Every answer waits until release(). */
  hold(): void;
  /** Answers the held messages (201 for those told to hang) and stops holding. */
  release(): void;
  reset(): void;
  close(): Promise<void>;
}

const b64 = (buffer: Buffer) => buffer.toString('base64url');

function makeCertificate(dir: string): { key: string; cert: string; certFile: string } {
  const keyFile = path.join(dir, 'key.pem');
  const certFile = path.join(dir, 'cert.pem');
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'ec',
      '-pkeyopt',
      'ec_paramgen_curve:prime256v1',
      '-nodes',
      '-keyout',
      keyFile,
      '-out',
      certFile,
      '-days',
      '2',
      '-subj',
      '/CN=127.0.0.1',
      '-addext',
      'subjectAltName=IP:127.0.0.1',
    ],
    { stdio: 'ignore' },
  );
  return {
    key: fs.readFileSync(keyFile, 'utf8'),
    cert: fs.readFileSync(certFile, 'utf8'),
    certFile,
  };
}

/** Checks an ES256 JWT against the raw P-256 public key; answers its claims or why not. */
function checkVapid(
  header: string | undefined,
  origin: string,
): { claims: ReceivedWebPush['claims']; publicKey: string } | string {
  const match = /^vapid t=([\w-]+\.[\w-]+\.[\w-]+), k=([\w-]+)$/.exec(header ?? '');
  if (!match) return `no vapid authorization: ${header ?? '(none)'}`;
  const [token, k] = [match[1], match[2]];
  const [head, body, signature] = token.split('.') as [string, string, string];
  const point = Buffer.from(k, 'base64url');
  if (point.length !== 65 || point[0] !== 4) return 'k is not an uncompressed P-256 key';
  const key = createPublicKey({
    key: {
      kty: 'EC',
      crv: 'P-256',
      x: b64(point.subarray(1, 33)),
      y: b64(point.subarray(33)),
    },
    format: 'jwk',
  });
  const signed = verify(
    'sha256',
    Buffer.from(`${head}.${body}`),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return 'the token is not signed by k';
  const alg = (JSON.parse(Buffer.from(head, 'base64url').toString()) as { alg?: string }).alg;
  if (alg !== 'ES256') return `token algorithm ${alg}`;
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as ReceivedWebPush['claims'];
  const now = Date.now() / 1000;
  if (claims.aud !== origin) return `audience ${claims.aud}`;
  // RFC 8292: no more than 24 hours ahead
  if (!(claims.exp > now && claims.exp <= now + 24 * 3600)) return `expiry ${claims.exp}`;
  if (!/^(mailto:|https:)/.test(claims.sub)) return `subject ${claims.sub}`;
  return { claims, publicKey: k };
}

export async function startWebPushStandIn(): Promise<WebPushStandIn> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-push-stand-in-'));
  const { key, cert, certFile } = makeCertificate(dir);
  const received: ReceivedWebPush[] = [];
  const refused: string[] = [];
  const keys = new Map<string, { ecdh: ReturnType<typeof createECDH>; auth: Buffer }>();
  const scripted = new Map<string, WebPushAnswer[]>();
  let held: (() => void)[] = [];
  let holding = false;
  let waiters: { count: number; resolve: () => void }[] = [];
  let origin = '';

  const notify = () => {
    waiters = waiters.filter((w) => {
      if (received.length < w.count) return true;
      w.resolve();
      return false;
    });
  };

  const server = https.createServer({ key, cert }, (req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const refuse = (why: string) => {
        refused.push(why);
        res.writeHead(400).end(why);
      };
      const id = /^\/push\/([\w-]+)$/.exec(req.url ?? '')?.[1];
      const subscriber = id ? keys.get(id) : undefined;
      if (req.method !== 'POST' || !id || !subscriber) {
        res.writeHead(404).end();
        return;
      }
      const vapid = checkVapid(req.headers.authorization, origin);
      if (typeof vapid === 'string') return refuse(vapid);
      if (req.headers['content-encoding'] !== 'aes128gcm') {
        return refuse(`content-encoding ${req.headers['content-encoding']}`);
      }
      const ttl = Number(req.headers.ttl);
      if (!Number.isInteger(ttl) || ttl < 0) return refuse(`TTL ${String(req.headers.ttl)}`);
      let payload: unknown;
      try {
        const plain = decrypt(Buffer.concat(chunks), {
          version: 'aes128gcm',
          privateKey: subscriber.ecdh,
          authSecret: subscriber.auth,
        });
        payload = JSON.parse(plain.toString('utf8'));
      } catch (error) {
        return refuse(`the body does not decrypt: ${(error as Error).message}`);
      }
      const answered = scripted.get(id)?.shift() ?? 201;
      received.push({
        id,
        payload,
        ttl,
        urgency: req.headers.urgency as string | undefined,
        ...vapid,
        answered,
      });
      notify();
      const send = () => res.writeHead(answered === 'hang' ? 201 : answered).end();
      if (answered === 'hang' || holding) held.push(send);
      else send();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  origin = `https://127.0.0.1:${address.port}`;
  const agent = new https.Agent({ ca: cert });

  return {
    origin,
    certFile,
    agent,
    received,
    refused,
    subscribe() {
      const id = randomUUID();
      const ecdh = createECDH('prime256v1');
      ecdh.generateKeys();
      const auth = randomBytes(16);
      keys.set(id, { ecdh, auth });
      return {
        id,
        subscription: {
          endpoint: `${origin}/push/${id}`,
          keys: { p256dh: b64(ecdh.getPublicKey()), auth: b64(auth) },
        },
      };
    },
    answer: (id, ...answers) => void scripted.set(id, answers),
    waitFor: (count) =>
      new Promise<void>((resolve) => {
        waiters.push({ count, resolve });
        notify();
      }),
    hold() {
      holding = true;
    },
    release() {
      holding = false;
      const answers = held;
      held = [];
      answers.forEach((answer) => answer());
    },
    reset() {
      received.length = 0;
      refused.length = 0;
      scripted.clear();
      held = [];
      holding = false;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        agent.destroy();
        server.closeAllConnections();
        server.close((error) => {
          fs.rmSync(dir, { recursive: true, force: true });
          if (error) reject(error);
          else resolve();
        });
      }),
  };
}
