import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { clearLearnerData, followSavedState, followedList } from './learnerData';
import {
  selectAndRecordResponse,
  setCurrentQuestions,
  setResponseSelected,
} from './questionsSlice';
import { DEFAULT_DAILY_MINUTES } from './coach/defaults';
import type { ReviewLogEntry } from './coach/types';

export { DEFAULT_DAILY_MINUTES };
/** The budgets the settings offer, in minutes a day. */
export const DAILY_MINUTES_CHOICES = [5, 10, 15, 20, 30, 45, 60] as const;

/** One finished mock test, for the score chart. */
export interface TestResult {
  /** When it was finished, ms since the epoch. */
  at: number;
  correct: number;
  total: number;
  /** The pass mark it was sat against, per cent. */
  passingGrade: number;
  /** The end instant it was sat against: a test recorded twice over is kept once. */
  endsAt: number;
  /** Sat with more time than the real test allows: its score flatters the learner. */
  extendedTime?: boolean;
}

/** The chance of passing a test sat that day, as the coach last worked it out on the day. */
export interface ReadinessPoint {
  /** The learner's local day, YYYY-MM-DD. */
  day: string;
  /** When it was worked out, ms since the epoch. */
  at: number;
  /** 0 to 1. */
  chance: number;
}

/** Days of readiness kept for the chart: a year of daily figures. */
export const READINESS_DAYS_KEPT = 365;

/** Where the answers of the running flow come from, when it is not a plain practice. */
export type FlowSource = 'plan';

export interface CoachState {
  /** Every recorded answer, oldest first: the memory model replays it. */
  reviewLog: ReviewLogEntry[];
  /** Finished mock tests, oldest first. */
  testResults: TestResult[];
  /** The chance of passing over time, one figure per day it was looked at, oldest first. */
  readinessHistory: ReadinessPoint[];
  /** The study time the plan fills each day, in minutes. */
  dailyMinutes: number;
  /** The running practice flow is today's plan. Not saved: a restart opens on the tabs. */
  flowSource?: FlowSource;
}

export const initialCoachState: CoachState = {
  reviewLog: [],
  testResults: [],
  readinessHistory: [],
  dailyMinutes: DEFAULT_DAILY_MINUTES,
  flowSource: undefined,
};

/** The answer this one of the log stands for, searched from the newest. */
function lastEntryOf(log: ReviewLogEntry[], questionId: string): ReviewLogEntry | undefined {
  for (let at = log.length - 1; at >= 0; at--) {
    if (log[at]?.questionId === questionId) return log[at];
  }
  return undefined;
}

const coachSlice = createSlice({
  name: 'coach',
  initialState: initialCoachState,
  reducers: {
    setDailyMinutes(state, action: PayloadAction<number>) {
      if (Number.isInteger(action.payload) && action.payload > 0) {
        state.dailyMinutes = action.payload;
      }
    },
    /** Today's chance of passing, in place of an earlier one of the same day. */
    noteReadiness(state, action: PayloadAction<ReadinessPoint>) {
      const point = action.payload;
      const history = state.readinessHistory;
      const last = history[history.length - 1];
      if (last?.day === point.day) {
        if (last.chance === point.chance) return;
        history[history.length - 1] = point;
      } else {
        history.push(point);
        if (history.length > READINESS_DAYS_KEPT)
          history.splice(0, history.length - READINESS_DAYS_KEPT);
      }
    },
    setFlowSource(state, action: PayloadAction<FlowSource | undefined>) {
      state.flowSource = action.payload;
    },
    /**
     * A finished mock test: its answers join the log and its score the results. The same
     * sitting finished again (back from its summary) adds nothing, so no answer counts twice.
     */
    recordTestResult(
      state,
      action: PayloadAction<{ result: TestResult; answers: ReviewLogEntry[] }>,
    ) {
      const { result, answers } = action.payload;
      if (state.testResults.some((saved) => saved.endsAt === result.endsAt)) return;
      state.testResults.push(result);
      if (answers.length > 0) state.reviewLog.push(...answers);
    },
    /**
     * "I guessed" on the answer just given to a question: a right answer made by luck counts
     * for less. Only a right answer outside a mock test can be marked.
     */
    setGuessed(state, action: PayloadAction<{ questionId: string; guessed: boolean }>) {
      const entry = lastEntryOf(state.reviewLog, action.payload.questionId);
      if (!entry || !entry.correct || entry.source === 'test') return;
      if (action.payload.guessed) entry.guessed = true;
      else delete entry.guessed;
    },
  },
  extraReducers: (builder) => {
    builder
      // The answer joins the log in the same change as the tap that gives it.
      .addCase(selectAndRecordResponse, (state, action) => {
        if (action.payload.logged) state.reviewLog.push(action.payload.logged);
      })
      .addCase(setResponseSelected, (state, action) => {
        if (action.payload.logged) state.reviewLog.push(action.payload.logged);
      })
      // Every flow starts here; the plan names itself just after.
      .addCase(setCurrentQuestions, (state) => {
        state.flowSource = undefined;
      })
      .addCase(clearLearnerData, () => initialCoachState)
      // Another tab's saved log and record, already checked by the saved-state reader.
      .addCase(followSavedState, (state, action) => {
        const { lists, coach } = action.payload;
        // Compared by identity with what the saver merged, so with the log as it was.
        state.reviewLog = followedList(
          original(state.reviewLog) ?? state.reviewLog,
          lists?.reviewLog,
        );
        if (coach) Object.assign(state, coach);
      });
  },
});

export const { setDailyMinutes, setFlowSource, recordTestResult, setGuessed, noteReadiness } =
  coachSlice.actions;

export default coachSlice.reducer;
