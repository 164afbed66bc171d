import type { AppThunk } from './flows';
import { clearLearnerData } from './learnerData';
import { removeUserId } from './userId';

/** After the service has deleted the record: the id, then everything saved about the learner. */
export const forgetLearner = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await removeUserId();
  } catch (error) {
    // The record is already gone from the service; an id left behind names nothing there
    console.warn('settings: the learner id could not be removed', error);
  }
  dispatch(clearLearnerData());
};
