import { useGlobalSearchParams, useSegments } from 'expo-router';
import Head from 'expo-router/head';
import { pageDescription, pageTitle, type TitleParams } from './pageTitle';

/**
 * The document's title and description, following the screen shown. It sits above the wait for
 * fonts and saved state, so the browser tab, its history list and screen readers name the
 * screen as soon as the app runs; the page names the app until then.
 */
export function DocumentHead() {
  const segments = useSegments();
  const params = useGlobalSearchParams<TitleParams>();
  return (
    <Head>
      <title>{pageTitle(segments, params)}</title>
      <meta name="description" content={pageDescription()} />
    </Head>
  );
}
