import * as StoreReview from 'expo-store-review';

/** Whether the platform can show its own review sheet for this app. */
export async function isInAppReviewAvailable(): Promise<boolean> {
  return (await StoreReview.isAvailableAsync()) && (await StoreReview.hasAction());
}

/** Asks for the review sheet; the platform alone decides whether it is shown. */
export function requestInAppReview(): Promise<void> {
  return StoreReview.requestReview();
}
