/*
 * Draws the review screen: one card per question in the selected review list, under a header with
 * the passing probability, a review banner and a summary of missed questions. Two reads of the
 * store feed it: the raw missed list decides the banner and the count, while a selector supplies
 * the cards. Pressing the banner starts a review flow once the question bank is in the store and
 * then moves to the first question's route.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';
import type { Question } from '@/content/types';
import { SummaryCard, SummaryCardAnswer } from '@/screens/shared/SummaryCard';
import { startReviewFlow, withBank } from '@/store/flows';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectReviewList } from '@/store/selectors';
import { TabHero } from '@/screens/shared/TabHero';
import { Accordion, FlatList, MaxWidthContainer, QuestionBanner, usePalette } from '@/ui';
import { HandbookLink, useBackFromHandbook } from '@/screens/shared/HandbookLink';
import { MissedQuestionsSummary } from './MissedQuestionsSummary';
import { PassingProbabilityHeader } from './PassingProbabilityHeader';

function MissedQuestionCard({ question }: { question: Question }) {
  // The first option marked exactly true counts as the answer. Without one this is undefined, and
  // the card shows an empty answer text above the explanation.
  const right = question.responseOptions.find((option) => option.isCorrect === true);
  // One key per card, such as "review:q7" for a question with id q7. The hook and the handbook
  // link must be given the same key, because the hook's result for it decides whether this card's
  // accordion starts open.
  const place = `review:${question.id}`;
  const backFromHandbook = useBackFromHandbook(place);
  return (
    <MaxWidthContainer style={styles.item}>
      <SummaryCard
        asset={question.asset}
        assetDescription={question.assetDescription}
        text={question.title}
        icon="x"
      >
        <Accordion title="View correct answer" color="brandMain" initiallyOpen={backFromHandbook}>
          <SummaryCardAnswer
            text={right?.text ?? ''}
            description={question.correctAnswerExplanation}
            style={styles.answer}
          />
          <HandbookLink questionId={question.id} place={place} />
        </Accordion>
      </SummaryCard>
    </MaxWidthContainer>
  );
}

export function ReviewScreen() {
  const router = useRouter();
  const dispatch = useAppDispatch();
  const palette = usePalette();
  // With an empty list the banner is left out, while the summary below it is still drawn with a
  // total of 0.
  const missedQuestions = useAppSelector((state) => state.questions.missedQuestions);
  const reviewList = useAppSelector(selectReviewList);

  // withBank runs its callback at once when the bank is loaded and otherwise after loading it, so
  // a press soon after the start is held back rather than lost.
  const startReview = () => {
    dispatch(
      withBank(() => {
        // The flow is started before the navigation, so the route for index 0 opens on a flow
        // already begun.
        dispatch(startReviewFlow());
        router.push('/review/questions/0');
      }),
    );
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundTint }]}>
      <FlatList
        bottomBgColor={palette.backgroundTint}
        nestedScrollEnabled
        data={reviewList}
        keyExtractor={(question) => question.id}
        renderItem={({ item }) => <MissedQuestionCard question={item} />}
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <>
            <TabHero withFixedHeight={false}>
              <PassingProbabilityHeader />
            </TabHero>
            <MaxWidthContainer style={styles.intro}>
              {missedQuestions.length > 0 && (
                <QuestionBanner
                  title="Missed Questions"
                  text="Review all the questions you've missed so far."
                  buttonText="Review"
                  onPress={startReview}
                />
              )}
              <MissedQuestionsSummary totalMissedQuestions={missedQuestions.length} />
            </MaxWidthContainer>
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: 32 },
  intro: { paddingHorizontal: 20 },
  item: { paddingHorizontal: 20, marginBottom: 8 },
  answer: { marginTop: 12 },
});
