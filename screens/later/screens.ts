import type { ComponentType } from 'react';
import type { startDeviceSync } from '@/store/deviceSync';
import type { userApi } from '@/store/userApi';

/**
 * The screens no start opens on but by a link into the middle of the app: every screen but the
 * Practice tab, the onboarding welcome and the not-found page; and the service client, which
 * the first screens reach only after their paint (`loadLater`). The web build keeps them in
 * one file of its own, fetched once the first screen is up: one file, so that no part of it is
 * shared with another file fetched later, which the build would move into the page's script.
 * Each part's module is evaluated only when it is first asked for (here by a require in its
 * getter), as the router itself does with route files: fetching the file costs the page no
 * more than reading it, and a move to a screen evaluates that screen alone.
 */
export const LATER = {
  OnboardingDateScreen: (): ComponentType =>
    (
      require('@/screens/onboarding/OnboardingDateScreen') as Record<
        'OnboardingDateScreen',
        ComponentType
      >
    ).OnboardingDateScreen,
  PracticeQuestionScreen: (): ComponentType =>
    (
      require('@/screens/questions/PracticeQuestionScreen') as Record<
        'PracticeQuestionScreen',
        ComponentType
      >
    ).PracticeQuestionScreen,
  PracticeQuestionsLayout: (): ComponentType =>
    (
      require('@/screens/questions/PracticeQuestionsLayout') as Record<
        'PracticeQuestionsLayout',
        ComponentType
      >
    ).PracticeQuestionsLayout,
  ReviewPracticeQuestionScreen: (): ComponentType =>
    (
      require('@/screens/questions/ReviewPracticeQuestionScreen') as Record<
        'ReviewPracticeQuestionScreen',
        ComponentType
      >
    ).ReviewPracticeQuestionScreen,
  ReviewQuestionsLayout: (): ComponentType =>
    (
      require('@/screens/questions/ReviewQuestionsLayout') as Record<
        'ReviewQuestionsLayout',
        ComponentType
      >
    ).ReviewQuestionsLayout,
  TestQuestionScreen: (): ComponentType =>
    (
      require('@/screens/questions/TestQuestionScreen') as Record<
        'TestQuestionScreen',
        ComponentType
      >
    ).TestQuestionScreen,
  TestQuestionsLayout: (): ComponentType =>
    (
      require('@/screens/questions/TestQuestionsLayout') as Record<
        'TestQuestionsLayout',
        ComponentType
      >
    ).TestQuestionsLayout,
  ReviewScreen: (): ComponentType =>
    (require('@/screens/review/ReviewScreen') as Record<'ReviewScreen', ComponentType>)
      .ReviewScreen,
  PrivacyPolicyScreen: (): ComponentType =>
    (
      require('@/screens/settings/PrivacyPolicyScreen') as Record<
        'PrivacyPolicyScreen',
        ComponentType
      >
    ).PrivacyPolicyScreen,
  SettingsDateScreen: (): ComponentType =>
    (
      require('@/screens/settings/SettingsDateScreen') as Record<
        'SettingsDateScreen',
        ComponentType
      >
    ).SettingsDateScreen,
  SettingsLayout: (): ComponentType =>
    (require('@/screens/settings/SettingsLayout') as Record<'SettingsLayout', ComponentType>)
      .SettingsLayout,
  SettingsScreen: (): ComponentType =>
    (require('@/screens/settings/SettingsScreen') as Record<'SettingsScreen', ComponentType>)
      .SettingsScreen,
  StudyLinkLayout: (): ComponentType =>
    (require('@/screens/study/StudyLinkLayout') as Record<'StudyLinkLayout', ComponentType>)
      .StudyLinkLayout,
  StudyLinkScreen: (): ComponentType =>
    (require('@/screens/study/StudyLinkScreen') as Record<'StudyLinkScreen', ComponentType>)
      .StudyLinkScreen,
  StudyScreen: (): ComponentType =>
    (require('@/screens/study/StudyScreen') as Record<'StudyScreen', ComponentType>).StudyScreen,
  PracticeSummaryScreen: (): ComponentType =>
    (
      require('@/screens/summary/PracticeSummaryScreen') as Record<
        'PracticeSummaryScreen',
        ComponentType
      >
    ).PracticeSummaryScreen,
  TestSummaryScreen: (): ComponentType =>
    (require('@/screens/summary/TestSummaryScreen') as Record<'TestSummaryScreen', ComponentType>)
      .TestSummaryScreen,
  TestScreen: (): ComponentType =>
    (require('@/screens/test/TestScreen') as Record<'TestScreen', ComponentType>).TestScreen,
  startDeviceSync: (): typeof startDeviceSync =>
    (require('@/store/deviceSync') as { startDeviceSync: typeof startDeviceSync }).startDeviceSync,
  userApi: (): typeof userApi =>
    (require('@/store/userApi') as { userApi: typeof userApi }).userApi,
};

export type Later = typeof LATER;
export type LaterPart = 'startDeviceSync' | 'userApi';
export type LaterScreenName = Exclude<keyof Later, LaterPart>;
