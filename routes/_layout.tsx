/*
 * Builds the app content once at module load and hands the same object to RootLayout on every
 * render.
 */
import { buildAppContent } from '@/content';
import { RootLayout } from '@/screens/root/RootLayout';

export { ErrorBoundary } from 'expo-router';

/**
 * Puts the tab shell beneath a screen opened directly by a link.
 */
export const unstable_settings = {
  initialRouteName: '(tabs)',
};

const content = buildAppContent();

export default function Root() {
  return <RootLayout data={content} />;
}
