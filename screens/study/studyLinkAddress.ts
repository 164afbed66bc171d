import { BUILD_SETTINGS } from '@/content/settings';

/**
 * Percent-encodes text as a URI component: the UTF-8 bytes of everything but A–Z, a–z, 0–9
 * and - _ . ! ~ * ' ( ), with upper-case hex. A lone surrogate, which encodeURIComponent
 * rejects with a URIError, becomes U+FFFD, so an odd route parameter can never crash the screen.
 */
export function encodeUriComponent(text: string): string {
  const wellFormed = Array.from(text, (char) =>
    char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char,
  ).join('');
  return encodeURIComponent(wellFormed);
}

/**
 * The address the guide viewer loads for a study link, or undefined when there is none. Only
 * an address ending in exactly ".pdf" goes through the document viewer; anything else, an
 * upper-case ".PDF" or a query behind ".pdf" included, is loaded as it is.
 */
export function getStudyLinkAddress(
  studyUrl: string | undefined,
  viewerBaseUrl: string = BUILD_SETTINGS.viewerBaseUrl,
): string | undefined {
  if (!studyUrl) return undefined;
  if (!studyUrl.endsWith('.pdf')) return studyUrl;
  return `${viewerBaseUrl}viewer?url=${encodeUriComponent(studyUrl)}&embedded=true`;
}
