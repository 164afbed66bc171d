import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { clearLearnerData } from './learnerData';

/** The reader's text scales the learner can step through, on top of the system's text size. */
export const READER_TEXT_SCALES = [1, 1.25, 1.5, 1.75, 2] as const;

export interface ReaderState {
  /** Where each handbook section was left: the anchor of the last heading read, by section. */
  positions: Record<string, string>;
  /** The section read last, for "Continue reading". */
  lastSection?: string;
  /** The reader's own text scale, one of `READER_TEXT_SCALES`. */
  textScale: number;
}

export const initialReaderState: ReaderState = {
  positions: {},
  lastSection: undefined,
  textScale: 1,
};

const readerSlice = createSlice({
  name: 'reader',
  initialState: initialReaderState,
  reducers: {
    setReadingPosition(state, action: PayloadAction<{ section: string; anchor: string }>) {
      state.positions[action.payload.section] = action.payload.anchor;
      state.lastSection = action.payload.section;
    },
    setReaderTextScale(state, action: PayloadAction<number>) {
      if ((READER_TEXT_SCALES as readonly number[]).includes(action.payload))
        state.textScale = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(clearLearnerData, () => initialReaderState);
  },
});

export const { setReadingPosition, setReaderTextScale } = readerSlice.actions;
export default readerSlice.reducer;
