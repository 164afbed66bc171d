import type { ComponentType } from 'react';
import type * as Screens from './screens';

export type LaterPart = 'startDeviceSync' | 'userApi';
export type LaterScreenName = Exclude<keyof typeof Screens, LaterPart>;

/**
 * Each screen's own module, required when the screen is first drawn, as the router itself
 * does with route files: the phone's bundle holds every screen, and a start evaluates only
 * the modules of the screens it draws.
 */
const MODULES: { [Name in LaterScreenName]: () => ComponentType } = {
  OnboardingDateScreen: () =>
    (
      require('@/screens/onboarding/OnboardingDateScreen') as Pick<
        typeof Screens,
        'OnboardingDateScreen'
      >
    ).OnboardingDateScreen,
  PracticeQuestionScreen: () =>
    (
      require('@/screens/questions/PracticeQuestionScreen') as Pick<
        typeof Screens,
        'PracticeQuestionScreen'
      >
    ).PracticeQuestionScreen,
  PracticeQuestionsLayout: () =>
    (
      require('@/screens/questions/PracticeQuestionsLayout') as Pick<
        typeof Screens,
        'PracticeQuestionsLayout'
      >
    ).PracticeQuestionsLayout,
  ReviewPracticeQuestionScreen: () =>
    (
      require('@/screens/questions/ReviewPracticeQuestionScreen') as Pick<
        typeof Screens,
        'ReviewPracticeQuestionScreen'
      >
    ).ReviewPracticeQuestionScreen,
  ReviewQuestionsLayout: () =>
    (
      require('@/screens/questions/ReviewQuestionsLayout') as Pick<
        typeof Screens,
        'ReviewQuestionsLayout'
      >
    ).ReviewQuestionsLayout,
  TestQuestionScreen: () =>
    (
      require('@/screens/questions/TestQuestionScreen') as Pick<
        typeof Screens,
        'TestQuestionScreen'
      >
    ).TestQuestionScreen,
  TestQuestionsLayout: () =>
    (
      require('@/screens/questions/TestQuestionsLayout') as Pick<
        typeof Screens,
        'TestQuestionsLayout'
      >
    ).TestQuestionsLayout,
  ReviewScreen: () =>
    (require('@/screens/review/ReviewScreen') as Pick<typeof Screens, 'ReviewScreen'>).ReviewScreen,
  PrivacyPolicyScreen: () =>
    (
      require('@/screens/settings/PrivacyPolicyScreen') as Pick<
        typeof Screens,
        'PrivacyPolicyScreen'
      >
    ).PrivacyPolicyScreen,
  SettingsDateScreen: () =>
    (require('@/screens/settings/SettingsDateScreen') as Pick<typeof Screens, 'SettingsDateScreen'>)
      .SettingsDateScreen,
  SettingsLayout: () =>
    (require('@/screens/settings/SettingsLayout') as Pick<typeof Screens, 'SettingsLayout'>)
      .SettingsLayout,
  SettingsScreen: () =>
    (require('@/screens/settings/SettingsScreen') as Pick<typeof Screens, 'SettingsScreen'>)
      .SettingsScreen,
  StudyLinkLayout: () =>
    (require('@/screens/study/StudyLinkLayout') as Pick<typeof Screens, 'StudyLinkLayout'>)
      .StudyLinkLayout,
  StudyLinkScreen: () =>
    (require('@/screens/study/StudyLinkScreen') as Pick<typeof Screens, 'StudyLinkScreen'>)
      .StudyLinkScreen,
  StudyScreen: () =>
    (require('@/screens/study/StudyScreen') as Pick<typeof Screens, 'StudyScreen'>).StudyScreen,
  PracticeSummaryScreen: () =>
    (
      require('@/screens/summary/PracticeSummaryScreen') as Pick<
        typeof Screens,
        'PracticeSummaryScreen'
      >
    ).PracticeSummaryScreen,
  TestSummaryScreen: () =>
    (require('@/screens/summary/TestSummaryScreen') as Pick<typeof Screens, 'TestSummaryScreen'>)
      .TestSummaryScreen,
  TestScreen: () =>
    (require('@/screens/test/TestScreen') as Pick<typeof Screens, 'TestScreen'>).TestScreen,
};

/** A screen of the later file, drawn at once: on the phone there is nothing to fetch. */
export function laterScreen(name: LaterScreenName): ComponentType {
  let Screen: ComponentType | undefined;
  return function LaterScreen() {
    Screen ??= MODULES[name]();
    return <Screen />;
  };
}

/** On the phone every screen is there from the start. */
export function laterScreensLoaded(): boolean {
  return true;
}

/** Nothing to fetch on the phone. */
export function loadLaterScreens(): Promise<void> {
  return Promise.resolve();
}

/** The parts that are not screens, each from its own module. */
const PARTS: { [Part in LaterPart]: () => Promise<(typeof Screens)[Part]> } = {
  startDeviceSync: () => import('@/store/deviceSync').then((module) => module.startDeviceSync),
  userApi: () => import('@/store/userApi').then((module) => module.userApi),
};

/** A part of the later file that is not a screen. */
export function loadLater<Part extends LaterPart>(part: Part): Promise<(typeof Screens)[Part]> {
  return PARTS[part]();
}
