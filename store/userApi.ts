import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import type {
  CreateUserBody,
  LearnerAnswer,
  LearnerRecord,
  UpdateUserBody,
} from '@/contract/learner';
import { api } from './api';
import { getUserId } from './userId';

export type { LearnerAnswer };

/** A member given as undefined or null is sent as JSON null; a member left out is not sent. */
export type CreateUserArgs = Omit<CreateUserBody, 'userId'>;
export type UpdateUserArgs = Partial<UpdateUserBody>;

type Body = Record<string, unknown>;

// Members go out in one fixed order whatever order the caller wrote them in, so every request
// of a kind reads the same in captures and in the service's tests.
const CREATE_ORDER = ['userId', 'testDate', 'timezoneName', 'appId'] as const;
const UPDATE_ORDER = [
  'testDate',
  'userId',
  'pushToken',
  'timezoneName',
  'appId',
  'webPushSubscription',
] as const;

function orderedBody(given: object, order: readonly string[]): Body {
  const body: Body = {};
  for (const member of order) {
    if (Object.hasOwn(given, member)) body[member] = (given as Body)[member] ?? null;
  }
  return body;
}

export function createUserBody(userId: string, args: CreateUserArgs): Body {
  return orderedBody({ ...args, userId }, CREATE_ORDER);
}

export function updateUserBody(args: UpdateUserArgs): Body {
  return orderedBody(args, UPDATE_ORDER);
}

const failure = (error: string): { error: FetchBaseQueryError } => ({
  error: { status: 'CUSTOM_ERROR', error },
});

/**
 * Onboarding stores what the service answers, so an answer without a usable record fails the
 * request instead; an update's answer is not stored and need only be a JSON object. The schema
 * checker is loaded when an answer first needs it: it is a tenth of the web page's script and
 * the first screen has no use for it.
 */
async function checkedRecord(
  data: unknown,
): Promise<{ data: LearnerAnswer } | { error: FetchBaseQueryError }> {
  const { isLearnerAnswer } = await import('./learnerAnswer');
  return isLearnerAnswer(data)
    ? { data }
    : failure('The service answered without a usable learner record.');
}

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    createUser: build.mutation<LearnerAnswer, CreateUserArgs>({
      async queryFn(args, _queryApi, _extraOptions, baseQuery) {
        let userId: string;
        try {
          userId = await getUserId();
        } catch (error) {
          return failure(error instanceof Error ? error.message : String(error));
        }
        const result = await baseQuery({
          url: 'user',
          method: 'POST',
          body: createUserBody(userId, args),
        });
        if (result.error) return { error: result.error };
        return checkedRecord(result.data);
      },
    }),
    updateUser: build.mutation<Partial<LearnerRecord>, UpdateUserArgs>({
      async queryFn(args, _queryApi, _extraOptions, baseQuery) {
        const result = await baseQuery({
          url: 'user',
          method: 'PATCH',
          body: updateUserBody(args),
        });
        if (result.error) return { error: result.error };
        const answer = result.data;
        return typeof answer === 'object' && answer !== null && !Array.isArray(answer)
          ? { data: answer }
          : failure('The service answered without a JSON object.');
      },
    }),
    deleteUser: build.mutation<null, { userId: string }>({
      async queryFn({ userId }, _queryApi, _extraOptions, baseQuery) {
        const result = await baseQuery({ url: 'user', method: 'DELETE', body: { userId } });
        // A record the service no longer has is as deleted as one it has just removed: an
        // earlier attempt whose answer was lost, or the service's own clean-up of old records
        if (result.error && result.error.status !== 404) return { error: result.error };
        return { data: null };
      },
    }),
  }),
});

export const { useCreateUserMutation, useUpdateUserMutation, useDeleteUserMutation } = userApi;
