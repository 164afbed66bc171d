import type { FastifyRequest } from 'fastify';
import pino from 'pino';

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;
// The push service's token form, up to its closing bracket or the end of the path segment
const PUSH_TOKEN = /Expo(?:nent)?PushToken\[[^\]/]*\]?/gi;
const ESCAPES = /(?:%[0-9a-f]{2})+/gi;

/** Percent escapes written out, each run on its own so one broken escape leaves the rest readable. */
const unescaped = (pathname: string) =>
  pathname.replace(ESCAPES, (run) => {
    try {
      return decodeURIComponent(run);
    } catch {
      return run;
    }
  });

/**
 * The path of a request as it may appear in the log: no query string (a client could put
 * anything there), every id shortened to its first 8 characters and every push token left
 * out, also when they were sent percent-escaped.
 */
export function loggablePath(url: string): string {
  const [pathname, query] = url.split('?', 2);
  const safe = unescaped(pathname)
    .replace(UUID, (id) => `${id.slice(0, 8)}…`)
    .replace(PUSH_TOKEN, '[push token]')
    .slice(0, 300);
  return query === undefined ? safe : `${safe}?…`;
}

export interface LogDestination {
  write(line: string): void;
}

/**
 * Standard output written in the background: a request never waits for the terminal or a
 * pipe to take its log line. The lines of one turn of the event loop are handed over as one
 * string: the writer measures its whole pending buffer on every call, which at thousands of
 * lines a second cost more than writing them. Lines still held when the process ends are
 * written by flushSync, which main calls on the way out.
 */
export function backgroundStdout(): LogDestination & { flushSync(): void } {
  const out = pino.destination({ dest: 1, sync: false });
  let lines: string[] = [];
  const pass = () => {
    if (lines.length === 0) return;
    const text = lines.join('');
    lines = [];
    out.write(text);
  };
  return {
    write(line) {
      if (lines.push(line) === 1) setImmediate(pass);
    },
    flushSync() {
      pass();
      out.flushSync();
    },
  };
}

/** Members whose value never reaches the log, at any depth of a line. */
const SECRET_MEMBERS = new Set(['body', 'pushToken', 'userId', 'authorization', 'cookie']);
const NAMES_A_SECRET = /"(?:body|pushToken|userId|authorization|cookie)":/;
const CENSOR = '[redacted]';

function censored(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(censored);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, inner]) => [
      key,
      SECRET_MEMBERS.has(key) ? CENSOR : censored(inner),
    ]),
  );
}

/**
 * Belt and braces: no code logs these members, and if one ever does they come out censored.
 * Done on the finished line rather than with pino's redact paths, which cost a tenth of the
 * service's throughput: a line is read back and censored only when it names such a member
 * (a member name inside a string value is escaped, so it does not match).
 */
export function censorLine(line: string): string {
  if (!NAMES_A_SECRET.test(line)) return line;
  try {
    return `${JSON.stringify(censored(JSON.parse(line)))}\n`;
  } catch {
    return `${JSON.stringify({ msg: 'a log line that could not be censored was dropped' })}\n`;
  }
}

export function loggerOptions(level: string, stream?: LogDestination) {
  return {
    level,
    ...(stream ? { stream } : {}),
    hooks: { streamWrite: censorLine },
    serializers: {
      req: (request: FastifyRequest) => ({
        method: request.method,
        url: loggablePath(request.url),
        remoteAddress: request.ip,
      }),
      res: (reply: { statusCode: number }) => ({ statusCode: reply.statusCode }),
    },
  };
}
