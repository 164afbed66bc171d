import { isIP } from 'node:net';
import path from 'node:path';
import { Type, type TSchema } from '@sinclair/typebox';
import { Value } from '@sinclair/typebox/value';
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

const LOG_LEVELS = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'] as const;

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

/**
 * One setting of the environment: the form its text must have (a TypeBox schema, checked
 * first), how a text of that form is read, and the words of the complaint when it does not
 * fit: "NAME must be …, got “value”". `read` answers undefined for a text that has the form
 * but still makes no sense, or complaints of its own.
 */
interface Setting<T> {
  must: string;
  form?: TSchema;
  read: (text: string) => T | undefined | { problems: string[] };
  fallback: T;
  /** The complaint never repeats the value, which may hold a password. */
  secret?: boolean;
  /** What the complaint says of a bad value, when quoting it would not help. */
  got?: string;
}

const number = (text: string) => Number(text);

const wholeNumber = (min: number, max: number, fallback: number): Setting<number> => ({
  must: `a whole number from ${min} to ${max}`,
  form: Type.String({ pattern: '^\\d{1,9}$' }),
  read: (text) => (number(text) >= min && number(text) <= max ? number(text) : undefined),
  fallback,
});

/** An origin as browsers send it; a written "/" after the host is harmless, a path is not. */
function parseOrigin(item: string): string | null {
  if (!/^https?:\/\/[^/?#]+\/?$/i.test(item)) return null;
  try {
    const url = new URL(item);
    return url.username || url.password ? null : url.origin;
  } catch {
    return null;
  }
}

const ORIGIN_FORM = '(scheme, host and optional port; no path)';

const originList = (name: string, fallback: string[]): Setting<string[]> => ({
  must: `a list of origins such as http://localhost:8081 ${ORIGIN_FORM}`,
  read: (text) => {
    const origins: string[] = [];
    const problems: string[] = [];
    for (const item of text.split(',').map((s) => s.trim())) {
      if (!item) continue;
      const origin = parseOrigin(item);
      if (origin === null) {
        problems.push(
          `${name} must list origins such as http://localhost:8081 ${ORIGIN_FORM}, got “${item}”`,
        );
      } else if (!origins.includes(origin)) {
        origins.push(origin);
      }
    }
    if (problems.length === 0 && origins.length === 0) {
      problems.push(`${name} must list at least one origin`);
    }
    return problems.length > 0 ? { problems } : origins;
  },
  fallback,
});

const folder = (cwd: string, fallback: string): Setting<string> => ({
  must: 'a folder path',
  // A NUL character would cut the path short where the system reads it
  form: Type.String({ pattern: '^[^\\u0000]*$' }),
  got: 'a value with a NUL character',
  read: (text) => path.resolve(cwd, text),
  fallback: path.resolve(cwd, fallback),
});

const SETTINGS = {
  PORT: wholeNumber(0, 65535, 8080),
  HOST: {
    must: 'an IP address (such as 127.0.0.1 or 0.0.0.0) or a host name',
    read: (text) => {
      const bare = text.startsWith('[') && text.endsWith(']') ? text.slice(1, -1) : text;
      return isIP(bare) !== 0 || HOSTNAME.test(bare) ? bare : undefined;
    },
    fallback: '127.0.0.1',
  } satisfies Setting<string>,
  API_BASE_PATH: {
    must: 'a path that starts with “/”, does not end with “/” and uses only letters, digits and . _ ~ -',
    form: Type.String({ pattern: '^(?:/[A-Za-z0-9._~-]+)+$' }),
    read: (text) => {
      const clash = RESERVED_BASE_PATHS.find((p) => text === p || text.startsWith(`${p}/`));
      return clash
        ? {
            problems: [
              `API_BASE_PATH must not be ${clash} or below it; that path serves other content`,
            ],
          }
        : text;
    },
    fallback: '/prod',
  } satisfies Setting<string>,
  LOG_LEVEL: {
    must: `one of ${LOG_LEVELS.join(', ')}`,
    form: Type.Union(LOG_LEVELS.map((level) => Type.Literal(level))),
    read: (text) => text as LogLevel,
    fallback: 'info' as LogLevel,
  } satisfies Setting<LogLevel>,
  REQUEST_TIMEOUT_MS: wholeNumber(100, 600_000, 10_000),
  DATABASE_URL: {
    must: 'a PostgreSQL address such as postgres://user:password@host:5432/learners',
    read: (text) => {
      try {
        const url = new URL(text);
        return /^postgres(?:ql)?:$/.test(url.protocol) && url.hostname ? text : undefined;
      } catch {
        return undefined;
      }
    },
    fallback: null as string | null,
    secret: true,
  } satisfies Setting<string | null>,
  DATABASE_POOL_SIZE: wholeNumber(1, 100, 10),
  REMINDER_INTERVAL_SECONDS: {
    must: '0 (off) or a number of seconds from 0.1 to 86400',
    form: Type.String({ pattern: '^\\d+(\\.\\d+)?$' }),
    read: (text) => {
      const seconds = number(text);
      return (seconds === 0 || seconds >= 0.1) && seconds <= 86_400
        ? Math.round(seconds * 1000)
        : undefined;
    },
    fallback: 60_000,
  } satisfies Setting<number>,
  PUSH_SERVICE_URL: {
    must: `an address such as https://exp.host ${ORIGIN_FORM}`,
    read: (text) => parseOrigin(text) ?? undefined,
    fallback: 'https://exp.host',
  } satisfies Setting<string>,
  PUSH_ACCESS_TOKEN: {
    must: 'the push access token',
    read: (text) => text,
    fallback: undefined as string | undefined,
    secret: true,
  } satisfies Setting<string | undefined>,
};

type Env = Record<string, string | undefined>;

/**
 * Reads every setting from the environment. An empty value counts as unset, because shells and
 * compose files often export a variable with nothing in it rather than leaving it out.
 */
export function loadConfig(env: Env = process.env, cwd: string = process.cwd()): ServerConfig {
  const problems: string[] = [];
  const text = (name: string): string | undefined => {
    const value = env[name]?.trim();
    return value ? value : undefined;
  };
  const get = <T>(name: string, setting: Setting<T>): T => {
    const given = text(name);
    if (given === undefined) return setting.fallback;
    // Log levels are read in any case
    const value = name === 'LOG_LEVEL' ? given.toLowerCase() : given;
    const read =
      !setting.form || Value.Check(setting.form, value) ? setting.read(value) : undefined;
    if (read === undefined) {
      problems.push(
        setting.secret
          ? `${name} must be ${setting.must} (the value given is not shown)`
          : `${name} must be ${setting.must}, got ${setting.got ?? `“${given}”`}`,
      );
      return setting.fallback;
    }
    if (typeof read === 'object' && read !== null && 'problems' in read) {
      problems.push(...read.problems);
      return setting.fallback;
    }
    return read;
  };

  const port = get('PORT', SETTINGS.PORT);
  const dataDir = get('DATA_DIR', folder(cwd, 'data'));
  const pushAccessToken = get('PUSH_ACCESS_TOKEN', SETTINGS.PUSH_ACCESS_TOKEN);
  const config: ServerConfig = {
    port,
    host: get('HOST', SETTINGS.HOST),
    webRoot: get('WEB_ROOT', folder(cwd, 'dist')),
    dataDir,
    databaseUrl: get('DATABASE_URL', SETTINGS.DATABASE_URL),
    databasePoolSize: get('DATABASE_POOL_SIZE', SETTINGS.DATABASE_POOL_SIZE),
    apiBasePath: get('API_BASE_PATH', SETTINGS.API_BASE_PATH),
    corsOrigins: get('CORS_ORIGINS', originList('CORS_ORIGINS', defaultCorsOrigins(port))),
    contentOrigins: get(
      'CONTENT_ORIGINS',
      originList('CONTENT_ORIGINS', defaultContentOrigins(port)),
    ),
    guideDir: get('GUIDE_DIR', folder(cwd, path.join('content', 'guide', 'pdf'))),
    imagesDir: get('IMAGES_DIR', folder(cwd, path.join('content', 'images'))),
    logLevel: get('LOG_LEVEL', SETTINGS.LOG_LEVEL),
    reminderIntervalMs: get('REMINDER_INTERVAL_SECONDS', SETTINGS.REMINDER_INTERVAL_SECONDS),
    pushServiceUrl: get('PUSH_SERVICE_URL', SETTINGS.PUSH_SERVICE_URL),
    ...(pushAccessToken ? { pushAccessToken } : {}),
    requestTimeoutMs: get('REQUEST_TIMEOUT_MS', SETTINGS.REQUEST_TIMEOUT_MS),
  };
  const vapid = readVapidKeys(text, dataDir, problems);
  if (problems.length > 0) {
    throw new ConfigError(problems);
  }
  return vapid ? { ...config, vapid } : config;
}
