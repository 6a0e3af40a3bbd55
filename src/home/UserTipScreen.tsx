import { Pressable, Text } from 'react-native';

import type { HtmlContentItem, MobileUserProfile } from '../api/records';
import { NotBuiltYet } from '../app/NotBuiltYet';
import { View } from '../ui/primitives/View';

export interface UserTipScreenProps {
  handleClose: () => void;
  userProfile?: MobileUserProfile;
  isLoadingProfile?: boolean;
  tips: HtmlContentItem[];
}

/**
 * Stands in for the tips dialog until it is built: a box above the feed that can close itself.
 * It covers nothing, so the rest of the screen stays usable while it shows.
 */
export function UserTipScreen({ handleClose, tips }: UserTipScreenProps) {
  return (
    <View testID="user-tips" style={{ height: 90, borderBottomWidth: 1, borderColor: '#ddd' }}>
      <NotBuiltYet name="UserTipScreen" params={{ tips: tips.length }} />
      <Pressable
        testID="not-built-UserTipScreen-close"
        accessibilityRole="button"
        onPress={handleClose}
        style={{ position: 'absolute', right: 12, top: 8 }}
      >
        <Text>Close</Text>
      </Pressable>
    </View>
  );
}
