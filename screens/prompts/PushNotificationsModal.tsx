import { useRef, useState } from 'react';
import { BUILD_SETTINGS } from '@/content/settings';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { loadAfterStart } from '@/screens/root/afterStart';
import { setHasAskedForPushPermissions, setPushToken } from '@/store/userSlice';
import {
  fetchPushToken,
  getPermissionStatus,
  isPhysicalDevice,
  requestPermission,
  type PermissionStatus,
} from './notifications';
import { PushPromptCard, type PushReport } from './PushPromptCard';

export interface PushNotificationsModalProps {
  isOpen: boolean;
  /** Called when the learner declines and when the prompt has done its work. */
  onClose: () => void;
}

/** Offers study reminders; on “Yes please” asks the system, then reports this device’s token. */
export function PushNotificationsModal({ isOpen, onClose }: PushNotificationsModalProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.user.id);
  const [report, setReport] = useState<PushReport>('none');
  // The system dialog takes a while to appear; a second press meanwhile must not start a second run.
  const isAsking = useRef(false);

  const askForNotifications = async () => {
    if (!isPhysicalDevice()) {
      console.warn('Must use physical device for Push Notifications');
      return;
    }

    let status: PermissionStatus;
    try {
      const current = await getPermissionStatus();
      status = current === 'granted' ? current : await requestPermission();
    } catch (error) {
      console.warn('push prompt: the notification permission could not be read', error);
      return;
    }
    dispatch(setHasAskedForPushPermissions(true));

    if (status === 'granted') {
      let token: string;
      try {
        token = await fetchPushToken(BUILD_SETTINGS.projectId);
      } catch (error) {
        console.warn('push prompt: no push token', error);
        return;
      }
      if (token) {
        // The report runs on after the prompt has closed; the token is kept whatever its outcome.
        setReport('sending');
        // The service client is loaded at its first use: no first screen needs it before.
        loadAfterStart()
          .then(({ userApi }) =>
            dispatch(userApi.endpoints.updateUser.initiate({ userId, pushToken: token })).unwrap(),
          )
          .then(
            () => setReport('none'),
            () => setReport('failed'),
          );
        dispatch(setPushToken(token));
      }
    }
    onClose();
  };

  const pressYes = () => {
    if (isAsking.current) return;
    isAsking.current = true;
    void askForNotifications().finally(() => {
      isAsking.current = false;
    });
  };

  return <PushPromptCard isOpen={isOpen} report={report} onYes={pressYes} onNo={onClose} />;
}
