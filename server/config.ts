import { isIP } from 'node:net';
import path from 'node:path';
import type { VapidKeys } from './reminders/webPush';
import { readVapidKeys } from './vapid';

export type LogLevel = 'fatal' | 'error' | 'warn' | 'info' | 'debug' | 'trace' | 'silent';

export interface ServerConfig {
  port: number;
  host: string;
  /** Absolute folder of the exported web build. */
  webRoot: string;
  /** Absolute folder that holds learners.sqlite. */
  dataDir: string;
  /** A postgres:// address: the learner records live there instead of in dataDir. */
  databaseUrl: string | null;
  /** Most connections one process opens to PostgreSQL. */
  databasePoolSize: number;
  /** Prefix of the learner-record routes, e.g. "/prod"; never ends with a slash. */
  apiBasePath: string;
  /** Origins (scheme://host[:port]) allowed to call the learner routes and to frame the viewer. */
  corsOrigins: string[];
  /** Origins the document viewer may load PDFs from. */
  contentOrigins: string[];
  /** Absolute folder of the handbook PDFs. */
  guideDir: string;
  /** Absolute folder of the pictures the app loads by address. */
  imagesDir: string;
  logLevel: LogLevel;
  /** How often the service plans and sends reminders; 0 leaves that to the command-line run. */
  reminderIntervalMs: number;
  /** Base address of the push service that issued the app's tokens. */
  pushServiceUrl: string;
  /** The project's push access token, when the push service asks for one; never logged. */
  pushAccessToken?: string;
  /** Signs the messages to browsers' push services; without it no web push is sent. */
  vapid?: VapidKeys;
  /**
   * Longest wait for a whole request, headers and body; a client that has not sent it all by
   * then gets 408 and its connection is closed.
   */
  requestTimeoutMs: number;
}

export class ConfigError extends Error {
  constructor(readonly problems: string[]) {
    super(`Invalid server settings:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'ConfigError';
  }
}

const LOG_LEVELS: readonly LogLevel[] = [
  'fatal',
  'error',
  'warn',
  'info',
  'debug',
  'trace',
  'silent',
];

// The service's own origin follows PORT, so `make start` on another port serves a web build
// that may call it and a viewer that may load its handbook; 8081 and 19006 are Expo's own
// development servers
const defaultCorsOrigins = (port: number) => [
  `http://localhost:${port}`,
  'http://localhost:8081',
  'http://localhost:19006',
];
const defaultContentOrigins = (port: number) => [`http://localhost:${port}`];

/** Paths owned by other plugins; the learner routes must not shadow them. */
const RESERVED_BASE_PATHS = ['/guide', '/images', '/viewer', '/_expo', '/assets'];

const HOSTNAME =
  /^(?=.{1,253}$)[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?)*$/;
const BASE_PATH = /^(?:\/[A-Za-z0-9._~-]+)+$/;

type Env = Record<string, string | undefined>;

/**
 * Reads every setting from the environment. An empty value counts as unset, because shells and
 * compose files often export a variable with nothing in it rather than leaving it out.
 */
export function loadConfig(env: Env = process.env, cwd: string = process.cwd()): ServerConfig {
  const problems: string[] = [];
  const read = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };

  const port = parsePort(read('PORT'), problems);
  const host = parseHost(read('HOST'), problems);
  const apiBasePath = parseBasePath(read('API_BASE_PATH'), problems);
  const corsOrigins = parseOrigins(
    'CORS_ORIGINS',
    read('CORS_ORIGINS'),
    defaultCorsOrigins(port),
    problems,
  );
  const contentOrigins = parseOrigins(
    'CONTENT_ORIGINS',
    read('CONTENT_ORIGINS'),
    defaultContentOrigins(port),
    problems,
  );
  const logLevel = parseLogLevel(read('LOG_LEVEL'), problems);
  const wholeNumber = (name: string, fallback: number, min: number, max: number) =>
    parseWholeNumber(name, read(name), { fallback, min, max, problems });
  const requestTimeoutMs = wholeNumber('REQUEST_TIMEOUT_MS', 10_000, 100, 600_000);
  const databaseUrl = parseDatabaseUrl(read('DATABASE_URL'), problems);
  const databasePoolSize = wholeNumber('DATABASE_POOL_SIZE', 10, 1, 100);
  const reminderIntervalMs = parseInterval(read('REMINDER_INTERVAL_SECONDS'), problems);
  const pushServiceUrl = parsePushServiceUrl(read('PUSH_SERVICE_URL'), problems);
  const pushAccessToken = read('PUSH_ACCESS_TOKEN');

  const folder = (name: string, fallback: string): string => {
    const value = read(name) ?? fallback;
    if (value.includes('\0')) {
      problems.push(`${name} must be a folder path, got a value with a NUL character`);
    }
    return path.resolve(cwd, value);
  };
  const webRoot = folder('WEB_ROOT', 'dist');
  const dataDir = folder('DATA_DIR', 'data');
  const guideDir = folder('GUIDE_DIR', path.join('content', 'guide', 'pdf'));
  const imagesDir = folder('IMAGES_DIR', path.join('content', 'images'));
  const vapid = readVapidKeys(read, dataDir, problems);

  if (problems.length > 0) {
    throw new ConfigError(problems);
  }
  return {
    port,
    host,
    webRoot,
    dataDir,
    databaseUrl,
    databasePoolSize,
    apiBasePath,
    corsOrigins,
    contentOrigins,
    guideDir,
    imagesDir,
    logLevel,
    reminderIntervalMs,
    pushServiceUrl,
    ...(pushAccessToken ? { pushAccessToken } : {}),
    ...(vapid ? { vapid } : {}),
    requestTimeoutMs,
  };
}

function parseInterval(value: string | undefined, problems: string[]): number {
  if (value === undefined) return 60_000;
  const seconds = Number(value);
  if (!/^\d+(\.\d+)?$/.test(value) || (seconds !== 0 && seconds < 0.1) || seconds > 86_400) {
    problems.push(
      `REMINDER_INTERVAL_SECONDS must be 0 (off) or a number of seconds from 0.1 to 86400, got “${value}”`,
    );
    return 60_000;
  }
  return Math.round(seconds * 1000);
}

function parsePushServiceUrl(value: string | undefined, problems: string[]): string {
  if (value === undefined) return 'https://exp.host';
  const origin = parseOrigin(value);
  if (origin === null) {
    problems.push(
      `PUSH_SERVICE_URL must be an address such as https://exp.host (scheme, host and optional port; no path), got “${value}”`,
    );
    return 'https://exp.host';
  }
  return origin;
}

function parsePort(value: string | undefined, problems: string[]): number {
  if (value === undefined) return 8080;
  if (!/^\d{1,5}$/.test(value) || Number(value) > 65535) {
    problems.push(`PORT must be a whole number from 0 to 65535, got “${value}”`);
    return 0;
  }
  return Number(value);
}

function parseWholeNumber(
  name: string,
  value: string | undefined,
  range: { fallback: number; min: number; max: number; problems: string[] },
): number {
  if (value === undefined) return range.fallback;
  const n = Number(value);
  if (!/^\d{1,9}$/.test(value) || n < range.min || n > range.max) {
    range.problems.push(
      `${name} must be a whole number from ${range.min} to ${range.max}, got “${value}”`,
    );
    return range.fallback;
  }
  return n;
}

/** The address may hold a password, so a complaint never repeats it. */
function parseDatabaseUrl(value: string | undefined, problems: string[]): string | null {
  if (value === undefined) return null;
  let url: URL | undefined;
  try {
    url = new URL(value);
  } catch {
    url = undefined;
  }
  if (!url || (url.protocol !== 'postgres:' && url.protocol !== 'postgresql:') || !url.hostname) {
    problems.push(
      'DATABASE_URL must be a PostgreSQL address such as postgres://user:password@host:5432/learners (the value given is not shown)',
    );
    return null;
  }
  return value;
}

function parseHost(value: string | undefined, problems: string[]): string {
  if (value === undefined) return '127.0.0.1';
  const bare = value.startsWith('[') && value.endsWith(']') ? value.slice(1, -1) : value;
  if (isIP(bare) !== 0 || HOSTNAME.test(bare)) return bare;
  problems.push(
    `HOST must be an IP address (such as 127.0.0.1 or 0.0.0.0) or a host name, got “${value}”`,
  );
  return '127.0.0.1';
}

function parseBasePath(value: string | undefined, problems: string[]): string {
  if (value === undefined) return '/prod';
  if (!BASE_PATH.test(value)) {
    problems.push(
      `API_BASE_PATH must start with “/”, not end with “/” and use only letters, digits and . _ ~ -, got “${value}”`,
    );
    return '/prod';
  }
  const clash = RESERVED_BASE_PATHS.find((p) => value === p || value.startsWith(`${p}/`));
  if (clash) {
    problems.push(`API_BASE_PATH must not be ${clash} or below it; that path serves other content`);
  }
  return value;
}

function parseOrigins(
  name: string,
  value: string | undefined,
  fallback: string[],
  problems: string[],
): string[] {
  if (value === undefined) return [...fallback];
  const origins: string[] = [];
  for (const item of value.split(',').map((s) => s.trim())) {
    if (!item) continue;
    const origin = parseOrigin(item);
    if (origin === null) {
      problems.push(
        `${name} must list origins such as http://localhost:8081 (scheme, host and optional port; no path), got “${item}”`,
      );
    } else if (!origins.includes(origin)) {
      origins.push(origin);
    }
  }
  if (origins.length === 0 && !problems.some((p) => p.startsWith(name))) {
    problems.push(`${name} must list at least one origin`);
  }
  return origins;
}

function parseOrigin(item: string): string | null {
  let url: URL;
  try {
    url = new URL(item);
  } catch {
    return null;
  }
  const bareOrigin =
    url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || !bareOrigin) return null;
  // A written "/" after the host is harmless, anything more is a path the browser never sends
  if (!/^https?:\/\/[^/?#]+\/?$/i.test(item)) return null;
  return url.origin;
}

function parseLogLevel(value: string | undefined, problems: string[]): LogLevel {
  if (value === undefined) return 'info';
  const level = value.toLowerCase() as LogLevel;
  if (!LOG_LEVELS.includes(level)) {
    problems.push(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, got “${value}”`);
    return 'info';
  }
  return level;
}
