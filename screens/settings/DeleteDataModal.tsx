/*
 * Confirms and carries out the deletion of the learner record on the service. It touches nothing
 * on the device itself: the parent opens and closes the pop-up and clears the local copy when told
 * of success.
 */
import { StyleSheet } from 'react-native';
import { useAppSelector } from '@/store/hooks';
import { selectUserId } from '@/store/selectors';
import { useDeleteUserMutation } from '@/store/userApi';
import { Button, ErrorToast, Heading, PopUpModal, Text } from '@/ui';

export interface DeleteDataModalProps {
  isOpen: boolean;
  /**
   * Called by Cancel only. A successful deletion calls onDeleted instead, so the parent has to
   * close the pop-up there as well.
   */
  onClose: () => void;
  /** Called once the service has deleted the record; the device's copy is still there. */
  onDeleted: () => void;
}

/** Asks before the learner record is deleted; a failure keeps the pop-up open to try again. */
export function DeleteDataModal({ isOpen, onClose, onDeleted }: DeleteDataModalProps) {
  const userId = useAppSelector(selectUserId);
  const [deleteUser, { isLoading, isError }] = useDeleteUserMutation();

  const confirm = () => {
    void deleteUser({ userId }).then((result) => {
      // The mutation's promise resolves on failure too, with an error in the result, so this check
      // is what keeps a failed request from being reported as a deletion.
      if ('error' in result) return;
      onDeleted();
    });
  };

  return (
    <PopUpModal
      isOpen={isOpen}
      modalStyles={styles.card}
      testID="delete-data-modal"
      initialFocus="delete-cancel"
    >
      <ErrorToast hasError={isError} />
      <Heading size="medium">Delete your data?</Heading>
      <Text>
        This deletes your learner record and study reminders from our service, and your progress on
        this device. It can’t be undone.
      </Text>
      <Button text="Delete my data" isLoading={isLoading} onPress={confirm} />
      <Button
        variant="secondary"
        text="Cancel"
        isDisabled={isLoading}
        onPress={onClose}
        testID="delete-cancel"
      />
    </PopUpModal>
  );
}

const styles = StyleSheet.create({
  card: { width: 350 },
});
