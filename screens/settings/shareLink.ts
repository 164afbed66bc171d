import { Share } from 'react-native';

/** How a share ended: by the platform's sheet, or by a copy of the link that did or did not work. */
export type ShareOutcome = 'shared' | 'copied' | 'not-copied';

/** Phones always have the system's share sheet; it tells the learner all there is to know. */
export async function shareAppLink(link: string): Promise<ShareOutcome> {
  await Share.share({ message: link });
  return 'shared';
}
