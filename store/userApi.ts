import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';
import { api } from './api';
import { getUserId } from './userId';

/** The parts of the service's learner record that the app reads. */
export interface LearnerRecord {
  userId: string;
  /** YYYY-MM-DD, or null when the learner gave no date. */
  testDate: string | null;
  timezoneName: string;
}

/** A member given as undefined or null is sent as JSON null; a member left out is not sent. */
export interface CreateUserArgs {
  testDate?: string | null;
  timezoneName: string;
  appId?: string | null;
}

export interface UpdateUserArgs {
  testDate?: string | null;
  userId?: string;
  pushToken?: string;
  timezoneName?: string;
  appId?: string | null;
}

type Body = Record<string, unknown>;

// Members go out in one fixed order whatever order the caller wrote them in, so every request
// of a kind reads the same in captures and in the service's tests.
const CREATE_ORDER = ['userId', 'testDate', 'timezoneName', 'appId'] as const;
const UPDATE_ORDER = ['testDate', 'userId', 'pushToken', 'timezoneName', 'appId'] as const;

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

export const userApi = api.injectEndpoints({
  endpoints: (build) => ({
    createUser: build.mutation<LearnerRecord, CreateUserArgs>({
      async queryFn(args, _queryApi, _extraOptions, baseQuery) {
        let userId: string;
        try {
          userId = await getUserId();
        } catch (error) {
          const failure: FetchBaseQueryError = {
            status: 'CUSTOM_ERROR',
            error: error instanceof Error ? error.message : String(error),
          };
          return { error: failure };
        }
        const result = await baseQuery({
          url: 'user',
          method: 'POST',
          body: createUserBody(userId, args),
        });
        if (result.error) return { error: result.error };
        return { data: result.data as LearnerRecord };
      },
    }),
    updateUser: build.mutation<LearnerRecord, UpdateUserArgs>({
      query: (args) => ({ url: 'user', method: 'PATCH', body: updateUserBody(args) }),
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
