/**
 * The screens no start opens on but by a link into the middle of the app: every screen but the
 * Practice tab, the onboarding welcome and the not-found page; and the service client, which
 * the first screens reach only after their paint (`loadLater`). The web build keeps them in
 * one file of its own, fetched once the first screen is up: one file, so that no part of it is
 * shared with another file fetched later, which the build would move into the page's script.
 */
export { OnboardingDateScreen } from '@/screens/onboarding/OnboardingDateScreen';
export { PracticeQuestionScreen } from '@/screens/questions/PracticeQuestionScreen';
export { PracticeQuestionsLayout } from '@/screens/questions/PracticeQuestionsLayout';
export { ReviewPracticeQuestionScreen } from '@/screens/questions/ReviewPracticeQuestionScreen';
export { ReviewQuestionsLayout } from '@/screens/questions/ReviewQuestionsLayout';
export { TestQuestionScreen } from '@/screens/questions/TestQuestionScreen';
export { TestQuestionsLayout } from '@/screens/questions/TestQuestionsLayout';
export { ReviewScreen } from '@/screens/review/ReviewScreen';
export { PrivacyPolicyScreen } from '@/screens/settings/PrivacyPolicyScreen';
export { SettingsDateScreen } from '@/screens/settings/SettingsDateScreen';
export { SettingsLayout } from '@/screens/settings/SettingsLayout';
export { SettingsScreen } from '@/screens/settings/SettingsScreen';
export { StudyLinkLayout } from '@/screens/study/StudyLinkLayout';
export { StudyLinkScreen } from '@/screens/study/StudyLinkScreen';
export { StudyScreen } from '@/screens/study/StudyScreen';
export { PracticeSummaryScreen } from '@/screens/summary/PracticeSummaryScreen';
export { TestSummaryScreen } from '@/screens/summary/TestSummaryScreen';
export { TestScreen } from '@/screens/test/TestScreen';
export { startDeviceSync } from '@/store/deviceSync';
export { userApi } from '@/store/userApi';
