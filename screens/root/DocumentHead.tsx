import { useGlobalSearchParams, useSegments } from 'expo-router';
import Head from 'expo-router/head';
import { pageDescription, pageTitle, type TitleParams } from './pageTitle';

/**
 * The document's title and description, following the screen shown. It sits above the wait for
 * fonts and saved state, so the static export writes it into each page's HTML as well and the
 * browser tab, its history list and screen readers name the screen from the first moment.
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
