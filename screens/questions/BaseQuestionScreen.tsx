import { memo, useCallback, useMemo } from 'react';
import { shallowEqual } from 'react-redux';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chooseResponse, type FlowKind } from '@/store/flows';
import { MaxWidthContainer, RadioGroup, ScreenHeading, radioTabIndex, usePalette } from '@/ui';
import { Asset } from '@/screens/shared/Asset';
import { ResponseCard } from './ResponseCard';
import { getVariant } from './getVariant';
import { GuessedToggle } from './GuessedToggle';
import { ReadAloudButton } from './readAloud/ReadAloudButton';
import { useDrawnWhileFocused } from './useDrawnWhileFocused';

export interface BaseQuestionScreenProps {
  questionIdx: number | undefined;
  /** Practice and review show right and wrong at the first tap; a test keeps them hidden. */
  kind: FlowKind;
}

/**
 * One question of the running flow; everything it shows comes from the store. Its frame mounts
 * only the question in front; while a summary covers the flow, that one draws nothing either.
 */
export function BaseQuestionScreen(props: BaseQuestionScreenProps) {
  return useDrawnWhileFocused() ? <QuestionContent {...props} /> : null;
}

/**
 * What a question shows that no answer changes, read field by field: an answer makes a new
 * question object, but leaves these as they were.
 */
function useQuestionFrame(questionIdx: number | undefined) {
  return useAppSelector((state) => {
    const question =
      questionIdx === undefined ? undefined : state.questions.currentQuestions[questionIdx];
    return question
      ? {
          id: question.id,
          title: question.title,
          asset: question.asset,
          assetDescription: question.assetDescription,
          explanation: question.correctAnswerExplanation,
        }
      : undefined;
  }, shallowEqual);
}

function QuestionContent({ questionIdx, kind }: BaseQuestionScreenProps) {
  const palette = usePalette();
  const question = useQuestionFrame(questionIdx);
  const texts = useAppSelector(
    (state) =>
      (questionIdx === undefined
        ? undefined
        : state.questions.currentQuestions[questionIdx]
      )?.responseOptions.map((option) => option.text) ?? NO_TEXTS,
    shallowEqual,
  );
  const spokenOptions = useMemo(() => texts.map((text) => ({ text })), [texts]);
  if (!question || questionIdx === undefined) return null;

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundTint }]}>
      <MaxWidthContainer fillHeight>
        <ScrollView
          contentContainerStyle={styles.content}
          testID="question-screen"
          // Inside the frame's own scroll on a short screen, Android scrolls it only when asked.
          nestedScrollEnabled
        >
          {question.asset !== undefined && (
            <Asset source={question.asset} description={question.assetDescription} />
          )}
          <View style={styles.titleRow}>
            <ScreenHeading size="medium" style={styles.title}>
              {question.title}
            </ScreenHeading>
            <ReadAloudButton
              title={question.title}
              options={spokenOptions}
              pictureDescription={question.assetDescription}
            />
          </View>
          <RadioGroup style={styles.options} label={question.title}>
            {texts.map((text, index) => (
              <QuestionOption
                key={`${question.id}-${index}`}
                questionId={question.id}
                questionIdx={questionIdx}
                responseIdx={index}
                kind={kind}
                text={text}
                explanation={question.explanation}
                count={texts.length}
              />
            ))}
          </RadioGroup>
          <GuessedToggle questionIdx={questionIdx} kind={kind} />
        </ScrollView>
      </MaxWidthContainer>
    </View>
  );
}

const NO_TEXTS: string[] = [];

interface QuestionOptionProps {
  questionId: string;
  questionIdx: number;
  responseIdx: number;
  kind: FlowKind;
  text: string;
  /** The question's explanation, shown under the right option once it is revealed. */
  explanation: string;
  count: number;
}

/**
 * One option, reading from the store only how it looks: an answer draws again just the
 * options whose look it changes (the one chosen, the right one, the one Tab stops at).
 */
const QuestionOption = memo(function QuestionOption({
  questionId,
  questionIdx,
  responseIdx,
  kind,
  text,
  explanation,
  count,
}: QuestionOptionProps) {
  const dispatch = useAppDispatch();
  const look = useAppSelector((state) => {
    const options = state.questions.currentQuestions[questionIdx]?.responseOptions ?? [];
    const option = options[responseIdx];
    const revealAnswerOnClick = kind !== 'test';
    const chosenIdx = options.findIndex((entry) => entry.isSelected === true);
    return {
      variant: option
        ? getVariant(option, revealAnswerOnClick, revealAnswerOnClick && chosenIdx >= 0)
        : 'unselected',
      isSelected: option?.isSelected === true,
      isCorrect: option?.isCorrect === true,
      isTabStop: radioTabIndex(responseIdx, chosenIdx) === 0,
      reason: option?.reason ?? '',
    };
  }, shallowEqual);
  const onPress = useCallback(
    () => dispatch(chooseResponse(kind, questionIdx, responseIdx)),
    [dispatch, kind, questionIdx, responseIdx],
  );
  return (
    <ResponseCard
      text={text}
      explanation={look.isCorrect ? explanation : ''}
      reason={look.reason}
      variant={look.variant}
      onPress={onPress}
      isSelected={look.isSelected}
      position={responseIdx + 1}
      count={count}
      isTabStop={look.isTabStop}
      questionId={questionId}
    />
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  content: { paddingBottom: 20 },
  options: { marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
});
