import type { UnsavedPart } from '@/store/savingStatus';

/** What the learner is told while a part cannot be kept, in the order the parts failed. */
export const UNSAVED_MESSAGES: Record<UnsavedPart, string> = {
  progress:
    'Storage is full: your answers from now on are not being saved. Free up space for this site to keep them.',
  learner:
    "Storage is full: your sign-up can't be kept, so you will set up again next time. Free up space for this site to keep it.",
};
