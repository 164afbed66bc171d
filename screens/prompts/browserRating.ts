import type { AppStoreLink } from '@/content/types';

/** What “Yes!” on a rating prompt did in a browser: the listing it opened, or where to rate. */
export type BrowserRating = { opened: string } | { whereToRate: string };

/** Phones rate through the prompts' own requests (the review sheet, the store app). */
export function rateInBrowser(_listings: AppStoreLink): BrowserRating | null {
  return null;
}
