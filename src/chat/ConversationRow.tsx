/*
 * Draws one conversation of the list as a swipeable row: picture or initial, name, last message,
 * time and unread count. A press hands the whole channel to the parent, while the two buttons
 * uncovered by a swipe hand over its sid. The row changes no channel itself and shows a new pin or
 * count when the parent passes a new `channel`. Swipe events keep a drag flag that the press
 * handler reads, so the end of a swipe does not open the conversation.
 */
import { Avatar, Badge } from '@rneui/themed';
import { memo, useRef, useState } from 'react';
import { Pressable } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import type { ChatChannel } from '../state/authSlice';
import { Icon } from '../ui/icons/Icon';
import { Label } from '../ui/primitives/Label';
import { View } from '../ui/primitives/View';
import { colorPalette } from '../ui/theme/colorPalette';
import { CHAT_PRIMARY } from './chatColors';

/**
 * The row is memoized on these props, so a parent that passes new functions on each render makes
 * the rows draw again even if their channels are unchanged.
 */
export interface ConversationRowProps {
  channel: ChatChannel;
  /**
   * Gets the channel as it was when the row was last drawn.
   */
  onOpen: (channel: ChatChannel) => void;
  /**
   * Used for both pinning and unpinning. The row sends no direction, so the receiver has to work
   * it out from the stored channel.
   */
  onPin: (sid: string) => void;
  onDelete: (sid: string) => void;
}

/**
 * Background of a row with at least one unread message; the others are white.
 */
const UNREAD_BACKGROUND = '#E6F4FA';

/**
 * One action behind the row. It stretches to an equal share of its panel, so two of them in the
 * 150 wide panel get 75 each.
 */
function SwipeButton({
  testID,
  icon,
  label,
  onPress,
}: {
  testID: string;
  icon: string;
  /**
   * Read out by screen readers only; the button shows just its icon.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: CHAT_PRIMARY }}
    >
      <Icon name={icon} type="material-community" size={24} color="white" />
    </Pressable>
  );
}

/** One stored conversation; swiping it to the left uncovers pin and delete. */
export const ConversationRow = memo(function ConversationRow({
  channel,
  onOpen,
  onPin,
  onDelete,
}: ConversationRowProps) {
  // Kept with this conversation's row, whichever place the row takes in the list.
  const [open, setOpen] = useState(false);
  // The browser ends a drag with a click on the row: a drag is no press.
  const dragging = useRef(false);
  // Runs when the row has come to rest, open or closed. It lowers the drag flag, so presses count
  // again, and records the side for the accessibility state.
  const settled = (isOpen: boolean) => {
    dragging.current = false;
    setOpen(isOpen);
  };
  // Decides both the tinted background and the badge, so a count of 0 shows neither.
  const unread = channel.unreadMessages > 0;
  // Stands in for a missing picture. A name such as "choir" gives "C"; a missing or empty name
  // gives an empty title and no error.
  const initial = (channel.friendlyName ?? '').charAt(0).toUpperCase();

  // With friction 2 the row moves half as far as the finger, so a slow drag of a little over 80
  // points passes the threshold of 40 and the row snaps open. Without that threshold the kit would
  // ask for half the panel, 75. Both start events raise the drag flag, since closing by hand is a
  // drag as well.
  return (
    <ReanimatedSwipeable
      testID={`conversation-${channel.sid}`}
      friction={2}
      rightThreshold={40}
      onSwipeableOpenStartDrag={() => (dragging.current = true)}
      onSwipeableCloseStartDrag={() => (dragging.current = true)}
      onSwipeableOpen={() => settled(true)}
      onSwipeableClose={() => settled(false)}
      renderRightActions={() => (
        <View style={{ width: 150, flexDirection: 'row' }}>
          <SwipeButton
            testID={`conversation-pin-${channel.sid}`}
            icon={channel.pinned ? 'pin-off' : 'pin'}
            label={channel.pinned ? 'pin-off' : 'pin'}
            onPress={() => onPin(channel.sid)}
          />
          <SwipeButton
            testID={`conversation-delete-${channel.sid}`}
            icon="trash-can-outline"
            label="trash-can-outline"
            onPress={() => onDelete(channel.sid)}
          />
        </View>
      )}
    >
      <Pressable
        testID={`conversation-open-${channel.sid}`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Reads the ref at the moment of the press. A state value would be the one from the last
          // render and could miss a drag that has just begun.
          if (!dragging.current) onOpen(channel);
        }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 16,
          paddingVertical: 12,
          backgroundColor: unread ? UNREAD_BACKGROUND : 'white',
          borderBottomWidth: 1,
          borderBottomColor: colorPalette.grey2,
        }}
      >
        <View style={{ alignItems: 'center', width: 32 }}>
          {channel.profilePicture ? (
            <Avatar rounded size={32} source={{ uri: channel.profilePicture }} />
          ) : (
            <Avatar rounded size={32} title={initial} containerStyle={{ backgroundColor: CHAT_PRIMARY }} />
          )}
          {channel.pinned ? (
            <View testID={`conversation-pinned-${channel.sid}`} style={{ marginTop: 2 }}>
              <Icon name="pin" type="material-community" size={14} color={CHAT_PRIMARY} />
            </View>
          ) : null}
        </View>
        <View style={{ flex: 1, marginHorizontal: 12 }}>
          <Label classes="font-bold text-base text-black" numberOfLines={1}>
            {channel.friendlyName}
          </Label>
          <Label classes="text-sm text-primary-grey13" numberOfLines={1}>
            {channel.lastMessage}
          </Label>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Label classes="text-xs text-primary-grey6">{channel.lastMessageAt}</Label>
            <Icon name="chevron-right" type="material" size={20} color={colorPalette.grey6} />
          </View>
          {unread ? (
            <View testID={`conversation-unread-${channel.sid}`}>
              <Badge value={channel.unreadMessages} badgeStyle={{ backgroundColor: CHAT_PRIMARY }} />
            </View>
          ) : null}
        </View>
      </Pressable>
    </ReanimatedSwipeable>
  );
});
