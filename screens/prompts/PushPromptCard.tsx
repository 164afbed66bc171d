import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button, ErrorToast, Heading, PopUpModal, Text } from '@/ui';

/** Where the report of a token or subscription stands. */
export type PushReport = 'none' | 'sending' | 'failed';

export interface PushPromptCardProps {
  isOpen: boolean;
  report: PushReport;
  onYes: () => void;
  onNo: () => void;
  /** A line between the offer and its buttons, for what the platform has to say. */
  notice?: ReactNode;
}

/** The reminders offer as phones and browsers both draw it. */
export function PushPromptCard({ isOpen, report, onYes, onNo, notice }: PushPromptCardProps) {
  return (
    <PopUpModal isOpen={isOpen} modalStyles={styles.card} testID="push-notifications-modal">
      <ErrorToast hasError={report === 'failed'} />
      <Heading size="medium">Do you want to receive notifications?</Heading>
      <Text>We'll send you friendly study reminders to keep you on track.</Text>
      {notice}
      <Button text="Yes please" isLoading={report === 'sending'} onPress={onYes} />
      <Button variant="secondary" text="Not right now" onPress={onNo} />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
});
