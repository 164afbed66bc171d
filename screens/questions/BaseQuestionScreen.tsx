import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { chooseResponse, type FlowKind } from '@/store/flows';
import { MaxWidthContainer, RadioGroup, ScreenHeading, radioTabIndex, usePalette } from '@/ui';
import { Asset } from '@/screens/shared/Asset';
import { ResponseCard } from './ResponseCard';
import { getVariant } from './getVariant';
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

/** Never used: the handlers are made for as many options as the question has. */
const ignorePress = () => undefined;

function QuestionContent({ questionIdx, kind }: BaseQuestionScreenProps) {
  const dispatch = useAppDispatch();
  const palette = usePalette();
  const question = useAppSelector((state) =>
    questionIdx === undefined ? undefined : state.questions.currentQuestions[questionIdx],
  );
  const optionCount = question?.responseOptions.length ?? 0;
  // One handler per option that outlives the answer, so the cards that do not change by it
  // are not drawn again.
  const handlers = useMemo(
    () =>
      Array.from({ length: optionCount }, (_, responseIdx) => () => {
        if (questionIdx !== undefined) dispatch(chooseResponse(kind, questionIdx, responseIdx));
      }),
    [dispatch, kind, questionIdx, optionCount],
  );
  if (!question || questionIdx === undefined) return null;

  const revealAnswerOnClick = kind !== 'test';
  const answered =
    revealAnswerOnClick && question.responseOptions.some((option) => option.isSelected === true);

  const chosenIdx = question.responseOptions.findIndex((option) => option.isSelected === true);

  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundTint }]}>
      <MaxWidthContainer fillHeight>
        <ScrollView contentContainerStyle={styles.content} testID="question-screen">
          {question.asset !== undefined && <Asset source={question.asset} />}
          <View style={styles.titleRow}>
            <ScreenHeading size="medium" style={styles.title}>
              {question.title}
            </ScreenHeading>
            <ReadAloudButton title={question.title} options={question.responseOptions} />
          </View>
          <RadioGroup style={styles.options} label={question.title}>
            {question.responseOptions.map((option, index) => (
              <ResponseCard
                key={`${question.id}-${index}`}
                text={option.text}
                explanation={option.isCorrect === true ? question.correctAnswerExplanation : ''}
                variant={getVariant(option, revealAnswerOnClick, answered)}
                onPress={handlers[index] ?? ignorePress}
                isSelected={option.isSelected === true}
                position={index + 1}
                count={question.responseOptions.length}
                isTabStop={radioTabIndex(index, chosenIdx) === 0}
              />
            ))}
          </RadioGroup>
        </ScrollView>
      </MaxWidthContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
  content: { paddingBottom: 20 },
  options: { marginVertical: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  title: { flex: 1 },
});
