import { Redirect, useRouter } from 'expo-router';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { generateBannerQuestions, generatePracticeQuestions } from '@/content/selection';
import type { SubCategory } from '@/content/types';
import { now } from '@/store/clock';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setCurrentQuestions } from '@/store/questionsSlice';
import { completePushPermsOnboarding } from '@/store/userSlice';
import { PushNotificationsModal } from '@/screens/prompts/PushNotificationsModal';
import { StoreReviewModal } from '@/screens/prompts/StoreReviewModal';
import { WrittenReviewModal } from '@/screens/prompts/WrittenReviewModal';
import { TabHero } from '@/screens/shared/TabHero';
import { Heading, MaxWidthContainer, QuestionBanner, ScrollView, Text } from '@/ui';
import { CategoryCarousel } from './CategoryCarousel';
import { buildCategoryRows } from './categoryRows';
import { getDaysUntilTest, getDaysUntilTestText } from './daysUntilTest';
import { FIRST_PRACTICE_QUESTION, usePracticeFlowWatch } from './usePracticeFlowWatch';

export function PracticeScreen() {
  usePracticeFlowWatch();
  const userId = useAppSelector((state) => state.user.id);
  if (!userId) return <Redirect href="/onboarding" />;
  return <PracticeHome />;
}

function PracticeHome() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const testDate = useAppSelector((state) => state.user.testDate);
  const categories = useAppSelector((state) => state.data.categories);
  const subCategories = useAppSelector((state) => state.data.subCategories);
  const allQuestions = useAppSelector((state) => state.questions.allQuestions);
  const hasCompletedPushPermsOnboarding = useAppSelector(
    (state) => state.user.hasCompletedPushPermsOnboarding,
  );
  const rows = useMemo(
    () => buildCategoryRows(categories, subCategories),
    [categories, subCategories],
  );
  // Worked out at each drawing; a learner who keeps the tab open past midnight sees it on the next one.
  const days = getDaysUntilTest(testDate, now());

  const startFlow = (ids: string[]) => {
    dispatch(setCurrentQuestions(ids));
    router.push(FIRST_PRACTICE_QUESTION);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <TabHero>
          <Heading size="large" color="light">
            Pass your test.
          </Heading>
          <Heading size="large" color="light">
            The first time.
          </Heading>
          {days !== undefined && (
            <Text color="light" style={styles.countdown} testID="days-until-test">
              <Text color="light" style={styles.bold}>
                {getDaysUntilTestText(days)}
              </Text>{' '}
              until your test
            </Text>
          )}
          <QuestionBanner
            text="Quickly test your knowledge with 10 randomly selected questions."
            buttonText="Start practicing"
            onPress={() => startFlow(generateBannerQuestions(allQuestions))}
          />
        </TabHero>
        <MaxWidthContainer style={styles.categories}>
          {rows.map((row) => (
            <CategoryCarousel
              key={row.title}
              title={row.title}
              subCategories={row.subCategories}
              onSelect={(set: SubCategory) => startFlow(generatePracticeQuestions(set.questionIds))}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  countdown: { marginTop: 12 },
  bold: { fontWeight: 'bold' },
  categories: { paddingLeft: 20 },
});
