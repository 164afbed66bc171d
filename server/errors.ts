import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyBaseLogger, FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import { databaseUnavailable } from './store/unavailable';

/** An error whose message is safe to show: it never quotes the value that was sent. */
export class ApiError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly field?: string,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

export interface ErrorBody {
  error: string;
  field?: string;
}

/**
 * Fastify's own request errors, reworded. Their original messages can quote part of the body
 * (a JSON syntax error shows the text around the fault), so none of them is passed on or logged.
 */
const FRAMEWORK_ERRORS: Record<string, { status: number; error: string; field?: string }> = {
  FST_ERR_CTP_INVALID_MEDIA_TYPE: {
    status: 415,
    error: 'The request body must be sent as application/json.',
    field: 'Content-Type',
  },
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: {
    status: 400,
    error: 'The Content-Length header does not match the body.',
    field: 'Content-Length',
  },
  FST_ERR_CTP_BODY_TOO_LARGE: {
    status: 413,
    error: 'The request body is too large.',
    field: 'body',
  },
  FST_ERR_CTP_EMPTY_JSON_BODY: {
    status: 400,
    error: 'The request body is empty; send a JSON object.',
    field: 'body',
  },
  FST_ERR_CTP_INVALID_JSON_BODY: {
    status: 400,
    error: 'The request body is not valid JSON.',
    field: 'body',
  },
  FST_ERR_BAD_URL: { status: 400, error: 'The request address is not valid.' },
  FST_ERR_ASYNC_CONSTRAINT: { status: 400, error: 'The request could not be routed.' },
};

export interface MappedError {
  status: number;
  body: ErrorBody;
  /** Shown in the log; the same safe text as the answer, or the code of an unexpected error. */
  logMessage: string;
  /** Seconds after which the same request is worth sending again. */
  retryAfter?: number;
}

/** A database back after a crash or a restart answers within seconds; a client asks again then. */
const RETRY_AFTER_SECONDS = 5;

export function mapError(error: FastifyError | Error, bodyLimit?: number): MappedError {
  if (error instanceof ApiError) {
    return {
      status: error.statusCode,
      body: { error: error.message, ...(error.field ? { field: error.field } : {}) },
      logMessage: error.message,
    };
  }
  const code = (error as FastifyError).code;
  const known = code ? FRAMEWORK_ERRORS[code] : undefined;
  if (known) {
    const message =
      code === 'FST_ERR_CTP_BODY_TOO_LARGE' && bodyLimit
        ? `The request body is too large; the limit is ${bodyLimit} bytes.`
        : known.error;
    return {
      status: known.status,
      body: { error: message, ...(known.field ? { field: known.field } : {}) },
      logMessage: code ?? message,
    };
  }
  // The JSON parser throws a plain SyntaxError marked with a 400
  if (error instanceof SyntaxError && (error as FastifyError).statusCode === 400) {
    const { status, error: message, field } = FRAMEWORK_ERRORS.FST_ERR_CTP_INVALID_JSON_BODY;
    return { status, body: { error: message, field }, logMessage: 'invalid JSON body' };
  }
  if (databaseUnavailable(error)) {
    return {
      status: 503,
      body: { error: 'The service cannot reach its database just now. Please try again shortly.' },
      logMessage: 'database unavailable',
      retryAfter: RETRY_AFTER_SECONDS,
    };
  }
  const status = (error as FastifyError).statusCode;
  if (typeof status === 'number' && status >= 400 && status < 500) {
    return {
      status,
      body: { error: 'The request was not accepted.' },
      logMessage: code ?? 'client error',
    };
  }
  return {
    status: 500,
    body: { error: 'Something went wrong on the server. Please try again later.' },
    logMessage: 'unexpected error',
  };
}

/** The error handler every JSON route shares; the answer never carries a stack or a raw message. */
export function jsonErrorHandler(bodyLimit?: number) {
  return function handle(
    error: FastifyError | Error,
    request: FastifyRequest,
    reply: FastifyReply,
  ): FastifyReply {
    const mapped = mapError(error, bodyLimit);
    if (mapped.retryAfter !== undefined) {
      // Expected while the database restarts; the error's own text may quote the statement
      request.log.warn({ code: (error as { code?: unknown }).code }, mapped.logMessage);
      void reply.header('Retry-After', String(mapped.retryAfter));
    } else if (mapped.status >= 500) {
      request.log.error({ err: { type: error.name, stack: error.stack } }, mapped.logMessage);
    } else {
      request.log.info(
        { status: mapped.status, field: mapped.body.field },
        `rejected: ${mapped.logMessage}`,
      );
    }
    return reply
      .code(mapped.status)
      .header('Cache-Control', 'no-store')
      .type('application/json; charset=utf-8')
      .send(mapped.body);
  };
}

/** Requests the HTTP parser itself gave up on, before any route saw them. */
const CLIENT_ERRORS: Record<string, { status: number; error: string }> = {
  ERR_HTTP_REQUEST_TIMEOUT: {
    status: 408,
    error: 'The request did not arrive in time; send it again.',
  },
  HPE_HEADER_OVERFLOW: { status: 431, error: 'The request headers are too large.' },
};

/**
 * Answers a request that could not be read with a JSON error and closes the connection. The
 * parser's error carries the raw bytes it stopped at, which can hold a learner id or a push
 * token, so only its code reaches the log.
 */
export function answerClientError(
  log: FastifyBaseLogger,
  error: Error & { code?: string },
  socket: Socket,
): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const { status, error: message } = CLIENT_ERRORS[error.code ?? ''] ?? {
    status: 400,
    error: 'The request could not be read.',
  };
  log.info({ status, code: error.code }, 'rejected: unreadable request');
  if (!socket.writable) {
    socket.destroy();
    return;
  }
  const body = JSON.stringify({ error: message });
  socket.end(
    `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n` +
      'Content-Type: application/json; charset=utf-8\r\n' +
      `Content-Length: ${Buffer.byteLength(body)}\r\n` +
      'Cache-Control: no-store\r\nConnection: close\r\n\r\n' +
      body,
    () => socket.destroy(),
  );
}
