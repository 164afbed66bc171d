/*
 * Lays out the result of a finished flow: a dark header with the gauge, then the counts, then one
 * card per question, with the caller's buttons fixed below the scrolling part. The questions, the
 * config and the score are read from the store, while the title, notices and buttons come from the
 * caller, so different flows can share the screen. The score arrives ready from its selector, and
 * this code only decides how to show it. Each card works out for itself whether its question was
 * answered, and rightly.
 */
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Question } from '@/content/types';
import { useAppSelector } from '@/store/hooks';
import { selectConfig, selectFlowScore } from '@/store/selectors';
import {
  COLORS,
  Heading,
  MaxWidthContainer,
  ScrollView,
  Text,
  UnseenTitle,
  useArrivalFocus,
  usePalette,
} from '@/ui';
import { ProgressBar } from './ProgressBar';
import {
  SummaryCard,
  SummaryCardAnswer,
  SummaryCardUnanswered,
} from '@/screens/shared/SummaryCard';
import { HandbookLink } from '@/screens/shared/HandbookLink';
import { SummaryPill } from './SummaryPill';

/**
 * Builds one card in one of three shapes. A right answer gives a single green box, a wrong one
 * gives the chosen answer with its reason and then the correct answer, and no answer gives the
 * unanswered box and then the correct answer. The handbook link closes the card in each case, its
 * place made unique by the question's id.
 */
function QuestionSummary({ question }: { question: Question }) {
  // Takes the first selected option, so a question is shown with one chosen answer at most. The
  // value is undefined when nothing was selected, which is what marks the question as unanswered
  // below.
  const selected = question.responseOptions.find((option) => option.isSelected === true);
  // May be undefined too, when no option is marked correct; the box with the correct answer is
  // then left out.
  const right = question.responseOptions.find((option) => option.isCorrect === true);
  // False for an unanswered question as well, since the optional chain gives undefined. That is
  // why such a card gets the x icon and still shows the correct answer.
  const isRight = selected?.isCorrect === true;
  return (
    <SummaryCard
      asset={question.asset}
      assetDescription={question.assetDescription}
      text={question.title}
      icon={isRight ? 'check' : 'x'}
      status={selected ? undefined : 'not answered'}
    >
      {selected ? (
        <SummaryCardAnswer
          text={selected.text}
          variant={isRight ? 'correct' : 'incorrect'}
          caption={isRight ? 'Your answer, correct' : 'Your answer'}
          description={isRight ? undefined : selected.reason}
        />
      ) : (
        <SummaryCardUnanswered />
      )}
      {!isRight && right && <SummaryCardAnswer text={right.text} variant="correct" />}
      <HandbookLink questionId={question.id} place={`summary:${question.id}`} />
    </SummaryCard>
  );
}

/**
 * Each notice serves as its own React key, so the lines in one list must differ from each other.
 */
export interface SummaryScreenProps {
  /** The screen's title, the window's title too: heard by screen readers, not drawn. */
  title: string;
  /** The screen's own buttons, at its foot. */
  buttons: ReactNode;
  /** Lines said above the score: how the flow ended, when that changes how to read it. */
  notices?: string[];
}

/** The score, the counts and every question of the flow just finished. */
export function SummaryScreen({ title, buttons, notices = [] }: SummaryScreenProps) {
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  // An empty list is a valid state: the cards give way to a note, and the gauge gets showStatus
  // false because the total is 0, so no verdict is shown.
  const questions = useAppSelector((state) => state.questions.currentQuestions);
  // Can be absent, so the sentence about the real test reads its numbers with a fallback to empty
  // text and does not print the word undefined.
  const config = useAppSelector(selectConfig);
  // One object feeds the gauge and both pills, so the percentage, the verdict and the counts come
  // from the same calculation.
  const score = useAppSelector(selectFlowScore);
  // The result has no heading above it; the gauge, which says it all, greets the learner.
  const arrival = useArrivalFocus<View>();

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundTint }]}>
      <StatusBar style="light" />
      {/* Nothing in the list takes focus, so the list itself does: a keyboard can then scroll it. */}
      <ScrollView
        bottomBgColor={palette.backgroundTint}
        tabIndex={0}
        role="region"
        aria-label="Your results"
      >
        <View style={[styles.header, { backgroundColor: palette.brandMainDark }]}>
          <UnseenTitle>{title}</UnseenTitle>
          {notices.map((notice) => (
            <Text key={notice} color="light" style={styles.notice} testID="summary-notice">
              {notice}
            </Text>
          ))}
          <ProgressBar
            ref={arrival}
            percentage={score.percentage}
            isFailed={score.failed}
            showStatus={score.total > 0}
          />
        </View>
        <MaxWidthContainer style={styles.body}>
          <Text style={styles.intro}>
            {`The real test is made up of ${config?.totalQuestions ?? ''} questions and requires an ${config?.passingGrade ?? ''}% passing score.`}
          </Text>
          <View style={styles.pills}>
            <SummaryPill variant="incorrect" count={score.incorrect} total={score.total} />
            <SummaryPill variant="correct" count={score.correct} total={score.total} />
          </View>
          <Heading size="medium">Your answers</Heading>
          <View style={styles.cards}>
            {questions.length === 0 ? (
              <Text testID="summary-empty">There were no questions in this session.</Text>
            ) : (
              questions.map((question) => <QuestionSummary key={question.id} question={question} />)
            )}
          </View>
        </MaxWidthContainer>
      </ScrollView>
      <View
        style={[styles.buttons, { borderColor: palette.border, paddingBottom: 20 + insets.bottom }]}
      >
        <MaxWidthContainer style={styles.buttonColumn}>{buttons}</MaxWidthContainer>
      </View>
    </View>
  );
}

/**
 * The buttons' padding of 20 is overridden at the bottom by the inline style, which adds the safe
 * area inset: with an inset of 34 the space below them is 54.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    minHeight: 278,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    justifyContent: 'flex-end',
    paddingBottom: 40,
    overflow: 'hidden',
  },
  notice: { fontWeight: 'bold', textAlign: 'center', marginTop: 20, paddingHorizontal: 20 },
  body: { paddingVertical: 30, paddingHorizontal: 20 },
  intro: { marginBottom: 20 },
  pills: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  cards: { gap: 8, marginVertical: 20 },
  buttons: { backgroundColor: COLORS.white, borderTopWidth: 1, padding: 20 },
  buttonColumn: { gap: 12 },
});
