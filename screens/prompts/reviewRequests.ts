import { Linking } from 'react-native';
import { BUILD_SETTINGS, getAppName } from '@/content/settings';
import { openMailLink } from './mailLink';
import { requestInAppReview } from './storeReview';

/** Appended to the store listing address, it opens the listing at its review form. */
const REVIEW_FORM_SUFFIX = '&reviewId=0';

const FEEDBACK_PARAGRAPHS = [
  'I have some feedback on your app:',
  "What could be improved [Example: a question was wrong, there was a technical glitch, I didn't understand the point of a feature of the app]:",
  "Suggestions or features I'd love to see [Example: there was part of my curriculum missing, I want to bookmark questions manually]:",
  'What I like [Example: I found the explanations after each question really helpful.]',
  "Thanks for your feedback. It'll help us improve our product for future test takers,",
  'The Prepvale Development Team',
] as const;

function warnReviewFailure(error: unknown): void {
  console.warn('Error requesting store review', error);
}

/** Asks the platform for its in-app review sheet; a failure is only logged. */
export function requestStoreReview(): void {
  try {
    requestInAppReview().catch(warnReviewFailure);
  } catch (error) {
    warnReviewFailure(error);
  }
}

/** Opens the app's Android store listing at its review form. */
export function requestWrittenStoreReview(androidStoreUrl: string): void {
  try {
    Linking.openURL(androidStoreUrl + REVIEW_FORM_SUFFIX).catch(warnReviewFailure);
  } catch (error) {
    warnReviewFailure(error);
  }
}

/** The mail link of the feedback message: address, subject and a body of six paragraphs. */
export function buildFeedbackEmailLink(address: string, appName: string): string {
  const subject = `Feedback on ${appName} android`;
  const body = FEEDBACK_PARAGRAPHS.join('\n\n');
  return `mailto:${address}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** Opens the mail composer with the feedback message; without a mail app nothing happens. */
export function requestFeedbackEmail(): void {
  const link = buildFeedbackEmailLink(BUILD_SETTINGS.feedbackEmail, getAppName());
  try {
    openMailLink(link).catch(() => undefined);
  } catch {
    // A device without a mail app has nowhere to send feedback, and nothing to tell the learner.
  }
}
