/**
 * Whether a store call failed because its database cannot be reached or is overloaded just
 * now, rather than because of the request: the same request may well succeed shortly, once the
 * pool has reconnected or SQLite's lock has cleared.
 */
export function databaseUnavailable(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (typeof code === 'string') {
    if (NETWORK_CODES.has(code)) return true;
    // PostgreSQL's classes for a lost connection, a server shutting down or starting, and
    // running out of connections or disk
    if (/^(?:08|57P0|53)[0-9A-Z]{1,3}$/.test(code)) return true;
    if (/^SQLITE_(?:BUSY|LOCKED|FULL)(?:_|$)/.test(code)) return true;
  }
  // The pg driver reports a dropped connection and a full pool in words only
  return typeof message === 'string' && DRIVER_MESSAGES.some((text) => message.includes(text));
}

const NETWORK_CODES = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ETIMEDOUT',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
]);

const DRIVER_MESSAGES = [
  'Connection terminated',
  'timeout exceeded when trying to connect',
  'Client has encountered a connection error and is not queryable',
];
