import { useRouter, type Href } from 'expo-router';
import { Button, Heading, PopUpModal, Text } from '@/ui';

export interface ConfirmBackModalProps {
  isOpen: boolean;
  close: () => void;
  backRoute: Href;
  /** Leaves the flow in its own way; by default the tab of `backRoute` is returned to. */
  leave?: () => void;
}

export function ConfirmBackModal({ isOpen, close, backRoute, leave }: ConfirmBackModalProps) {
  const router = useRouter();
  return (
    <PopUpModal
      isOpen={isOpen}
      modalStyles={{ width: 350 }}
      testID="confirm-back"
      initialFocus="confirm-stay"
    >
      <Heading size="small">Are you sure?</Heading>
      <Text>If you exit now, all your progress will be lost.</Text>
      <Button
        text="Exit"
        onPress={() => {
          close();
          // Leaving must close the flow: a plain navigate would open the tabs anew above it and
          // keep the frame, with its countdown, alive underneath.
          if (leave) leave();
          else router.dismissTo(backRoute);
        }}
      />
      <Button variant="secondary" text="Stay" onPress={close} testID="confirm-stay" />
    </PopUpModal>
  );
}
