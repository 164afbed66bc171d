import type { FastifyRequest } from 'fastify';
import sjson from 'secure-json-parse';
import { MEMBER_LIMITS, type WebPushSubscription } from '../../contract/learner';
import { ApiError } from '../errors';

/** The largest body either learner route reads. */
export const BODY_LIMIT = 4096;

// Every IANA name starts each part with a capital letter or digit; lower-case spellings that
// Intl also accepts would be stored in a form the app never produces
const ZONE_NAME = /^[A-Z][A-Za-z0-9_+-]*(?:\/[A-Z0-9][A-Za-z0-9_+-]*)*$/;

let knownZones: Set<string> | undefined;

export function isKnownTimeZone(name: string): boolean {
  knownZones ??= new Set(Intl.supportedValuesOf('timeZone'));
  if (knownZones.has(name)) return true;
  // The list holds only canonical names; UTC and older aliases such as Asia/Calcutta are valid too
  if (!ZONE_NAME.test(name)) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

const TYPE_NAMES: Record<string, string> = {
  userId: 'a string',
  testDate: 'a date string (YYYY-MM-DD) or null',
  timezoneName: 'a string',
  appId: 'a string or null',
  pushToken: 'a string',
  webPushSubscription: 'an object with “endpoint” and “keys”, or null',
};

const WEB_PUSH_SHAPE =
  '“webPushSubscription” must be a browser’s push subscription: an https “endpoint” of at most ' +
  `${MEMBER_LIMITS.webPushEndpoint} characters without user name or password, and “keys” with ` +
  'the base64url “p256dh” and “auth” the browser gave.';

/** What a member must look like, for the schema keywords whose own wording means little. */
const SHAPES: Record<string, string> = {
  userId: '“userId” must be a version-4 UUID.',
  testDate: '“testDate” must be a real calendar date written YYYY-MM-DD.',
};

interface SchemaError {
  keyword: string;
  instancePath: string;
  params: Record<string, unknown>;
}

/** Turns the first schema complaint into a message about one named member. */
export function schemaErrorToApiError(errors: readonly SchemaError[]): ApiError {
  // anyOf reports its branches first; the member's own path is what the learner needs
  const first = errors.find((e) => e.keyword !== 'anyOf') ?? errors[0];
  if (!first) return new ApiError(400, 'The request body is not valid.', 'body');
  const [, member, inner] = first.instancePath.split('/');
  // A complaint about the inside of the subscription names the member and its whole shape
  if (member === 'webPushSubscription' && (inner !== undefined || first.keyword !== 'type')) {
    return new ApiError(400, WEB_PUSH_SHAPE, member);
  }
  switch (first.keyword) {
    case 'required': {
      const missing = String(first.params.missingProperty);
      return new ApiError(400, `“${missing}” is required.`, missing);
    }
    case 'additionalProperties': {
      const extra = String(first.params.additionalProperty);
      // The name comes from the client and ends up in the log, so only a plain one is repeated
      if (!/^[A-Za-z_][A-Za-z0-9_]{0,39}$/.test(extra)) {
        return new ApiError(400, 'The body holds a member that is not known.', 'body');
      }
      return new ApiError(400, `“${extra}” is not a known member.`, extra);
    }
    case 'maxLength':
      if (member) {
        const limit = Number(first.params.limit);
        return new ApiError(400, `“${member}” must be at most ${limit} characters long.`, member);
      }
      break;
    case 'minLength':
      if (member) return new ApiError(400, `“${member}” must not be empty.`, member);
      break;
    case 'pattern':
    case 'format': {
      const shape = member ? SHAPES[member] : undefined;
      if (shape) return new ApiError(400, shape, member);
      break;
    }
    case 'type':
      if (member) {
        return new ApiError(
          400,
          `“${member}” must be ${TYPE_NAMES[member] ?? 'of another type'}.`,
          member,
        );
      }
      return new ApiError(400, 'The request body must be a JSON object.', 'body');
  }
  return new ApiError(400, 'The request body is not valid.', member ?? 'body');
}

/** The one check that JSON types cannot express: the zone must exist. */
export function checkTimeZone(body: { timezoneName?: string }): void {
  if (body.timezoneName !== undefined && !isKnownTimeZone(body.timezoneName)) {
    throw new ApiError(
      400,
      '“timezoneName” must be an IANA time zone name such as America/Chicago.',
      'timezoneName',
    );
  }
}

/**
 * What the schema cannot say about a subscription's endpoint: that it is an https address the
 * service may post to, naming a host and no credentials (which would go to that host).
 */
export function checkWebPushSubscription(body: {
  webPushSubscription?: WebPushSubscription | null;
}): void {
  const subscription = body.webPushSubscription;
  if (!subscription) return;
  let url: URL | undefined;
  try {
    url = new URL(subscription.endpoint);
  } catch {
    url = undefined;
  }
  if (!url || url.protocol !== 'https:' || !url.hostname || url.username || url.password) {
    throw new ApiError(400, WEB_PUSH_SHAPE, 'webPushSubscription');
  }
}

const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The first text in a parsed body that no database stores as sent: a lone UTF-16 surrogate
 * (JSON can write one as \ud800, but UTF-8 cannot hold it) or a NUL character. Answers the
 * member it is in, or "body" for a member name or something deeper.
 */
function unstorableText(value: unknown, member?: string): string | null {
  if (typeof value === 'string') {
    return !value.isWellFormed() || value.includes('\u0000') ? (member ?? 'body') : null;
  }
  if (typeof value !== 'object' || value === null) return null;
  for (const [key, inner] of Object.entries(value)) {
    if (!key.isWellFormed() || key.includes('\u0000')) return 'body';
    const found = unstorableText(inner, member ?? key);
    if (found) return member === undefined ? found : 'body';
  }
  return null;
}

/**
 * Reads a JSON body as strict UTF-8 and refuses text that would be stored differently from
 * what was sent, so the record answered is always the record kept. Prototype keys are refused
 * as Fastify's own parser refuses them.
 */
export function parseLearnerJson(_request: FastifyRequest, raw: Buffer): Promise<unknown> {
  let text: string;
  try {
    text = utf8.decode(raw);
  } catch {
    throw new ApiError(400, 'The request body is not valid UTF-8 text.', 'body');
  }
  if (text.trim() === '') {
    throw new ApiError(400, 'The request body is empty; send a JSON object.', 'body');
  }
  let body: unknown;
  try {
    body = sjson.parse(text, undefined, { protoAction: 'error', constructorAction: 'error' });
  } catch {
    throw new ApiError(400, 'The request body is not valid JSON.', 'body');
  }
  const member = unstorableText(body);
  if (member) {
    const subject = member === 'body' ? 'The request body' : `“${member}”`;
    throw new ApiError(
      400,
      `${subject} holds text that is not well-formed Unicode (a lone surrogate or a NUL character).`,
      member,
    );
  }
  return Promise.resolve(body);
}
