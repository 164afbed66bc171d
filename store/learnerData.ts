import { createAction } from '@reduxjs/toolkit';

/**
 * Returns the learner's part of the tree to a first start: profile, prompt flags, answers and
 * flows. The shipped content and the question bank stay, since they are the app's, not the
 * learner's. Kept free of platform modules, since the slices and the saved-state reader load it.
 */
export const clearLearnerData = createAction('learner/clearData');

/** A list of the learner's as another tab left it in storage, merged with this tab's. */
export interface FollowedList<T = unknown> {
  /** The list this tab held when it merged. */
  base: readonly T[];
  merged: readonly T[];
}

/**
 * What another tab of the same learner saved, taken into this tab's tree: the lists merged with
 * this tab's own answers, the records as saved. Kept here, free of the saved-state module, so
 * every slice can follow it.
 */
export const followSavedState = createAction<{
  lists?: Partial<Record<'questionsAnswered' | 'missedQuestions' | 'reviewLog', FollowedList>>;
  user?: unknown;
  coach?: unknown;
}>('learner/followSaved');

/**
 * The merged list in place of `current`: as merged when this tab's list is still the one it
 * merged, with anything this tab added since appended; otherwise left for the next merge.
 */
export function followedList<T>(current: T[], followed: FollowedList | undefined): T[] {
  if (!followed) return current;
  const base = followed.base as readonly T[];
  const merged = followed.merged as T[];
  if (current === base) return merged;
  const extends_ =
    current.length >= base.length && base.every((entry, at) => current[at] === entry);
  return extends_ ? [...merged, ...current.slice(base.length)] : current;
}
