/**
 * What passes between the app and the learner-record service, written once: the service
 * validates request bodies against these schemas and describes its answers with them, the app
 * takes its argument types from them and checks the service's answers before storing anything.
 */
import { FormatRegistry, Type, type Static } from '@sinclair/typebox/type';
import { FORMATS } from './formats';

export const MEMBER_LIMITS = {
  userId: 36,
  testDate: 10,
  timezoneName: 64,
  appId: 128,
  pushToken: 512,
  webPushEndpoint: 1024,
} as const;

/** A version-4 UUID in its 36-character form, either case; the service stores it lower-cased. */
export const UUID_V4_PATTERN =
  '^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-4[0-9a-fA-F]{3}-[89abAB][0-9a-fA-F]{3}-[0-9a-fA-F]{12}$';

// TypeBox knows no formats of its own: the schemas' formats are the service validator's
for (const [name, check] of Object.entries(FORMATS)) FormatRegistry.Set(name, check);

const UserId = Type.String({ pattern: UUID_V4_PATTERN, maxLength: MEMBER_LIMITS.userId });
/** A calendar day, YYYY-MM-DD; JSON null when the learner gave none. */
const TestDate = Type.Union([
  Type.String({
    format: 'date',
    // No learner sits a test in a year before 1900; such a year is a typing slip
    pattern: '^(19|[2-9][0-9])[0-9]{2}-',
    maxLength: MEMBER_LIMITS.testDate,
  }),
  Type.Null(),
]);
/** An IANA name such as America/Chicago; the service also checks that the zone exists. */
const TimezoneName = Type.String({ minLength: 1, maxLength: MEMBER_LIMITS.timezoneName });
/** The build's project identifier; JSON null when the build has none. */
const AppId = Type.Union([
  Type.String({ minLength: 1, maxLength: MEMBER_LIMITS.appId }),
  Type.Null(),
]);
const PushToken = Type.String({ minLength: 1, maxLength: MEMBER_LIMITS.pushToken });
/** Unpadded or padded base64url, as browsers write a subscription's keys. */
const base64Url = (bytes: number) => {
  const unpadded = Math.ceil((bytes * 4) / 3);
  return Type.String({
    pattern: '^[A-Za-z0-9_-]+={0,2}$',
    minLength: unpadded,
    maxLength: Math.ceil(bytes / 3) * 4,
  });
};
/**
 * A browser's push subscription, as its toJSON() gives the endpoint and the keys the message is
 * encrypted for; JSON null drops it. The service also checks that the endpoint is an https
 * address without credentials.
 */
export const WebPushSubscription = Type.Object(
  {
    endpoint: Type.String({ pattern: '^https://', maxLength: MEMBER_LIMITS.webPushEndpoint }),
    keys: Type.Object(
      // An uncompressed P-256 public key and a 16-byte authentication secret
      { p256dh: base64Url(65), auth: base64Url(16) },
      { additionalProperties: false },
    ),
  },
  { additionalProperties: false },
);
export type WebPushSubscription = Static<typeof WebPushSubscription>;

/** POST {base}/user */
export const CreateUserBody = Type.Object(
  {
    userId: UserId,
    testDate: Type.Optional(TestDate),
    timezoneName: TimezoneName,
    appId: Type.Optional(AppId),
  },
  { additionalProperties: false },
);
export type CreateUserBody = Static<typeof CreateUserBody>;

/** PATCH {base}/user: a member left out keeps its stored value, null clears it. */
export const UpdateUserBody = Type.Object(
  {
    userId: UserId,
    testDate: Type.Optional(TestDate),
    pushToken: Type.Optional(PushToken),
    timezoneName: Type.Optional(TimezoneName),
    appId: Type.Optional(AppId),
    webPushSubscription: Type.Optional(Type.Union([WebPushSubscription, Type.Null()])),
  },
  { additionalProperties: false },
);
export type UpdateUserBody = Static<typeof UpdateUserBody>;

/** DELETE {base}/user: the record and everything planned for it go. */
export const DeleteUserBody = Type.Object({ userId: UserId }, { additionalProperties: false });
export type DeleteUserBody = Static<typeof DeleteUserBody>;

const readByApp = {
  userId: UserId,
  testDate: TestDate,
  timezoneName: TimezoneName,
};

/** The members of the service's answer that the app reads and stores; others may follow. */
export const LearnerAnswer = Type.Object(readByApp);
export type LearnerAnswer = Static<typeof LearnerAnswer>;

/** The service's whole answer to both requests; every member not yet set is null. */
export const LearnerRecord = Type.Object(
  {
    ...readByApp,
    appId: AppId,
    pushToken: Type.Union([PushToken, Type.Null()]),
    /** ISO 8601 instants. */
    createdAt: Type.String({ format: 'date-time' }),
    updatedAt: Type.String({ format: 'date-time' }),
  },
  { additionalProperties: false },
);
export type LearnerRecord = Static<typeof LearnerRecord>;
