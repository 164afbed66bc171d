import Constants from 'expo-constants';

export interface BuildSettings {
  readonly apiBaseUrl: string;
  readonly projectId: string | undefined;
  readonly contentBaseUrl: string;
  readonly viewerBaseUrl: string;
  readonly androidStoreUrl: string;
  readonly iosStoreUrl: string;
  readonly feedbackEmail: string;
}

/**
 * Build settings. Each comes from an EXPO_PUBLIC_* variable at build time, with a default
 * that suits a local build served by `make start`. Expo inlines only direct
 * `process.env.EXPO_PUBLIC_…` reads, so each is spelt out in full. Readers look a setting up
 * when they use it, so tests can swap settings with `setBuildSettings`.
 */
export const BUILD_SETTINGS: BuildSettings = {
  /** Base URL of the learner-record service; requests go to "user" under it. */
  apiBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_API_URL || 'http://localhost:8080/prod/'),
  /** Project identifier for push tokens and the learner record's `appId`; absent when not set. */
  projectId:
    process.env.EXPO_PUBLIC_PROJECT_ID ||
    (Constants.expoConfig?.extra?.eas as { projectId?: string } | undefined)?.projectId ||
    undefined,
  /** Where the study-guide PDFs are published. */
  contentBaseUrl: withTrailingSlash(
    process.env.EXPO_PUBLIC_CONTENT_URL || 'http://localhost:8080/',
  ),
  /** Host of the document viewer that renders a PDF as an embeddable page. */
  viewerBaseUrl: withTrailingSlash(process.env.EXPO_PUBLIC_VIEWER_URL || 'http://localhost:8080/'),
  /** The app's listing in the Android store. */
  androidStoreUrl:
    process.env.EXPO_PUBLIC_ANDROID_STORE_URL ??
    'https://play.google.com/store/apps/details?id=com.corvane.learners',
  /** The app's listing in the iOS App Store. */
  iosStoreUrl:
    process.env.EXPO_PUBLIC_IOS_STORE_URL ??
    'https://apps.apple.com/app/corvane-learners/id0000000000',
  /** The makers' mailbox for written feedback. */
  feedbackEmail: process.env.EXPO_PUBLIC_FEEDBACK_EMAIL || 'feedback@corvane-learners.app',
};

/**
 * Replaces some build settings, as a different build would have them, rather than mocking
 * this module in every test; returns a function that restores the previous ones.
 */
export function setBuildSettings(overrides: Partial<BuildSettings>): () => void {
  const previous = { ...BUILD_SETTINGS };
  Object.assign(BUILD_SETTINGS, overrides);
  return () => {
    Object.assign(BUILD_SETTINGS, previous);
  };
}

/** The version the shipped content belongs to: the build configuration's version. */
export function getRunningVersion(): string {
  return Constants.expoConfig?.version ?? '0.0.0';
}

/** The app's display name, as configured for the build. */
export function getAppName(): string {
  return Constants.expoConfig?.name ?? 'Corvane Learners';
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}
