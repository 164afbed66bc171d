/*
 * Holds the app's fixed test figures, theme colours and pictures; all but one picture are bundled,
 * and that one has a bundled fallback.
 */
import { picture } from './picture';
import { BUILD_SETTINGS } from './settings';
import type { Config } from './types';

/**
 * The remote picture's address is put together once, on import, so later changes to the settings
 * do not reach it. No slash is added, so contentBaseUrl must end with one.
 */
export const CONFIG: Config = {
  testName: 'Corvane Learners',
  testDuration: 30,
  totalQuestions: 40,
  passingGrade: 80,
  theme: {
    brand: '#0D3692',
    brandDark: '#011950',
    tint: '#E0E4EE',
    gradientSubtleLight: '#E2E7F2',
    gradientSubtleDark: '#CFE6E9',
  },
  welcomeSplashScreen: picture(require('@/src/assets/config/welcome-splash.webp')),
  heroSwirlImage: picture(require('@/src/assets/config/hero-swirl.webp')),
  heroBackgroundImage: picture(require('@/src/assets/config/hero-background.webp')),
  testModeImage: picture(require('@/src/assets/config/test-mode.webp')),
  heroBackgroundDarkImage: {
    url: `${BUILD_SETTINGS.contentBaseUrl}images/attMdJblLqbdiMSnc.png`,
    type: 'png',
    fileName: 'attMdJblLqbdiMSnc',
  },
};

/** Shown while the remote Test-tab header picture cannot be had, so the tab looks complete offline. */
export const HERO_BACKGROUND_DARK_FALLBACK = picture(
  require('@/src/assets/config/hero-background-dark.webp'),
);
