import { router } from 'expo-router';
import { Fragment, useState } from 'react';
import { Share, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { openNotificationSettings } from '@/screens/prompts/notifications';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { requestStoreReview, requestWrittenStoreReview } from '@/screens/prompts/reviewRequests';
import { isInAppReviewAvailable } from '@/screens/prompts/storeReview';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { forgetLearner } from '@/store/forgetLearner';
import { FOCUS_TARGET_PROPS, MaxWidthContainer, Text, useArrivalFocus, type IconName } from '@/ui';
import { getInstalledVersion } from './appVersion';
import { DailyMinutesField } from './DailyMinutesField';
import { TestTimeField } from './TestTimeField';
import { DeleteDataModal } from './DeleteDataModal';
import { SettingsNavItem } from './SettingsNavItem';

/** Kept in step with the maker named in the privacy policy. */
export const COPYRIGHT_LINES = ['© 2026 Prepvale Ltd.', 'All rights reserved.'] as const;

interface Row {
  title: string;
  iconName: IconName;
  onPress: () => void;
}

export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  const hasAskedForPushPermission = useAppSelector((state) => state.user.hasAskedForPushPermission);
  const androidStoreUrl = useAppSelector((state) => state.data.appStoreLink.android);
  const dispatch = useAppDispatch();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  // The list has no heading of its own; arriving on it names it and starts at its first row.
  const arrival = useArrivalFocus<View>();

  const rateAndReview = async () => {
    let offersInAppReview: boolean;
    try {
      offersInAppReview = await isInAppReviewAvailable();
    } catch {
      // A platform that cannot say has no sheet to show; the listing always takes a review.
      offersInAppReview = false;
    }
    if (offersInAppReview) requestStoreReview();
    else requestWrittenStoreReview(androidStoreUrl);
  };

  const openNotifications = () => {
    if (!hasAskedForPushPermission) {
      setIsPromptOpen(true);
      return;
    }
    openNotificationSettings().catch((error: unknown) =>
      console.warn('settings: the notification settings could not be opened', error),
    );
  };

  const shareApp = () => {
    Share.share({ message: androidStoreUrl }).catch((error: unknown) =>
      console.warn('Error opening share dialog', error),
    );
  };

  const rows: Row[] = [
    {
      title: 'Date of test',
      iconName: 'calendar',
      onPress: () => router.navigate('/settings/test-date'),
    },
    { title: 'Rate & Review', iconName: 'star', onPress: () => void rateAndReview() },
    { title: 'Notifications', iconName: 'bell', onPress: openNotifications },
    {
      title: 'Privacy Policy',
      iconName: 'file',
      onPress: () => router.navigate('/settings/privacy-policy'),
    },
    { title: 'Search the handbook', iconName: 'file', onPress: () => router.push('/search') },
  ];
  if (androidStoreUrl) rows.push({ title: 'Share App', iconName: 'share', onPress: shareApp });
  rows.push({ title: 'Delete my data', iconName: 'trash', onPress: () => setIsDeleteOpen(true) });

  const startAfresh = () => {
    void dispatch(forgetLearner()).then(() => {
      setIsDeleteOpen(false);
      // Nothing behind the welcome screen: the tabs and settings belonged to the deleted learner
      router.dismissAll();
      router.replace('/onboarding');
    });
  };

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 24 }]}>
      <MaxWidthContainer fillHeight style={styles.content}>
        <View ref={arrival} {...FOCUS_TARGET_PROPS} role="group" aria-label="Settings">
          {rows.map((row, index) => (
            <Fragment key={row.title}>
              <SettingsNavItem {...row} />
              {/* The coach's budget sits beside the date it plans towards, then the test's time. */}
              {index === 0 && (
                <>
                  <DailyMinutesField />
                  <TestTimeField />
                </>
              )}
            </Fragment>
          ))}
        </View>
        <View style={styles.footer} testID="settings-footer">
          <Text variant="small" style={styles.footerLine}>
            {`Version ${getInstalledVersion()}`}
          </Text>
          {COPYRIGHT_LINES.map((line) => (
            <Text key={line} variant="small" style={styles.footerLine}>
              {line}
            </Text>
          ))}
        </View>
      </MaxWidthContainer>
      <PushNotificationsModal isOpen={isPromptOpen} onClose={() => setIsPromptOpen(false)} />
      <DeleteDataModal
        isOpen={isDeleteOpen}
        onClose={() => setIsDeleteOpen(false)}
        onDeleted={startAfresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  footer: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
  footerLine: { lineHeight: 20, textAlign: 'center' },
});
