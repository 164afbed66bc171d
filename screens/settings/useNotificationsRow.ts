import { openNotificationSettings } from '@/screens/prompts/notifications';
import { useAppSelector } from '@/store/hooks';

/** What the settings row "Notifications" shows and does. */
export interface NotificationsRow {
  onPress: () => void;
  /** Whether reminders reach this device now; undefined where the platform keeps that itself. */
  remindersOn?: boolean;
  /** The last attempt to turn reminders off failed, and the learner is to be told. */
  failed: boolean;
}

/**
 * On a phone the system owns the answer once the learner has been asked: the row offers the
 * prompt until then, and the app's page in the system settings after.
 */
export function useNotificationsRow(
  openPrompt: () => void,
  _isPromptOpen: boolean,
): NotificationsRow {
  const hasAskedForPushPermission = useAppSelector((state) => state.user.hasAskedForPushPermission);
  const onPress = () => {
    if (!hasAskedForPushPermission) {
      openPrompt();
      return;
    }
    openNotificationSettings().catch((error: unknown) =>
      console.warn('settings: the notification settings could not be opened', error),
    );
  };
  return { onPress, failed: false };
}
