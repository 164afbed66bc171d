import { router } from 'expo-router';
import { Fragment, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { requestStoreReview, requestWrittenStoreReview } from '@/screens/prompts/reviewRequests';
import { isInAppReviewAvailable } from '@/screens/prompts/storeReview';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { forgetLearner } from '@/store/forgetLearner';
import {
  ErrorToast,
  FOCUS_TARGET_PROPS,
  MaxWidthContainer,
  Text,
  UnseenTitle,
  useArrivalFocus,
  type IconName,
} from '@/ui';
import { getInstalledVersion } from './appVersion';
import { DailyMinutesField } from './DailyMinutesField';
import { TestTimeField } from './TestTimeField';
import { DeleteDataModal } from './DeleteDataModal';
import { SettingsNavItem } from './SettingsNavItem';
import { shareAppLink, type ShareOutcome } from './shareLink';
import { useNotificationsRow } from './useNotificationsRow';

/** Kept in step with the maker named in the privacy policy. */
export const COPYRIGHT_LINES = ['© 2026 Prepvale Ltd.', 'All rights reserved.'] as const;

/** How long "Link copied" stays; a failed copy stays, with the link to copy by hand. */
export const COPIED_SHOWN_MS = 4000;

/**
 * Gives the text for the two copy outcomes. Another outcome returns null, so no notice is drawn
 * for it.
 */
function shareNotice(outcome: ShareOutcome, link: string): string | null {
  if (outcome === 'copied') return 'Link copied';
  if (outcome === 'not-copied') return `Couldn't copy the link. Here it is: ${link}`;
  return null;
}

/**
 * The field names match the props of SettingsNavItem, so a record can be spread straight into it.
 * Leaving isOn undefined makes the row a plain button; false would make it a switch showing Off.
 */
interface Row {
  title: string;
  iconName: IconName;
  onPress: () => void;
  isOn?: boolean;
}

export function SettingsScreen() {
  const insets = useSafeAreaInsets();
  const androidStoreUrl = useAppSelector((state) => state.data.appStoreLink.android);
  const dispatch = useAppDispatch();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  const [isDeleteOpen, setIsDeleteOpen] = useState(false);
  // Null means there is no share result to report, either because nothing was shared yet or
  // because the notice was cleared.
  const [shared, setShared] = useState<ShareOutcome | null>(null);
  // The list has no heading of its own; arriving on it names it and starts at its first row.
  const arrival = useArrivalFocus<View>();

  // Waits for the platform's answer before doing anything, then takes exactly one of two routes:
  // the in-app sheet or the listing address.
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

  const notifications = useNotificationsRow(() => setIsPromptOpen(true), isPromptOpen);

  // Clearing the last result first makes a repeated copy a real state change. Without it a second
  // 'copied' would equal the value already held, the effect below would not rerun, and a copy made
  // 3 seconds after the first would lose its notice after 1 more second.
  const shareApp = () => {
    setShared(null);
    shareAppLink(androidStoreUrl).then(setShared, (error: unknown) =>
      console.warn('Error opening share dialog', error),
    );
  };
  // Only a successful copy starts the timer; a failed one stays until the next press on the share
  // row. The cleanup cancels the timer when the result changes or the screen goes away.
  useEffect(() => {
    if (shared !== 'copied') return undefined;
    const timer = setTimeout(() => setShared(null), COPIED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [shared]);
  const notice = shared && shareNotice(shared, androidStoreUrl);

  // Array order is screen order. Titles serve as React keys, so they must differ from one another,
  // and the date row must stay first because the two fields are drawn after index 0.
  const rows: Row[] = [
    {
      title: 'Date of test',
      iconName: 'calendar',
      onPress: () => router.navigate('/settings/test-date'),
    },
    { title: 'Rate & Review', iconName: 'star', onPress: () => void rateAndReview() },
    {
      title: 'Notifications',
      iconName: 'bell',
      onPress: notifications.onPress,
      isOn: notifications.remindersOn,
    },
    {
      title: 'Privacy Policy',
      iconName: 'file',
      onPress: () => router.navigate('/settings/privacy-policy'),
    },
    { title: 'Search the handbook', iconName: 'file', onPress: () => router.push('/search') },
  ];
  // An empty address is falsy, so there is no share row without something to share. Pushing the
  // remaining rows afterwards keeps deletion at the end in both cases.
  if (androidStoreUrl) rows.push({ title: 'Share App', iconName: 'share', onPress: shareApp });
  rows.push({ title: 'Delete my data', iconName: 'trash', onPress: () => setIsDeleteOpen(true) });

  // Runs after the service has confirmed the deletion. The pop-up stays open until the local data
  // is forgotten. Then dismissAll drops the screens stacked above the first and replace swaps that
  // one for the welcome screen; replace alone would leave older screens to step back to.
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
      <ErrorToast hasError={notifications.failed} />
      <MaxWidthContainer fillHeight style={styles.content}>
        <UnseenTitle>Settings</UnseenTitle>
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
        {notice ? (
          <Text role="status" selectable style={styles.notice} testID="share-notice">
            {notice}
          </Text>
        ) : null}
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

/**
 * The automatic top margin on the footer takes up the free height, which pushes it to the bottom
 * when the rows are shorter than the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 20 },
  notice: { marginTop: 16, textAlign: 'center' },
  footer: { marginTop: 'auto', paddingTop: 24, alignItems: 'center' },
  footerLine: { lineHeight: 20, textAlign: 'center' },
});
