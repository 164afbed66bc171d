import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clearLearnerData, followSavedState } from './learnerData';
import type { TestTime } from './testTime';

/** The rating prompt is offered when the started practice count equals this. */
export const PROMPT_STORE_REVIEW_COUNT = 2;
/** The written-review prompt is offered when the started practice count equals this; counting stops one above. */
export const PROMPT_WRITTEN_REVIEW_COUNT = 4;

export interface UserState {
  /** Learner id returned by the learner-record service; empty until onboarding is done. */
  id: string;
  /** Push token last obtained by the notification prompt. */
  pushToken?: string;
  /** Test date as YYYY-MM-DD; empty or absent means no date. */
  testDate?: string;
  /** IANA time zone last known to the service. */
  timezone: string;
  /** Practice flows started; stops rising at PROMPT_WRITTEN_REVIEW_COUNT + 1. */
  startedPracticeFlowCount: number;
  /** The Practice tab's notification prompt has been closed once. */
  hasCompletedPushPermsOnboarding: boolean;
  /** The system notification permission has been requested. */
  hasAskedForPushPermission: boolean;
  /** The rating prompt has been answered. */
  hasAskedForReview: boolean;
  /** The written-review prompt has been answered. */
  hasAskedForWrittenReview: boolean;
  /** The time the learner's mock tests give; the real test's unless they need more. */
  testTime: TestTime;
}

export const initialUserState: UserState = {
  id: '',
  pushToken: undefined,
  testDate: '',
  timezone: '',
  startedPracticeFlowCount: 0,
  hasCompletedPushPermsOnboarding: false,
  hasAskedForPushPermission: false,
  hasAskedForReview: false,
  hasAskedForWrittenReview: false,
  testTime: 'standard',
};

export interface SetUserPayload {
  id: string;
  testDate?: string | null;
  timezone: string;
}

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setTestDate(state, action: PayloadAction<string | undefined>) {
      state.testDate = action.payload;
    },
    setTimezone(state, action: PayloadAction<string>) {
      state.timezone = action.payload;
    },
    setPushToken(state, action: PayloadAction<string>) {
      state.pushToken = action.payload;
    },
    trackStartedPracticeFlow(state) {
      if (state.startedPracticeFlowCount <= PROMPT_WRITTEN_REVIEW_COUNT) {
        state.startedPracticeFlowCount += 1;
      }
    },
    setHasAskedForReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForReview = action.payload;
    },
    setHasAskedForWrittenReview(state, action: PayloadAction<boolean>) {
      state.hasAskedForWrittenReview = action.payload;
    },
    setTestTime(state, action: PayloadAction<TestTime>) {
      state.testTime = action.payload;
    },
    setUser(state, action: PayloadAction<SetUserPayload>) {
      state.id = action.payload.id;
      // The service answers JSON null for "no date"; the tree keeps that as absent.
      state.testDate = action.payload.testDate ?? undefined;
      state.timezone = action.payload.timezone;
    },
    setHasAskedForPushPermissions(state, action: PayloadAction<boolean>) {
      state.hasAskedForPushPermission = action.payload;
    },
    completePushPermsOnboarding(state) {
      state.hasCompletedPushPermsOnboarding = true;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(clearLearnerData, () => initialUserState)
      // Another tab's saved record, already checked by the saved-state reader.
      .addCase(followSavedState, (state, action) =>
        action.payload.user ? (action.payload.user as UserState) : state,
      );
  },
});

export const {
  setTestDate,
  setTimezone,
  setPushToken,
  trackStartedPracticeFlow,
  setHasAskedForReview,
  setHasAskedForWrittenReview,
  setTestTime,
  setUser,
  setHasAskedForPushPermissions,
  completePushPermsOnboarding,
} = userSlice.actions;

export default userSlice.reducer;
