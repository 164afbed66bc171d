import type { Question } from '@/content/types';
import { initialCoachState, type CoachState } from './coachSlice';
import { initialDataState, type DataState } from './dataSlice';
import { initialQuestionsState, type QuestionsState } from './questionsSlice';
import { isTestTime } from './testTime';
import { initialUserState, type UserState } from './userSlice';

type Section = Record<string, unknown>;
type Check = (value: unknown) => boolean;

function isRecord(value: unknown): value is Section {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isText = (value: unknown) => isString(value) && value.length > 0;
const optional = (check: Check) => (value: unknown) => value === undefined || check(value);
const listOf = (check: Check) => (value: unknown) => Array.isArray(value) && value.every(check);
const isPositive = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;
const isCount = (value: unknown) => Number.isInteger(value) && (value as number) > 0;
/** A shipped picture: an asset number on a phone, a record describing the file elsewhere. */
const isPicture = (value: unknown) =>
  (Number.isInteger(value) && (value as number) > 0) ||
  (isRecord(value) && Object.keys(value).length > 0);
const recordOf =
  (fields: Record<string, Check>) =>
  (value: unknown): boolean =>
    isRecord(value) && Object.entries(fields).every(([key, check]) => check(value[key]));

const isOption = recordOf({ text: isString, isCorrect: optional((v) => typeof v === 'boolean') });
const isQuestion = recordOf({
  id: isText,
  title: isString,
  hint: optional(isString),
  correctAnswerExplanation: optional(isString),
  asset: optional((v) => isString(v) || isPicture(v)),
  responseOptions: (v) => Array.isArray(v) && v.length > 0 && v.every(isOption),
});
const isQuestionList = listOf(isQuestion);
const isConfig = recordOf({
  testName: isText,
  testDuration: isPositive,
  totalQuestions: isCount,
  passingGrade: (v) => typeof v === 'number' && v > 0 && v <= 100,
  theme: recordOf({
    brand: isText,
    brandDark: isText,
    tint: isText,
    gradientSubtleLight: isText,
    gradientSubtleDark: isText,
  }),
  welcomeSplashScreen: isPicture,
  heroSwirlImage: isPicture,
  heroBackgroundImage: isPicture,
  testModeImage: isPicture,
  heroBackgroundDarkImage: recordOf({ url: isString, type: isString, fileName: isString }),
});
const isCategory = recordOf({ name: isText, id: isText, subCategoryIds: listOf(isText) });
const isSet = recordOf({
  name: isText,
  subtitle: optional(isString),
  id: isText,
  questionIds: listOf(isText),
  image: isPicture,
});
const isStudyLink = recordOf({ title: isText, url: isText, icon: optional(isPicture) });

/**
 * Each field of a restored section keeps its saved value when it passes its check; a missing or
 * damaged field takes its initial value, and the problem is reported. A list of ids keeps its
 * readable entries. This keeps an older or damaged install usable without discarding the
 * fields that are fine.
 */
function restoreFields<T extends object>(
  name: string,
  saved: unknown,
  initial: T,
  checks: FieldChecks<T>,
  problems: string[],
): T {
  if (!isRecord(saved)) {
    problems.push(`${name} is not a record`);
    return initial;
  }
  const restored = { ...initial };
  for (const key of Object.keys(checks) as (keyof T)[]) {
    const value = saved[key as string];
    const check = checks[key];
    if (check === 'ids' && Array.isArray(value)) {
      const ids = value.filter(isString);
      if (ids.length < value.length) problems.push(`${name}.${String(key)} had damaged entries`);
      restored[key] = ids as T[keyof T];
    } else if (check !== 'ids' && check(value)) {
      restored[key] = value as T[keyof T];
    } else if (value !== undefined) {
      problems.push(`${name}.${String(key)} has the wrong type`);
    }
  }
  return restored;
}

export interface RestoredTree {
  user?: UserState;
  questions?: QuestionsState;
  data?: DataState;
  coach?: CoachState;
}

const isInstant = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const isWhole = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isTestResult = recordOf({
  at: isInstant,
  correct: isWhole,
  total: isWhole,
  passingGrade: (v) => typeof v === 'number' && v >= 0 && v <= 100,
  endsAt: isInstant,
  extendedTime: optional((v) => typeof v === 'boolean'),
});

type FieldChecks<T> = { [K in keyof T]: Check | 'ids' };

/** Each section's initial values and the check of each of its fields. */
const SECTIONS: {
  [K in keyof Required<RestoredTree>]: [
    Required<RestoredTree>[K],
    FieldChecks<Required<RestoredTree>[K]>,
  ];
} = {
  user: [
    initialUserState,
    {
      id: isString,
      pushToken: optional(isString),
      testDate: optional(isString),
      timezone: isString,
      startedPracticeFlowCount: (v) => Number.isInteger(v) && (v as number) >= 0,
      hasCompletedPushPermsOnboarding: (v) => typeof v === 'boolean',
      hasAskedForPushPermission: (v) => typeof v === 'boolean',
      hasAskedForReview: (v) => typeof v === 'boolean',
      hasAskedForWrittenReview: (v) => typeof v === 'boolean',
      testTime: isTestTime,
    },
  ],
  questions: [
    initialQuestionsState,
    {
      questionsAnswered: 'ids',
      missedQuestions: 'ids',
      currentQuestions: isQuestionList,
      testEndTimestamp: optional((v) => typeof v === 'number' && Number.isFinite(v)),
      testEnding: optional((v) => v === 'finished' || v === 'timeUp'),
      testExtendedTime: optional((v) => typeof v === 'boolean'),
      allQuestions: isQuestionList,
    },
  ],
  data: [
    initialDataState,
    {
      appVersion: isString,
      categories: listOf(isCategory),
      config: optional(isConfig),
      studyLinks: listOf(isStudyLink),
      subCategories: listOf(isSet),
      appStoreLink: recordOf({ android: isString, ios: isString }),
    },
  ],
  coach: [
    initialCoachState,
    {
      // Read entry by entry from its blocks, which drop what they cannot read.
      reviewLog: Array.isArray,
      testResults: listOf(isTestResult),
      readinessHistory: listOf(
        recordOf({
          day: (v) => isString(v) && /^\d{4}-\d{2}-\d{2}$/.test(v),
          at: isInstant,
          chance: (v) => typeof v === 'number' && v >= 0 && v <= 1,
        }),
      ),
      dailyMinutes: isCount,
      // Never saved: a restart opens on the tabs, outside any flow.
      flowSource: () => false,
    },
  ],
};

/**
 * True when the content and the bank are whole enough for every screen to run on. A bank left
 * to be read later is checked when it is read (`restoreBank`).
 */
function isContentSound(data: DataState, bank: Question[] | 'later'): boolean {
  return (
    data.config !== undefined &&
    data.categories.length > 0 &&
    data.subCategories.length > 0 &&
    (bank === 'later' || bank.length > 0)
  );
}

/** A saved bank that every screen can run on, or undefined. */
export function restoreBank(saved: unknown): Question[] | undefined {
  return isQuestionList(saved) && (saved as Question[]).length > 0
    ? (saved as Question[])
    : undefined;
}

/**
 * Turns the sections read from storage into sections the app can run on. The learner's own
 * sections keep whatever of them is readable. The content and the bank are shipped with the
 * app, so when either is damaged or missing, forgetting the stored version makes the content
 * loader take them from the bundle again. With `bankLater`, the saved bank is not among the
 * sections: it is read after the first screen.
 */
export function restoreTree(
  saved: Record<string, unknown>,
  { bankLater = false }: { bankLater?: boolean } = {},
): {
  tree: RestoredTree;
  problems: string[];
} {
  const problems: string[] = [];
  const tree: RestoredTree = {};

  // Each section found in storage is restored field by field; a section not found stays absent.
  const restore = <K extends keyof RestoredTree>(name: K) => {
    const [initial, checks] = SECTIONS[name];
    if (saved[name] !== undefined)
      tree[name] = restoreFields(name, saved[name], initial, checks, problems);
  };
  restore('user');
  restore('questions');
  restore('data');
  restore('coach');

  const data = tree.data ?? initialDataState;
  const bank = bankLater ? 'later' : (tree.questions?.allQuestions ?? []);
  const stored = data.appVersion !== '';
  if (
    stored &&
    (!isContentSound(data, bank) || problems.some((p) => /^(data|questions\.allQuestions)/.test(p)))
  ) {
    problems.push('the stored content is damaged and is loaded again');
    tree.data = { ...data, appVersion: '' };
  }
  return { tree, problems };
}
