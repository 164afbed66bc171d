import { NavigationContext } from 'expo-router/react-navigation';
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { AnswerKind } from '@/screens/shared/responseCardStyle';
import { useAppSelector } from '@/store/hooks';
import { Icon, Text, announce, withdraw } from '@/ui';
import { HintModalWithRef, type HintModalHandle } from './HintModal';
import { useDeferredChoice } from './useFlowQuestion';

export function FooterAnswer({ variant }: { variant: AnswerKind }) {
  const isCorrect = variant === 'correct';
  const verdict = isCorrect ? 'Correct' : 'Incorrect';
  // Said once as it appears; the words stay on screen for a screen reader to find again. Gone
  // with its question, or under the summary that follows the last, it is said of them no more.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    announce(verdict);
    const unsubscribe = navigation?.addListener('blur', () => withdraw(verdict));
    return () => {
      unsubscribe?.();
      withdraw(verdict);
    };
  }, [verdict, navigation]);
  return (
    <View style={styles.answer} testID="footer-answer">
      <Icon name={isCorrect ? 'check' : 'x'} size={20} />
      <Text style={styles.bold}>{verdict}</Text>
    </View>
  );
}

export function FooterHint({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Hint"
      hitSlop={12}
      style={styles.hint}
    >
      <Text style={styles.bold}>Hint</Text>
    </Pressable>
  );
}

export interface FooterAnswerIndicatorProps {
  /** The question on top of the flow. */
  questionIdx: number | undefined;
}

/** The footer's middle: the verdict once answered, the hint before. */
export function FooterAnswerIndicator({ questionIdx }: FooterAnswerIndicatorProps) {
  const choice = useDeferredChoice(questionIdx);
  const hint = useAppSelector((state) =>
    questionIdx === undefined ? '' : (state.questions.currentQuestions[questionIdx]?.hint ?? ''),
  );
  const sheet = useRef<HintModalHandle>(null);
  // The sheet is made only when it is first asked for: most questions are answered without it.
  const [openings, setOpenings] = useState(0);
  useEffect(() => {
    if (openings > 0) sheet.current?.open();
  }, [openings]);

  if (choice) return <FooterAnswer variant={choice} />;
  const handleOnHintPress = () => setOpenings((count) => count + 1);
  return (
    <>
      <FooterHint onPress={handleOnHintPress} />
      {openings > 0 && <HintModalWithRef ref={sheet} hint={hint} />}
    </>
  );
}

const styles = StyleSheet.create({
  answer: { alignItems: 'center', gap: 4 },
  bold: { fontWeight: 'bold' },
  // The browser has no hit slop: the box itself is the target, at least 44 points each way.
  hint: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
