import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setResponseSelected, type AnswerRecord } from '@/store/questionsSlice';
import { Heading, MaxWidthContainer, usePalette } from '@/ui';
import { Asset } from './Asset';
import { ResponseCard } from './ResponseCard';
import { getVariant } from './getVariant';

export interface BaseQuestionScreenProps {
  questionIdx: number | undefined;
  revealAnswerOnClick?: boolean;
  onAnswerPress?: (answer: AnswerRecord) => void;
}

/** One question of the running flow; everything it shows comes from the store. */
export function BaseQuestionScreen({
  questionIdx,
  revealAnswerOnClick = false,
  onAnswerPress,
}: BaseQuestionScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const question = useAppSelector((state) =>
    questionIdx === undefined ? undefined : state.questions.currentQuestions[questionIdx],
  );
  if (!question || questionIdx === undefined) return null;

  const answered =
    revealAnswerOnClick && question.responseOptions.some((option) => option.isSelected === true);

  const handleOnPress = (responseIdx: number) => {
    // In practice and review the first choice locks the question for good.
    if (answered) return;
    // Recorded before it is selected, so a crash in between never loses an answer.
    onAnswerPress?.({
      questionId: question.id,
      isCorrect: question.responseOptions[responseIdx]?.isCorrect === true,
    });
    dispatch(setResponseSelected({ questionIdx, responseIdx }));
  };

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundTint }]}>
      <MaxWidthContainer fillHeight>
        <ScrollView contentContainerStyle={styles.content} testID="question-screen">
          {question.asset !== undefined && <Asset source={question.asset} />}
          <Heading size="medium">{question.title}</Heading>
          <View style={styles.options} role="radiogroup" accessibilityLabel={question.title}>
            {question.responseOptions.map((option, index) => (
              <ResponseCard
                key={`${question.id}-${index}`}
                text={option.text}
                explanation={option.isCorrect === true ? question.correctAnswerExplanation : ''}
                variant={getVariant(option, revealAnswerOnClick, answered)}
                onPress={() => handleOnPress(index)}
                isSelected={option.isSelected === true}
              />
            ))}
          </View>
        </ScrollView>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  content: { paddingBottom: 20 },
  options: { marginVertical: 16 },
});
