import { ApiError } from '../errors';

export const LIMITS = {
  body: 4096,
  pushToken: 512,
  appId: 128,
  timezoneName: 64,
} as const;

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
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

export function isCalendarDate(value: string): boolean {
  const m = DATE.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < 1900 || month < 1 || month > 12 || day < 1) return false;
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

export const isUuidV4 = (value: string) => UUID_V4.test(value);

const nullableString = (maxLength: number) => ({
  anyOf: [{ type: 'string', minLength: 1, maxLength }, { type: 'null' }],
});

export const createBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['userId', 'timezoneName'],
  properties: {
    userId: { type: 'string', maxLength: 36 },
    testDate: { anyOf: [{ type: 'string', maxLength: 10 }, { type: 'null' }] },
    timezoneName: { type: 'string', minLength: 1, maxLength: LIMITS.timezoneName },
    appId: nullableString(LIMITS.appId),
  },
} as const;

export const updateBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['userId'],
  properties: {
    userId: { type: 'string', maxLength: 36 },
    testDate: { anyOf: [{ type: 'string', maxLength: 10 }, { type: 'null' }] },
    pushToken: { type: 'string', minLength: 1, maxLength: LIMITS.pushToken },
    timezoneName: { type: 'string', minLength: 1, maxLength: LIMITS.timezoneName },
    appId: nullableString(LIMITS.appId),
  },
} as const;

export const deleteBodySchema = {
  type: 'object',
  additionalProperties: false,
  required: ['userId'],
  properties: {
    userId: { type: 'string', maxLength: 36 },
  },
} as const;

export interface DeleteBody {
  userId: string;
}

export interface CreateBody {
  userId: string;
  testDate?: string | null;
  timezoneName: string;
  appId?: string | null;
}

export interface UpdateBody {
  userId: string;
  testDate?: string | null;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

const TYPE_NAMES: Record<string, string> = {
  userId: 'a string',
  testDate: 'a date string (YYYY-MM-DD) or null',
  timezoneName: 'a string',
  appId: 'a string or null',
  pushToken: 'a string',
};

const MAX_LENGTHS: Record<string, number> = {
  userId: 36,
  testDate: 10,
  timezoneName: LIMITS.timezoneName,
  appId: LIMITS.appId,
  pushToken: LIMITS.pushToken,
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
  const member = first.instancePath.split('/')[1];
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
        return new ApiError(
          400,
          `“${member}” must be at most ${MAX_LENGTHS[member]} characters long.`,
          member,
        );
      }
      break;
    case 'minLength':
      if (member) return new ApiError(400, `“${member}” must not be empty.`, member);
      break;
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

/** Checks that JSON types alone cannot express. */
export function checkMembers(body: Partial<UpdateBody>): void {
  if (body.userId !== undefined && !isUuidV4(body.userId)) {
    throw new ApiError(400, '“userId” must be a version-4 UUID.', 'userId');
  }
  if (typeof body.testDate === 'string' && !isCalendarDate(body.testDate)) {
    throw new ApiError(
      400,
      '“testDate” must be a real calendar date written YYYY-MM-DD.',
      'testDate',
    );
  }
  if (body.timezoneName !== undefined && !isKnownTimeZone(body.timezoneName)) {
    throw new ApiError(
      400,
      '“timezoneName” must be an IANA time zone name such as America/Chicago.',
      'timezoneName',
    );
  }
}
