/** Browsers have no in-app review sheet; the settings row opens the store listing instead. */
export function isInAppReviewAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

/**
 * Fails rather than pretending: expo-store-review would otherwise warn about missing store
 * addresses in the app config, which says nothing useful about a browser.
 */
export function requestInAppReview(): Promise<void> {
  return Promise.reject(new Error('The browser has no in-app review sheet'));
}
