/**
 * The shape of each part of the saved state, written once: `npm run contract` compiles these
 * schemas into the plain checks of store/savedChecks.js, which the loader runs on everything it
 * reads back. The app imports only types from here, so it carries no schema library.
 */
import { Type, type Static, type TObject, type TSchema } from '@sinclair/typebox/type';

/** Ids of questions, sets and categories: never empty. */
const Id = Type.String({ minLength: 1 });

/** `root:layout`: which layout the saved parts are in. */
export const SavedLayout = Type.Object({ version: Type.Integer({ minimum: 1 }) });

/**
 * `root:user`, restored field by field: a damaged field takes its initial value and the rest are
 * kept. An absent optional field is not a problem.
 */
export const SavedUser = Type.Object({
  id: Type.String(),
  pushToken: Type.Optional(Type.String()),
  testDate: Type.Optional(Type.String()),
  timezone: Type.String(),
  startedPracticeFlowCount: Type.Integer({ minimum: 0 }),
  hasCompletedPushPermsOnboarding: Type.Boolean(),
  hasAskedForPushPermission: Type.Boolean(),
  hasAskedForReview: Type.Boolean(),
  hasAskedForWrittenReview: Type.Boolean(),
  testTime: Type.Union(
    (['standard', 'oneAndHalf', 'double', 'unlimited'] as const).map((time) => Type.Literal(time)),
  ),
});

/**
 * The key a blocked part writes after its blocks: a stamp that changes with every write, so that
 * a second tab can tell storage was written by another since it last looked.
 */
export const SavedBlockIndex = Type.Object({ rev: Type.String() });

/**
 * A working copy of a question of the running flow, without its choice (saved apart, one small
 * key per answer) and without a shipped picture: a picture's handle is only valid in the build
 * that made it, so it is taken from the shipped bank again (`asset` here is only an address).
 */
export const SavedFlowQuestion = Type.Object({
  id: Id,
  title: Type.String(),
  correctAnswerExplanation: Type.String(),
  hint: Type.String(),
  asset: Type.Optional(Type.String()),
  assetDescription: Type.Optional(Type.String()),
  responseOptions: Type.Array(
    Type.Object({
      text: Type.String(),
      isCorrect: Type.Optional(Type.Boolean()),
      reason: Type.Optional(Type.String()),
    }),
    { minItems: 1 },
  ),
});

/** `root:tab:flow`: the running flow's copies, written whole once at its start. */
export const SavedFlow = Type.Object({
  questions: Type.Array(SavedFlowQuestion),
  /** End of a running mock test, ms since the epoch. */
  testEndTimestamp: Type.Optional(Type.Number()),
  /** How the last mock test ended; absent while it runs. */
  testEnding: Type.Optional(Type.Union([Type.Literal('finished'), Type.Literal('timeUp')])),
  /** The last mock test was given more than the standard time. */
  testExtendedTime: Type.Optional(Type.Boolean()),
});

const Source = Type.Union(
  (['practice', 'review', 'plan', 'test'] as const).map((source) => Type.Literal(source)),
);
const Instant = Type.Number();
const Correct = Type.Union([Type.Literal(0), Type.Literal(1)]);

/**
 * One answer of the review log, as a tuple to keep 20,000 answers under a megabyte of a
 * browser's few: question id, instant, right (1) or wrong (0), where it was given, and a fifth
 * member 1 for a right answer marked as a guess, or 2 for an answer of a mock test sat with more
 * time than the real one allows. Logs saved before that mark existed have no 2 and read as they were.
 */
export const SavedLogEntry = Type.Union([
  Type.Tuple([Id, Instant, Correct, Source]),
  Type.Tuple([Id, Instant, Correct, Source, Type.Literal(1)]),
  Type.Tuple([Id, Instant, Correct, Type.Literal('test'), Type.Literal(2)]),
]);

/** One finished mock test. */
export const SavedTestResult = Type.Object({
  at: Instant,
  correct: Type.Integer({ minimum: 0 }),
  total: Type.Integer({ minimum: 0 }),
  passingGrade: Type.Number({ minimum: 0, maximum: 100 }),
  endsAt: Instant,
  extendedTime: Type.Optional(Type.Boolean()),
});

/** One day's readiness, kept for the chart of readiness over time. */
export const SavedReadinessPoint = Type.Object({
  day: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' }),
  at: Instant,
  chance: Type.Number({ minimum: 0, maximum: 1 }),
});

/**
 * `root:coach`, restored field by field: the daily study time and the finished mock tests, a
 * damaged result costing only itself.
 */
export const SavedCoach = Type.Object({
  dailyMinutes: Type.Integer({ minimum: 1 }),
  testResults: Type.Array(SavedTestResult),
  readinessHistory: Type.Array(SavedReadinessPoint),
});

/**
 * `root:reader`, restored field by field: where the learner left each handbook section (the
 * anchor of the heading last read, by section), the section read last, and the reader's own
 * text scale. An anchor that no longer names a place in its section opens the section at its top.
 */
export const SavedReader = Type.Object({
  positions: Type.Record(Type.String(), Type.String()),
  lastSection: Type.Optional(Type.String()),
  textScale: Type.Number({ minimum: 1, maximum: 2 }),
});

/** `root:tab:selected`: the shown position of the chosen option of each question, or -1. */
export const SavedSelections = Type.Array(Type.Integer({ minimum: -1 }));

/** Parts checked whole. */
export const SAVED_SCHEMAS = {
  layout: SavedLayout,
  blockIndex: SavedBlockIndex,
  /** One entry of the answer history's lists. */
  questionId: Id,
  flow: SavedFlow,
  selections: SavedSelections,
  logEntry: SavedLogEntry,
  testResult: SavedTestResult,
  readinessPoint: SavedReadinessPoint,
} satisfies Record<string, TSchema>;

/** Parts checked field by field, each field's schema compiled on its own. */
export const SAVED_RECORDS = {
  user: SavedUser,
  coach: SavedCoach,
  reader: SavedReader,
} satisfies Record<string, TObject>;

type Check<S extends TSchema> = (value: unknown) => value is Static<S>;

/** The compiled checks, as store/savedChecks.js exports them. */
export type SavedChecks = {
  [K in keyof typeof SAVED_SCHEMAS]: Check<(typeof SAVED_SCHEMAS)[K]>;
} & {
  [K in keyof typeof SAVED_RECORDS]: {
    [F in keyof (typeof SAVED_RECORDS)[K]['properties']]-?: Check<
      Extract<(typeof SAVED_RECORDS)[K]['properties'][F], TSchema>
    >;
  };
};

export type SavedFlowType = Static<typeof SavedFlow>;
