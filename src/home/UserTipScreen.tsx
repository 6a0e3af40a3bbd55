import { Pressable, Text } from 'react-native';

import type { HtmlContentItem, MobileUserProfile } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { Modal } from '../ui/dialogs/Modal';

export interface UserTipScreenProps {
  handleClose: () => void;
  userProfile?: MobileUserProfile;
  isLoadingProfile?: boolean;
  tips: HtmlContentItem[];
}

/** Stands in for the tips dialog until it is built; it can close itself. */
export function UserTipScreen({ handleClose, tips }: UserTipScreenProps) {
  return (
    <Modal opened onBackdropPress={handleClose}>
      <NotBuiltYet name="UserTipScreen" params={{ tips: tips.length }} />
      <Pressable testID="not-built-UserTipScreen-close" onPress={handleClose}>
        <Text>Close</Text>
      </Pressable>
    </Modal>
  );
}
