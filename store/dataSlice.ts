import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type {
  AppContent,
  AppStoreLink,
  Category,
  Config,
  StudyGuideLink,
  SubCategory,
} from '@/content/types';

export interface DataState {
  /** App version for which the content was last loaded; empty until the first load. */
  appVersion: string;
  categories: Category[];
  /** Absent until the shipped content has been stored at first start. */
  config?: Config;
  studyLinks: StudyGuideLink[];
  subCategories: SubCategory[];
  appStoreLink: AppStoreLink;
}

export const initialDataState: DataState = {
  appVersion: '',
  categories: [],
  config: undefined,
  studyLinks: [],
  subCategories: [],
  appStoreLink: { ios: '', android: '' },
};

export type SetDataPayload = AppContent & { appVersion: string };

const dataSlice = createSlice({
  name: 'data',
  initialState: initialDataState,
  reducers: {
    setData(_state, action: PayloadAction<SetDataPayload>) {
      return action.payload;
    },
  },
});

export const { setData } = dataSlice.actions;

export default dataSlice.reducer;
