/*
 * Loads the unread messages of the signed-in person and shows them as a horizontal list on a
 * gradient, with a button that hands "view all" to the parent. The person's id is derived from the
 * profile in the store; one effect fetches when that profile changes, another when the parent asks
 * for a refresh. Both use the same lazy query, whose data drives the drawing, so a new answer
 * replaces the tiles without any local copy.
 */
import { useEffect } from 'react';
import { FlatList } from 'react-native';

import { Gradient } from '../ui/primitives/Gradient';
import { useLazyGetUnreadMessagesQuery } from '../api/messageApi';
import type { NotificationItem } from '../api/records';
import { usePalette } from '../ui/theme';
import { brandGradient } from '../app/brandGradient';
import { profilePeopleId } from '../app/profilePeopleId';
import { useTranslate } from '../localization/useTranslate';
import { isDark } from '../lib/colors';
import { useRelativeTime } from '../lib/dates';
import { useAppSelector } from '../state/hooks';
import { Label } from '../ui/primitives/Label';
import { PrimaryButton } from '../ui/primitives/PrimaryButton';
import { View } from '../ui/primitives/View';
import { messageText } from './messageText';
import { wholeCell } from '../ui/ListCell';

export interface RecentMessagesProps {
  handleNotificationsModal?: () => void;
  /**
   * A signal rather than a display option: turning it to true starts another fetch.
   */
  refreshMessages?: boolean;
}

/**
 * Takes the first id that is neither null nor undefined and falls back to the position. { id: 12 }
 * at index 3 gives '12', and a row without ids there gives '3'. Because of ??, an id of 0 is kept
 * as a key.
 */
const tileKey = (row: NotificationItem, index: number) => String(row.notificationId ?? row.id ?? index);

/** The member's unread messages as a row of tiles; nothing at all when there are none. */
export function RecentMessages({ handleNotificationsModal, refreshMessages }: RecentMessagesProps) {
  const t = useTranslate();
  const palette = usePalette();
  const { relativeTime } = useRelativeTime();
  const profile = useAppSelector((state) => state.auth.profile);
  // Undefined means there is nobody to fetch for; both effects test for it before they send
  // anything.
  const peopleId = profilePeopleId(profile);
  // The lazy form sends nothing by itself, so the two effects below decide when a request goes
  // out.
  const [fetchUnread, { data }] = useLazyGetUnreadMessagesQuery();

  // The profile is a dependency although only the id is used: a profile object that was replaced
  // under the same id fetches again.
  useEffect(() => {
    if (peopleId !== undefined) void fetchUnread(peopleId);
  }, [peopleId, profile, fetchUnread]);
  // Runs when refreshMessages changes, not for as long as it is true. To refresh twice, the parent
  // has to set it back to false in between.
  useEffect(() => {
    if (refreshMessages && peopleId !== undefined) void fetchUnread(peopleId);
  }, [refreshMessages, peopleId, fetchUnread]);

  // Data is undefined until the first answer, and an answer whose notifications are not an array
  // is treated as having none.
  const rows = data && Array.isArray(data.notifications) ? data.notifications : [];
  // This return has to stay below the hooks, since React needs the same hooks to run in every
  // render. It also covers the time before the first answer, when no placeholder is drawn.
  if (rows.length === 0) return null;
  // Judged by the first of the two gradient colours alone; the heading, the button label and the
  // tile titles all follow it.
  const dark = isDark(palette.color);
  const text = dark ? 'text-white' : 'text-primary-grey13';

  return (
    <Gradient
      testID="recent-messages"
      colors={[palette.color, palette.color700]}
      {...brandGradient}
      style={{ marginHorizontal: 16, marginVertical: 8, borderRadius: 12, paddingVertical: 12, elevation: 3 }}
    >
      <View classes="flex-row justify-between items-center px-4 mb-2">
        <Label classes={`font-bold text-xl ${text}`}>{t('common.recent_messages')}</Label>
        <PrimaryButton testID="recent-messages-view-all" color="primary-transparent" onPress={handleNotificationsModal}>
          <Label classes={`font-bold ${text}`}>{t('common.view_all')}</Label>
        </PrimaryButton>
      </View>
      <FlatList
        horizontal
        CellRendererComponent={wholeCell<(typeof rows)[number]>()}
        showsHorizontalScrollIndicator={false}
        data={rows}
        keyExtractor={tileKey}
        contentContainerStyle={{ paddingHorizontal: 12 }}
        renderItem={({ item }) => (
          <View testID="recent-message-tile" classes="w-80 h-40 rounded-lg bg-white/10 p-3 mx-1">
            <View classes="flex-row justify-between items-center">
              <Label classes={`flex-1 font-bold text-lg ${text}`} numberOfLines={1}>
                {item.title ?? ''}
              </Label>
              <Label
                classes={`text-xs ${!item.isRead ? 'text-white' : dark ? 'text-white/80' : 'text-primary-grey13'}`}
              >
                {t('common.sent', { createDate: relativeTime(item.createdDate) })}
              </Label>
            </View>
            <Label testID="recent-message-text" classes="text-lg text-white mt-1">
              {messageText(item.content)}
            </Label>
          </View>
        )}
      />
    </Gradient>
  );
}
