import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../app';
import type { ServerConfig } from '../config';

export const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

export async function tempDir(): Promise<{ dir: string; remove: () => Promise<void> }> {
  const dir = await mkdtemp(path.join(tmpdir(), 'corvane-server-'));
  return { dir, remove: () => rm(dir, { recursive: true, force: true }) };
}

export function testConfig(dataDir: string, overrides: Partial<ServerConfig> = {}): ServerConfig {
  return {
    port: 0,
    host: '127.0.0.1',
    webRoot: path.join(FIXTURES, 'web'),
    dataDir,
    databaseUrl: null,
    databasePoolSize: 10,
    apiBasePath: '/prod',
    corsOrigins: ['http://localhost:8081', 'http://localhost:19006'],
    contentOrigins: ['http://localhost:8080'],
    guideDir: path.join(FIXTURES, 'guide'),
    imagesDir: path.join(FIXTURES, 'images'),
    logLevel: 'silent',
    // Tests drive the scheduler themselves, with their own clock
    reminderIntervalMs: 0,
    pushServiceUrl: 'http://127.0.0.1:9',
    requestTimeoutMs: 10_000,
    ...overrides,
  };
}

export interface SuiteService {
  app: FastifyInstance;
  base: string;
  config: ServerConfig;
}

/** The whole service on a fresh data folder for the suite it is called in, closed after it. */
export function useService(overrides: Partial<ServerConfig> = {}): SuiteService {
  const service = {} as SuiteService;
  let data: Awaited<ReturnType<typeof tempDir>> | undefined;
  before(async () => {
    data = await tempDir();
    service.config = testConfig(data.dir, overrides);
    service.app = await buildApp(service.config);
    service.base = await listen(service.app);
  });
  after(async () => {
    await service.app?.close();
    await data?.remove();
  });
  return service;
}

/** Listens on a free loopback port and answers the base address. */
export async function listen(app: FastifyInstance): Promise<string> {
  await app.listen({ port: 0, host: '127.0.0.1' });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('no port');
  return `http://127.0.0.1:${address.port}`;
}

export interface Answer {
  status: number;
  headers: http.IncomingHttpHeaders;
  /** The bytes as sent, still compressed when the answer has a Content-Encoding. */
  body: Buffer;
  text: string;
  // Tests read answers member by member; typing each shape would only restate the routes
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: () => any;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Sends a JSON body with Content-Type application/json. */
  json?: unknown;
}

/**
 * A plain node:http request: unlike fetch it sends the path exactly as written, ".." and all,
 * and lets a test set Origin and other headers a browser guards.
 */
export function request(
  base: string,
  pathAndQuery: string,
  options: RequestOptions = {},
): Promise<Answer> {
  const url = new URL(base);
  const headers: Record<string, string | number> = { ...options.headers };
  let body = options.body;
  if (options.json !== undefined) {
    body = JSON.stringify(options.json);
    headers['content-type'] ??= 'application/json';
  }
  if (body !== undefined) headers['content-length'] = Buffer.byteLength(body);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: url.hostname,
        port: url.port,
        method: options.method ?? (body === undefined ? 'GET' : 'POST'),
        path: pathAndQuery,
        headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            body: bytes,
            text,
            json: () => JSON.parse(text),
          });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (body !== undefined) req.write(body);
    req.end();
  });
}

/** Collects log lines as parsed objects, and the raw text for substring checks. */
export function logCapture() {
  const lines: string[] = [];
  return {
    stream: { write: (line: string) => void lines.push(line) },
    /** The lines, with any serialised Buffer (raw request bytes) written out as its text. */
    text: () =>
      lines
        .join('')
        .replace(/\{"type":"Buffer","data":\[([\d,]*)\]\}/g, (_whole, bytes: string) =>
          JSON.stringify(Buffer.from(bytes ? bytes.split(',').map(Number) : []).toString('latin1')),
        ),
    entries: () => lines.map((l) => JSON.parse(l) as Record<string, unknown>),
  };
}

/** Writes `sent` on a raw connection and collects what comes back until the server closes it. */
export function stall(base: string, sent: string): Promise<string> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const socket = net.connect({ host: hostname, port: Number(port) }, () => socket.write(sent));
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.on('close', () => resolve(answer));
    socket.on('error', reject);
    // Fails the case instead of hanging the run when the server never closes it
    setTimeout(() => {
      socket.destroy();
      reject(new Error(`the server kept the connection open; it answered: ${answer || 'nothing'}`));
    }, 10_000).unref();
  });
}
