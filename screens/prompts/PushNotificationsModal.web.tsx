import { useEffect, useRef, useState } from 'react';
import { loadAfterStart } from '@/screens/root/afterStart';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setHasAskedForPushPermissions } from '@/store/userSlice';
import { Text } from '@/ui';
import type { PushNotificationsModalProps } from './PushNotificationsModal';
import { NO_WEB_PUSH, subscribeToReminders, webPushUnavailable } from './browserPush';
import { PushPromptCard, type PushReport } from './PushPromptCard';

export type { PushNotificationsModalProps };

/** Long enough to read the one line that says why, before the prompt closes by itself. */
export const REFUSAL_SHOWN_MS = 3000;

/**
 * The browser's prompt: “Yes please” asks the browser's permission, subscribes through the
 * app's service worker and sends the subscription as a phone sends its token. A browser that
 * cannot or may not show notifications says so in one line and the prompt closes as after
 * “Not right now”, leaving the learner's flags as they were.
 */
export function PushNotificationsModal({ isOpen, onClose }: PushNotificationsModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [report, setReport] = useState<PushReport>('none');
  const [refusal, setRefusal] = useState<string | null>(null);
  const isAsking = useRef(false);
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!refusal) return undefined;
    const timer = setTimeout(() => {
      setRefusal(null);
      close.current();
    }, REFUSAL_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [refusal]);

  const askForNotifications = async () => {
    const unavailable = webPushUnavailable();
    if (unavailable) {
      setRefusal(unavailable);
      return;
    }
    let status: NotificationPermission;
    try {
      status =
        Notification.permission === 'granted' ? 'granted' : await Notification.requestPermission();
    } catch (error) {
      console.warn('push prompt: the notification permission could not be read', error);
      return;
    }
    if (status !== 'granted') {
      setRefusal(NO_WEB_PUSH.denied);
      return;
    }
    dispatch(setHasAskedForPushPermissions(true));
    setReport('sending');
    try {
      const subscription = await subscribeToReminders();
      const { userApi } = await loadAfterStart();
      await dispatch(
        userApi.endpoints.updateUser.initiate({ userId, webPushSubscription: subscription }),
      ).unwrap();
    } catch (error) {
      // The flag stays set, as after a failed token fetch; the learner can try again from here
      console.warn('push prompt: reminders could not be turned on', error);
      setReport('failed');
      return;
    }
    setReport('none');
    onClose();
  };

  const pressYes = () => {
    if (isAsking.current || refusal) return;
    isAsking.current = true;
    void askForNotifications().finally(() => {
      isAsking.current = false;
    });
  };

  return (
    <PushPromptCard
      isOpen={isOpen}
      report={report}
      onYes={pressYes}
      onNo={onClose}
      notice={
        refusal ? (
          <Text role="alert" testID="push-refusal">
            {refusal}
          </Text>
        ) : null
      }
    />
  );
}
