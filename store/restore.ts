import type { Question } from '@/content/types';
import { initialDataState, type DataState } from './dataSlice';
import { initialQuestionsState, type QuestionsState } from './questionsSlice';
import { initialUserState, type UserState } from './userSlice';

type Section = Record<string, unknown>;

function isRecord(value: unknown): value is Section {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isQuestion(value: unknown): value is Question {
  return (
    isRecord(value) &&
    typeof value.id === 'string' &&
    typeof value.title === 'string' &&
    Array.isArray(value.responseOptions) &&
    value.responseOptions.every((option) => isRecord(option) && typeof option.text === 'string')
  );
}

const isString = (value: unknown): value is string => typeof value === 'string';
const isStringList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every(isString);

/**
 * Each field of a restored section keeps its saved value when it has the field's type;
 * a missing or damaged field takes its initial value, and the problem is reported. This
 * keeps an older or damaged install usable without discarding the fields that are fine.
 */
function restoreFields<T extends object>(
  name: string,
  saved: unknown,
  initial: T,
  checks: { [K in keyof T]: (value: unknown) => boolean },
  problems: string[],
): T {
  if (!isRecord(saved)) {
    problems.push(`${name} is not a record`);
    return initial;
  }
  const restored = { ...initial };
  for (const key of Object.keys(checks) as (keyof T)[]) {
    const value = saved[key as string];
    if (checks[key](value)) {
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
  _persist?: unknown;
}

/**
 * Turns the sections read from storage into sections the app can run on. Sections that
 * were not saved stay absent (their initial values stand); damaged fields fall back.
 */
export function restoreTree(saved: Record<string, unknown>): {
  tree: RestoredTree;
  problems: string[];
} {
  const problems: string[] = [];
  const tree: RestoredTree = {};
  if ('_persist' in saved) tree._persist = saved._persist;

  if (saved.user !== undefined) {
    tree.user = restoreFields<UserState>(
      'user',
      saved.user,
      initialUserState,
      {
        id: isString,
        pushToken: (v) => v === undefined || isString(v),
        testDate: (v) => v === undefined || isString(v),
        timezone: isString,
        startedPracticeFlowCount: (v) => Number.isInteger(v) && (v as number) >= 0,
        hasCompletedPushPermsOnboarding: (v) => typeof v === 'boolean',
        hasAskedForPushPermission: (v) => typeof v === 'boolean',
        hasAskedForReview: (v) => typeof v === 'boolean',
        hasAskedForWrittenReview: (v) => typeof v === 'boolean',
      },
      problems,
    );
  }

  let bankDamaged = false;
  if (saved.questions !== undefined) {
    const questionList = (v: unknown) => Array.isArray(v) && v.every(isQuestion);
    tree.questions = restoreFields<QuestionsState>(
      'questions',
      saved.questions,
      initialQuestionsState,
      {
        questionsAnswered: isStringList,
        missedQuestions: isStringList,
        currentQuestions: questionList,
        testEndTimestamp: (v) => v === undefined || (typeof v === 'number' && Number.isFinite(v)),
        allQuestions: questionList,
      },
      problems,
    );
    const savedBank = isRecord(saved.questions) ? saved.questions.allQuestions : undefined;
    bankDamaged = savedBank !== undefined && !questionList(savedBank);
  }

  if (saved.data !== undefined) {
    tree.data = restoreFields<DataState>(
      'data',
      saved.data,
      initialDataState,
      {
        appVersion: isString,
        categories: Array.isArray,
        config: (v) => v === undefined || isRecord(v),
        studyLinks: Array.isArray,
        subCategories: Array.isArray,
        appStoreLink: (v) => isRecord(v) && isString(v.android) && isString(v.ios),
      },
      problems,
    );
    // A damaged bank or content is shipped with the app, so it can be loaded again:
    // forgetting the stored version makes the content loader do exactly that.
    if (bankDamaged || problems.some((p) => p.startsWith('data'))) {
      tree.data = { ...tree.data, appVersion: '' };
    }
  } else if (bankDamaged) {
    tree.data = initialDataState;
  }

  return { tree, problems };
}
