import { Modal, Pressable, Text } from 'react-native';

import { NotBuiltYet } from '../app/NotBuiltYet';

export interface NotificationModalProps {
  showModal: boolean;
  /** The setter of `showModal`; the inbox closes itself by calling it with `!showModal`. */
  closeModal: (value: boolean) => void;
  peopleId: number | undefined;
}

/** The notifications and messages inbox, full screen while `showModal` is true. */
export function NotificationModal({ showModal, closeModal, peopleId }: NotificationModalProps) {
  return (
    <Modal visible={showModal} onRequestClose={() => closeModal(!showModal)}>
      <NotBuiltYet name="NotificationModal" params={{ peopleId: peopleId ?? null }} />
      <Pressable testID="not-built-NotificationModal-close" onPress={() => closeModal(!showModal)}>
        <Text>Close</Text>
      </Pressable>
    </Modal>
  );
}
