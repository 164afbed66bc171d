/**
 * The screens no start opens on but by a link into the middle of the app (every screen but the
 * Practice tab, the onboarding welcome and the not-found page), and the service client, which
 * the first screens reach only after their paint. The browser fetches them as one file once
 * the first screen is up: one file, so that no part of it is shared with another file fetched
 * later, which the build would move into the page's script.
 */
export { OnboardingDateScreen } from './onboarding/OnboardingDateScreen';
export { PracticeQuestionScreen } from './questions/PracticeQuestionScreen';
export { PracticeQuestionsLayout } from './questions/PracticeQuestionsLayout';
export { ReviewPracticeQuestionScreen } from './questions/ReviewPracticeQuestionScreen';
export { ReviewQuestionsLayout } from './questions/ReviewQuestionsLayout';
export { TestQuestionScreen } from './questions/TestQuestionScreen';
export { TestQuestionsLayout } from './questions/TestQuestionsLayout';
export { ReviewScreen } from './review/ReviewScreen';
export { PrivacyPolicyScreen } from './settings/PrivacyPolicyScreen';
export { SettingsDateScreen } from './settings/SettingsDateScreen';
export { SettingsLayout } from './settings/SettingsLayout';
export { SettingsScreen } from './settings/SettingsScreen';
export { StudyLinkLayout } from './study/StudyLinkLayout';
export { StudyLinkScreen } from './study/StudyLinkScreen';
export { StudyScreen } from './study/StudyScreen';
export { PracticeSummaryScreen } from './summary/PracticeSummaryScreen';
export { TestSummaryScreen } from './summary/TestSummaryScreen';
export { TestScreen } from './test/TestScreen';
export { startDeviceSync } from '@/store/deviceSync';
export { userApi } from '@/store/userApi';
