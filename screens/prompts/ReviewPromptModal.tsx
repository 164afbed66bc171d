import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Button, Heading, PopUpModal } from '@/ui';
import { nextReviewPromptOpen } from './reviewPromptRule';

export interface ReviewPromptModalProps {
  /** The practice count at which the prompt is offered. */
  promptCount: number;
  hasAsked: boolean;
  /** Stores the answered flag; the prompt never returns after it. */
  markAsked: () => void;
  /** Run after the prompt has closed. */
  onYes: () => void;
  /** Run before the prompt closes. */
  onNo: () => void;
  testID: string;
}

/** The “Are you enjoying …?” question shared by the two rating prompts. */
export function ReviewPromptModal({
  promptCount,
  hasAsked,
  markAsked,
  onYes,
  onNo,
  testID,
}: ReviewPromptModalProps) {
  const pathname = usePathname();
  const count = useAppSelector((state) => state.user.startedPracticeFlowCount);
  const testName = useAppSelector((state) => state.data.config?.testName ?? '');
  const [isOpen, setIsOpen] = useState(false);

  // Checked while drawing, so the prompt is up in the same frame as the screen it covers.
  const shouldBeOpen = nextReviewPromptOpen(isOpen, { pathname, count, hasAsked }, promptCount);
  if (shouldBeOpen !== isOpen) setIsOpen(shouldBeOpen);

  const close = () => {
    markAsked();
    setIsOpen(false);
  };

  // A review sheet or the store is drawn over the app, so the pop-up goes first; the mail link
  // is handed over while the prompt is still up, and only then is the prompt put away for good.
  const answerYes = () => {
    close();
    onYes();
  };
  const answerNo = () => {
    onNo();
    close();
  };

  return (
    <PopUpModal isOpen={shouldBeOpen} modalStyles={styles.card} testID={testID}>
      <Heading size="small" style={styles.question}>
        {`Are you enjoying ${testName}?`}
      </Heading>
      <View style={styles.answers}>
        <Button
          text="Yes!"
          iconLeft="thumbsUp"
          iconSize={24}
          style={styles.answer}
          onPress={answerYes}
        />
        <Button variant="secondary" text="No" style={styles.answer} onPress={answerNo} />
      </View>
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
  question: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  answer: { width: 147, alignSelf: 'auto' },
});
