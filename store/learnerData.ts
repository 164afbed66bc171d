import { createAction } from '@reduxjs/toolkit';

/**
 * Returns the learner's part of the tree to a first start: profile, prompt flags, answers and
 * flows. The shipped content and the question bank stay, since they are the app's, not the
 * learner's. Kept free of platform modules, since the slices and the saved-state reader load it.
 */
export const clearLearnerData = createAction('learner/clearData');
