import { Redirect, useIsFocused, useRouter } from 'expo-router';
import { useDeferredValue } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SubCategory } from '@/content/types';
import { now } from '@/store/clock';
import { getDaysUntilTest, getDaysUntilTestText } from '@/store/dates';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { startPlanSession, startQuickPractice, startSetPractice, withBank } from '@/store/flows';
import { selectCategoryRows, selectUserId } from '@/store/selectors';
import { learnerZone } from '@/store/timezone';
import { completePushPermsOnboarding } from '@/store/userSlice';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { StoreReviewModal } from '@/screens/prompts/StoreReviewModal';
import { WrittenReviewModal } from '@/screens/prompts/WrittenReviewModal';
import { TabHero } from '@/screens/shared/TabHero';
import {
  HeadingText,
  MaxWidthContainer,
  QuestionBanner,
  ScreenHeading,
  ScrollView,
  Text,
} from '@/ui';
import { CategoryCarousel } from './CategoryCarousel';
import { TodayCard } from './TodayCard';
import { planMore, usePracticeCoach } from './usePracticeCoach';
import { FIRST_PRACTICE_QUESTION, usePracticeFlowWatch } from './usePracticeFlowWatch';

/** The categories a phone shows below the hero before any scrolling. */
const ROWS_IN_FIRST_FRAME = 2;

/**
 * How many category rows to draw: the ones a phone shows at once in the tab's first frame, and
 * every one in a render of their own that follows it, before the learner can have scrolled
 * down to them.
 */
function useDrawnRows(count: number): number {
  return useDeferredValue(count, Math.min(count, ROWS_IN_FIRST_FRAME));
}

export function PracticeScreen() {
  // Runs ahead of the redirect because a hook may not sit behind an early return. The hooks that
  // only the home needs live in PracticeHome, which mounts once there is a user id.
  usePracticeFlowWatch();
  const userId = useAppSelector(selectUserId);
  if (!userId) return <Redirect href="/onboarding" />;
  return <PracticeHome />;
}

function PracticeHome() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const testDate = useAppSelector((state) => state.user.testDate);
  const recordZone = useAppSelector((state) => state.user.timezone);
  const rows = useAppSelector(selectCategoryRows);
  const drawnRows = useDrawnRows(rows.length);
  const hasCompletedPushPermsOnboarding = useAppSelector(
    (state) => state.user.hasCompletedPushPermsOnboarding,
  );
  // Worked out at each drawing, and the tab is drawn again each time it comes back into view:
  // a learner who kept the app open past midnight sees the new day on returning to the tab.
  useIsFocused();
  const days = getDaysUntilTest(testDate, now(), learnerZone(recordZone));

  const coach = usePracticeCoach();

  const startFlow = (start: typeof startQuickPractice) => {
    dispatch(
      withBank(() => {
        dispatch(start());
        router.push(FIRST_PRACTICE_QUESTION);
      }),
    );
  };

  const startPlan = (questionIds: string[]) => {
    if (dispatch(startPlanSession(questionIds))) router.push(FIRST_PRACTICE_QUESTION);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TabHero>
          <ScreenHeading size="large" color="light">
            Pass your test.
          </ScreenHeading>
          <HeadingText size="large" color="light">
            The first time.
          </HeadingText>
          {days !== undefined && (
            <Text color="light" style={styles.countdown} testID="days-until-test">
              <Text color="light" style={styles.bold}>
                {getDaysUntilTestText(days)}
              </Text>{' '}
              until your test
            </Text>
          )}
          <TodayCard
            coach={coach}
            onStart={startPlan}
            onMore={() => {
              if (!coach) return;
              const more = planMore(coach);
              if (more.length > 0) startPlan(more);
              else startFlow(startQuickPractice);
            }}
          />
          <QuestionBanner
            text="Quickly test your knowledge with 10 randomly selected questions."
            buttonText="Start practicing"
            onPress={() => startFlow(startQuickPractice)}
          />
        </TabHero>
        <MaxWidthContainer style={styles.categories}>
          {rows.slice(0, drawnRows).map((row) => (
            <CategoryCarousel
              key={row.title}
              title={row.title}
              subCategories={row.subCategories}
              knownBySet={coach?.knownBySet}
              onSelect={(set: SubCategory) => startFlow(() => startSetPractice(set.questionIds))}
            />
          ))}
        </MaxWidthContainer>
      </ScrollView>
      {/* This screen stays mounted beneath every flow, so its prompts open over whatever shows. */}
      <PushNotificationsModal
        isOpen={!hasCompletedPushPermsOnboarding}
        onClose={() => dispatch(completePushPermsOnboarding())}
      />
      <StoreReviewModal />
      <WrittenReviewModal />
    </View>
  );
}

/**
 * The categories are padded on the left only, which lets the carousels scroll out to the
 * container's right edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  countdown: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  categories: { paddingLeft: 20 },
});
