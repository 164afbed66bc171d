import { CATEGORIES, SUB_CATEGORIES } from './categories';
import { CONFIG } from './config';
import { BUILD_SETTINGS } from './settings';
import { STUDY_LINKS } from './studyLinks';
import type { AppContent } from './types';

export const APP_STORE_LINK = {
  android: BUILD_SETTINGS.androidStoreUrl,
  ios: BUILD_SETTINGS.iosStoreUrl,
};

/** Gathers the shipped tables into the record the root layout copies into the store. */
export function buildAppContent(): AppContent {
  return {
    config: CONFIG,
    categories: CATEGORIES,
    studyLinks: STUDY_LINKS,
    subCategories: SUB_CATEGORIES,
    appStoreLink: APP_STORE_LINK,
  };
}
