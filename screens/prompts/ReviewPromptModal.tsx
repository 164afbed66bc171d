import { usePathname } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { Button, Heading, PopUpModal, Text } from '@/ui';
import { rateInBrowser } from './browserRating';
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
  const listings = useAppSelector((state) => state.data.appStoreLink);
  const [isOpen, setIsOpen] = useState(false);
  const [whereToRate, setWhereToRate] = useState<string | null>(null);

  // Checked while drawing, so the prompt is up in the same frame as the screen it covers.
  const shouldBeOpen = nextReviewPromptOpen(isOpen, { pathname, count, hasAsked }, promptCount);
  if (shouldBeOpen !== isOpen) setIsOpen(shouldBeOpen);

  const close = () => {
    markAsked();
    setIsOpen(false);
  };

  // A review sheet or the store is drawn over the app, so the pop-up goes first; the mail link
  // is handed over while the prompt is still up, and only then is the prompt put away for good.
  // A browser opens the store listing itself, in the tap that allows a new tab; one with no
  // store to open keeps the prompt up to say where to rate, answered all the same.
  const answerYes = () => {
    const inBrowser = rateInBrowser(listings);
    if (inBrowser && 'whereToRate' in inBrowser) {
      markAsked();
      setWhereToRate(inBrowser.whereToRate);
      return;
    }
    close();
    if (!inBrowser) onYes();
  };
  const dismiss = () => {
    setWhereToRate(null);
    setIsOpen(false);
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
      {whereToRate ? (
        <>
          <Text role="status" style={styles.question}>
            {whereToRate}
          </Text>
          <Button text="OK" onPress={dismiss} />
        </>
      ) : (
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
      )}
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
  question: { textAlign: 'center' },
  answers: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  answer: { width: 147, alignSelf: 'auto' },
});
