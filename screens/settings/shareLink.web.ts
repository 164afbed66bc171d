import type { ShareOutcome } from './shareLink';

export type { ShareOutcome };

function closedByLearner(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * The browser's share sheet where it has one (phones, some desktops); otherwise, or when the
 * sheet cannot open, the link goes to the clipboard. A clipboard the page may not write to (no
 * permission, an insecure page, no clipboard at all) is said to have failed, never to have worked.
 */
export async function shareAppLink(link: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ url: link });
      return 'shared';
    } catch (error) {
      if (closedByLearner(error)) return 'shared';
      console.warn('Error opening share dialog', error);
    }
  }
  try {
    await navigator.clipboard.writeText(link);
    return 'copied';
  } catch (error) {
    console.warn('settings: the link could not be copied', error);
    return 'not-copied';
  }
}
