import type { FastifyRequest } from 'fastify';
import pino from 'pino';

const UUID = /[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}/gi;

/**
 * The path of a request as it may appear in the log: no query string (a client could put
 * anything there) and every id shortened to its first 8 characters.
 */
export function loggablePath(url: string): string {
  const [pathname, query] = url.split('?', 2);
  const safe = pathname.replace(UUID, (id) => `${id.slice(0, 8)}…`).slice(0, 300);
  return query === undefined ? safe : `${safe}?…`;
}

export interface LogDestination {
  write(line: string): void;
}

/**
 * Standard output written in the background: a request never waits for the terminal or a
 * pipe to take its log line. Lines still buffered when the process ends are written by
 * flushSync, which main calls on the way out.
 */
export function backgroundStdout() {
  return pino.destination({ dest: 1, sync: false });
}

export function loggerOptions(level: string, stream?: LogDestination) {
  return {
    level,
    ...(stream ? { stream } : {}),
    // Belt and braces: no code logs these, and if one ever does they come out censored
    redact: {
      paths: [
        'body',
        'req.body',
        'res.body',
        'pushToken',
        'userId',
        '*.pushToken',
        '*.userId',
        'req.headers.authorization',
        'req.headers.cookie',
      ],
      censor: '[redacted]',
    },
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
