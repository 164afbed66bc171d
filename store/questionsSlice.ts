import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';
import { shuffle } from '@/content/selection';
import type { Question } from '@/content/types';
import type { ReviewLogEntry } from './coach/types';
import { clearLearnerData, followSavedState, followedList } from './learnerData';

export interface QuestionsState {
  /** One id per recorded answer, in the order recorded; repeats kept. */
  questionsAnswered: string[];
  /** Ids of wrong answers in the order recorded, until a review flow rebuilds the list. */
  missedQuestions: string[];
  /** Working copies of the running (or last) flow, options in shown order with `isSelected`. */
  currentQuestions: Question[];
  /** End of the running mock test, in milliseconds since the epoch; absent for a test without limit. */
  testEndTimestamp?: number;
  /**
   * How the running or last mock test ended, absent while it runs. An ended test is closed: it
   * is recorded at most once and its questions are never answered again.
   */
  testEnding?: TestEnding;
  /** True when the running or last mock test was given more than the standard time. */
  testExtendedTime?: boolean;
  /** The question bank as loaded from the shipped content. */
  allQuestions: Question[];
}

export const initialQuestionsState: QuestionsState = {
  questionsAnswered: [],
  missedQuestions: [],
  currentQuestions: [],
  testEndTimestamp: undefined,
  testEnding: undefined,
  testExtendedTime: undefined,
  allQuestions: [],
};

/** A test ends with the next button on its last question or when its time runs out. */
export type TestEnding = 'finished' | 'timeUp';

/** The start of a mock test: its end instant (none for a test without limit) and its time. */
export interface TestStart {
  endTimestamp: number | undefined;
  extendedTime: boolean;
}

export interface AnswerRecord {
  questionId: string;
  isCorrect: boolean;
}

export interface ResponseSelection {
  questionIdx: number;
  responseIdx: number;
  /** The answer as the review log keeps it, joining the log in the same change. */
  logged?: ReviewLogEntry;
}

/** True when the question has an option that is both selected and correct. */
export function isAnsweredCorrectly(question: Question): boolean {
  return question.responseOptions.some((option) => option.isSelected && option.isCorrect === true);
}

/** An option chosen on a question of the running flow, with the answer it records. */
export interface ResponseChoice extends ResponseSelection {
  recorded: AnswerRecord;
}

function selectResponse(state: QuestionsState, { questionIdx, responseIdx }: ResponseSelection) {
  const question = state.currentQuestions[questionIdx];
  if (!Number.isInteger(questionIdx) || !question) return;
  question.responseOptions.forEach((option, index) => {
    const selected = index === responseIdx;
    // Writing only real changes keeps untouched options identical for memoised readers.
    if (option.isSelected !== selected) option.isSelected = selected;
  });
}

function recordAnswers(state: QuestionsState, answers: AnswerRecord[]) {
  if (answers.length === 0) return;
  state.questionsAnswered.push(...answers.map((answer) => answer.questionId));
  const missed = answers.filter((answer) => !answer.isCorrect);
  if (missed.length > 0) state.missedQuestions.push(...missed.map((a) => a.questionId));
}

const questionsSlice = createSlice({
  name: 'questions',
  initialState: initialQuestionsState,
  reducers: {
    setAllQuestions(state, action: PayloadAction<Question[]>) {
      state.allQuestions = action.payload;
      // A flow restored from storage comes without its shipped pictures, whose handles are the
      // running build's own, and one saved by an earlier version without what this version's
      // bank says of its question: both are taken from the bank.
      const byId = new Map(action.payload.map((question) => [question.id, question]));
      for (const copy of state.currentQuestions) {
        const original = byId.get(copy.id);
        if (!original) continue;
        if (copy.asset === undefined && original.asset !== undefined) copy.asset = original.asset;
        if (copy.assetDescription === undefined && original.assetDescription !== undefined) {
          copy.assetDescription = original.assetDescription;
        }
        for (const option of copy.responseOptions) {
          if (option.reason !== undefined) continue;
          const reason = original.responseOptions.find((o) => o.text === option.text)?.reason;
          if (reason !== undefined) option.reason = reason;
        }
      }
    },
    setResponseSelected(state, action: PayloadAction<ResponseSelection>) {
      selectResponse(state, action.payload);
    },
    /**
     * A tap's choice and the answer it records as one change: the store's readers look at it
     * once, and no state holds the one without the other.
     */
    selectAndRecordResponse(state, action: PayloadAction<ResponseChoice>) {
      recordAnswers(state, [action.payload.recorded]);
      selectResponse(state, action.payload);
    },
    addAnsweredQuestions(state, action: PayloadAction<AnswerRecord[]>) {
      recordAnswers(state, action.payload);
    },
    setCurrentQuestions(state, action: PayloadAction<string[]>) {
      const wanted = new Set(action.payload);
      // Shuffling here, not in the caller, is what makes "the same ids again" (a retake)
      // give a fresh order; tests replace the random source to pin it.
      const copies = state.allQuestions
        .filter((question) => wanted.has(question.id))
        .map((question) => ({
          ...question,
          responseOptions: shuffle(question.responseOptions).map((option) => ({
            ...option,
            isSelected: false,
          })),
        }));
      state.currentQuestions = shuffle(copies);
    },
    updateMissedQuestions(state) {
      state.missedQuestions = state.currentQuestions
        .filter((question) => !isAnsweredCorrectly(question))
        .map((question) => question.id);
      state.currentQuestions = [];
    },
    setTestEndTimestamp(state, action: PayloadAction<number>) {
      state.testEndTimestamp = action.payload;
    },
    /** A new test opens: its clock is set and nothing of the last one's ending is left. */
    beginTest(state, action: PayloadAction<TestStart>) {
      state.testEndTimestamp = action.payload.endTimestamp;
      state.testEnding = undefined;
      state.testExtendedTime = action.payload.extendedTime || undefined;
    },
    /** More time for the running test; a test that has ended or has no limit stays as it is. */
    addTestTime(state, action: PayloadAction<number>) {
      if (state.testEnding !== undefined || !state.testEndTimestamp) return;
      state.testEndTimestamp += action.payload;
      state.testExtendedTime = true;
    },
    /** The running test ends; the first ending stands. */
    closeTest(state, action: PayloadAction<TestEnding>) {
      state.testEnding ??= action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(followSavedState, (state, action) => {
      const { lists } = action.payload;
      // Compared by identity with what the saver merged, so with the lists as they were.
      state.questionsAnswered = followedList(
        original(state.questionsAnswered) ?? state.questionsAnswered,
        lists?.questionsAnswered,
      );
      state.missedQuestions = followedList(
        original(state.missedQuestions) ?? state.missedQuestions,
        lists?.missedQuestions,
      );
    });
    builder.addCase(clearLearnerData, (state) => ({
      ...initialQuestionsState,
      allQuestions: state.allQuestions,
    }));
  },
});

export const {
  setAllQuestions,
  setResponseSelected,
  selectAndRecordResponse,
  addAnsweredQuestions,
  setCurrentQuestions,
  updateMissedQuestions,
  setTestEndTimestamp,
  beginTest,
  addTestTime,
  closeTest,
} = questionsSlice.actions;

export default questionsSlice.reducer;
