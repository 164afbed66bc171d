import { AppState, type AppStateStatus } from 'react-native';
import { BUILD_SETTINGS } from '@/content/settings';
import type { AppThunk } from './flows';
import { getPushToken } from './pushToken';
import { getTimezone } from './timezone';
import { userApi, type UpdateUserArgs } from './userApi';
import { setTimezone } from './userSlice';

/**
 * Keeps the learner record in step with the device: the time zone once per start, the push
 * token on every return to the foreground. Returns the function that stops the watch.
 */
export const startDeviceSync = (): AppThunk<() => void> => (dispatch, getState) => {
  // The values as they stand at set-up: a learner who onboards during this run is first
  // checked at the next start, and a token sent now is not remembered as the stored one.
  const { id, timezone, pushToken } = getState().user;
  const appId = BUILD_SETTINGS.projectId ?? null;
  // Deleting the learner's data ends that learner's record for the rest of the run: from then
  // on the app is a first start, whose container sends nothing until the next start, and the
  // id taken at set-up names a record the service no longer has.
  const stillThisLearner = () => getState().user.id === id;

  const send = (changes: UpdateUserArgs, what: string) => {
    dispatch(userApi.endpoints.updateUser.initiate(changes))
      .unwrap()
      .then(
        () => {
          if (stillThisLearner()) dispatch(setTimezone(getTimezone()));
        },
        // Nothing the learner can act on; the time-zone check runs again at the next start.
        () => console.warn(`user sync: ${what} update failed`),
      );
  };

  const deviceTimezone = getTimezone();
  if (id && timezone !== deviceTimezone) {
    send({ userId: id, timezoneName: deviceTimezone, appId }, 'time-zone');
  }

  let lastState: AppStateStatus = AppState.currentState;
  const subscription = AppState.addEventListener('change', (nextState) => {
    if ((lastState === 'inactive' || lastState === 'background') && nextState === 'active') {
      getPushToken(BUILD_SETTINGS.projectId).then(
        (token) => {
          if (id && stillThisLearner() && token !== pushToken)
            send({ userId: id, pushToken: token, appId }, 'push-token');
        },
        // Simulators, browsers and devices without push services have no token to send.
        () => undefined,
      );
    }
    lastState = nextState;
  });
  return () => subscription.remove();
};
