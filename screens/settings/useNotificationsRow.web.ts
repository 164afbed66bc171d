import { useEffect, useRef, useState } from 'react';
import { remindersAreOn, unsubscribeFromReminders } from '@/screens/prompts/browserPush';
import { loadAfterStart } from '@/screens/root/afterStart';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { NotificationsRow } from './useNotificationsRow';

export type { NotificationsRow };

/** The service's answer for a learner it has no record of: it holds no subscription either. */
function isUnknownLearner(error: unknown): boolean {
  return typeof error === 'object' && error !== null && 'status' in error && error.status === 404;
}

/**
 * In a browser the row says whether reminders are on, and a press turns them off: the service
 * drops the subscription first, so no reminder is sent to a browser that still thinks itself
 * subscribed, and only then does the browser end it. A browser has no settings page of its own
 * for the app, so while reminders are off the row offers the prompt, whose “Yes please”
 * subscribes again or says in one line why it cannot.
 */
export function useNotificationsRow(
  openPrompt: () => void,
  isPromptOpen: boolean,
): NotificationsRow {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [remindersOn, setRemindersOn] = useState<boolean | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const isTurningOff = useRef(false);

  // Read again each time the prompt closes: its “Yes please” may just have turned them on
  useEffect(() => {
    if (isPromptOpen) return undefined;
    let current = true;
    remindersAreOn().then(
      (on) => current && setRemindersOn(on),
      (error: unknown) => {
        console.warn('settings: could not tell whether reminders are on', error);
        if (current) setRemindersOn(false);
      },
    );
    return () => {
      current = false;
    };
  }, [isPromptOpen]);

  const turnOff = async () => {
    setFailed(false);
    try {
      const { userApi } = await loadAfterStart();
      await dispatch(
        userApi.endpoints.updateUser.initiate({ userId, webPushSubscription: null }),
      ).unwrap();
    } catch (error) {
      if (!isUnknownLearner(error)) {
        console.warn('settings: the service could not drop the subscription', error);
        setFailed(true);
        return;
      }
    }
    try {
      await unsubscribeFromReminders();
    } catch (error) {
      // The service sends nothing now, but the row keeps saying so until the browser agrees
      console.warn('settings: the browser kept its push subscription', error);
      setFailed(true);
      return;
    }
    setRemindersOn(false);
  };

  const onPress = () => {
    if (isTurningOff.current) return;
    if (!remindersOn) {
      openPrompt();
      return;
    }
    isTurningOff.current = true;
    void turnOff().finally(() => {
      isTurningOff.current = false;
    });
  };

  return { onPress, remindersOn, failed };
}
