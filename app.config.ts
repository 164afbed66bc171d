import type { ConfigContext, ExpoConfig } from 'expo/config';

const BRAND = '#0D3692';

/** Build settings; the EXPO_PUBLIC_* ones are read by the app itself (content/settings.ts). */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane Learners',
  slug: 'corvane-learners',
  // A release build may stamp its own version; every web release keeps its own offline copy.
  version: process.env.APP_VERSION || '1.0.0',
  orientation: 'portrait',
  scheme: 'corvanelearners',
  icon: './src/assets/app/icon.png',
  // The app has one light palette; only the navigation chrome follows the system scheme.
  userInterfaceStyle: 'automatic',
  ios: {
    bundleIdentifier: 'com.corvane.learners',
    supportsTablet: true,
  },
  android: {
    package: 'com.corvane.learners',
    adaptiveIcon: {
      foregroundImage: './src/assets/app/adaptive-icon.png',
      backgroundColor: BRAND,
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './src/assets/app/favicon.png',
    // The installed web app (its manifest is written by tools/webapp after the export)
    shortName: 'Corvane',
    description: 'Practise for the written driving-knowledge test, online or off.',
    lang: 'en',
    display: 'standalone',
    startUrl: '/',
    scope: '/',
    orientation: 'portrait',
    themeColor: BRAND,
    backgroundColor: BRAND,
  },
  plugins: [
    // No generated page listing: every address is one of the app's screens or its not-found page.
    ['expo-router', { root: './routes', sitemap: false }],
    [
      'expo-splash-screen',
      {
        image: './src/assets/app/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: BRAND,
      },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { color: BRAND }],
  ],
  experiments: {
    typedRoutes: false,
  },
  extra: {
    eas: {
      projectId: process.env.EXPO_PUBLIC_PROJECT_ID || undefined,
    },
  },
});
