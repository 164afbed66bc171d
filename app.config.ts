import type { ConfigContext, ExpoConfig } from 'expo/config';

/** Build settings; the EXPO_PUBLIC_* ones are read by the app itself (content/settings.ts). */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvane Learners',
  slug: 'corvane-learners',
  version: '1.0.0',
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
      backgroundColor: '#0D3692',
    },
  },
  web: {
    bundler: 'metro',
    output: 'static',
    favicon: './src/assets/app/favicon.png',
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
        backgroundColor: '#0D3692',
      },
    ],
    'expo-font',
    'expo-secure-store',
    'expo-localization',
    ['expo-notifications', { color: '#0D3692' }],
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
