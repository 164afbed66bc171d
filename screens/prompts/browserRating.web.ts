import { getAppName } from '@/content/settings';
import type { AppStoreLink } from '@/content/types';
import type { BrowserRating } from './browserRating';

export type { BrowserRating };

type StorePlatform = keyof AppStoreLink;

const STORE_PLACES: Record<StorePlatform, string> = {
  android: 'on Google Play',
  ios: 'in the App Store',
};

/** The store of the phone or tablet the browser runs on; a desktop browser has none. */
export function storePlatform(): StorePlatform | null {
  const agent = navigator.userAgent;
  if (/Android/i.test(agent)) return 'android';
  // iPadOS asks for desktop pages and names itself a Mac: only its touch screen tells it apart
  if (/iPhone|iPad|iPod/.test(agent) || (/Macintosh/.test(agent) && navigator.maxTouchPoints > 1)) {
    return 'ios';
  }
  return null;
}

/** Where a learner away from a phone's store can rate, naming only the stores the app is in. */
export function whereToRate(appName: string, listings: AppStoreLink): string {
  const places = (Object.keys(STORE_PLACES) as StorePlatform[])
    .filter((platform) => listings[platform] !== '')
    .map((platform) => STORE_PLACES[platform]);
  return places.length === 0
    ? `Thank you! To rate ${appName}, find it in your phone's app store.`
    : `Thank you! To rate ${appName}, open it ${places.join(' or ')} on your phone.`;
}

/**
 * Opens the listing of the learner's store in a new tab. A desktop browser, a store the app
 * is not in, or a blocked tab gets the words instead, so “Yes!” never ends in nothing.
 */
export function rateInBrowser(listings: AppStoreLink): BrowserRating {
  const platform = storePlatform();
  const listing = platform ? listings[platform] : '';
  if (listing) {
    // Opened without "noopener" so a blocked tab shows as null; the tab is cut loose at once
    const tab = window.open(listing, '_blank');
    if (tab) {
      tab.opener = null;
      return { opened: listing };
    }
  }
  return { whereToRate: whereToRate(getAppName(), listings) };
}
