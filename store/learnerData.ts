import { createAction } from '@reduxjs/toolkit';
import type { AppDispatch } from './index';
import { removeUserId } from './userId';

/**
 * Returns the learner's part of the tree to a first start: profile, prompt flags, answers and
 * flows. The shipped content and the question bank stay, since they are the app's, not the learner's.
 */
export const clearLearnerData = createAction('learner/clearData');

/** After the service has deleted the record: the id, then everything saved about the learner. */
export async function forgetLearner(dispatch: AppDispatch): Promise<void> {
  try {
    await removeUserId();
  } catch (error) {
    // The record is already gone from the service; an id left behind names nothing there
    console.warn('settings: the learner id could not be removed', error);
  }
  dispatch(clearLearnerData());
}
