/*
 * Draws one inbox tab as a list of swipeable rows and wraps it twice, once for messages and once
 * for notifications. It keeps no data of its own: rows, loading flags and handlers come from the
 * caller, and taps, swipes, refreshes and page requests go back through those handlers. The
 * wrappers only rename the rows and the page loader and set a test id.
 */
import { memo, useCallback } from 'react';
import { FlatList, RefreshControl, type ListRenderItem } from 'react-native';

import type { NotificationItem } from '../../api/records';
import { useTranslate } from '../../localization/useTranslate';
import { NoData } from '../../ui/dialogs/NoData';
import { RowContent } from './RowContent';
import { SwipeableRow, type RowAction } from './SwipeableRow';

export interface InboxListProps {
  rows: NotificationItem[];
  handleNavigation: (item: NotificationItem) => void;
  handleLeftActions: RowAction;
  handleRightActions: RowAction;
  isDeleteLoading: boolean;
  isMarkAsReadLoading: boolean;
  isDeleteAllLoading: boolean;
  isMarkAllLoading: boolean;
  /**
   * Called as the list nears its end. Nothing here checks for a load already running or a last
   * page, so the callback has to handle both.
   */
  fetchMore: () => void;
  onRefresh: () => void;
  /**
   * Besides turning the refresh spinner it holds back the empty notice, so a tab that is still
   * loading does not claim to have nothing to show.
   */
  isLoading: boolean;
  testID?: string;
}

// Keyed by the notification id: a position key would hand a row's open swipe to its neighbour after a dismiss.
export const inboxRowKey = (row: NotificationItem) => String(row.notificationId ?? row.id);

/** One tab of the inbox: swipeable rows, pull to refresh, the next page near the end. */
export const InboxList = memo(function InboxList({
  rows,
  handleNavigation,
  handleLeftActions,
  handleRightActions,
  isDeleteLoading,
  isMarkAsReadLoading,
  isDeleteAllLoading,
  isMarkAllLoading,
  fetchMore,
  onRefresh,
  isLoading,
  testID,
}: InboxListProps) {
  const t = useTranslate();
  // One flag for the whole list: a dismiss or a mark running for a single row puts spinners in the
  // panels of the others too.
  const busy = isDeleteLoading || isMarkAsReadLoading;
  // Keeps its identity until busy or a handler changes. The new function then makes the list draw
  // its rows again, which is how the spinners reach rows whose data did not change.
  const renderItem = useCallback<ListRenderItem<NotificationItem>>(
    ({ item }) => (
      <SwipeableRow item={item} loading={busy} leftActions={handleLeftActions} rightActions={handleRightActions}>
        <RowContent item={item} handleNavigation={handleNavigation} />
      </SwipeableRow>
    ),
    [busy, handleLeftActions, handleRightActions, handleNavigation],
  );
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={inboxRowKey}
      renderItem={renderItem}
      initialNumToRender={10}
      showsVerticalScrollIndicator={false}
      onEndReached={fetchMore}
      refreshControl={
        <RefreshControl
          refreshing={isLoading || isDeleteAllLoading || isMarkAllLoading}
          onRefresh={onRefresh}
          tintColor="#fff"
        />
      }
      ListEmptyComponent={
        isLoading ? null : (
          <NoData title={t('common.nothing_to_show')} subTitle=" " iconName="comment" iconColor="#fff" />
        )
      }
    />
  );
});

export interface MessagesProps extends Omit<InboxListProps, 'rows' | 'fetchMore'> {
  messages: NotificationItem[];
  fetchMoreMessages: () => void;
}
export function Messages({ messages, fetchMoreMessages, ...rest }: MessagesProps) {
  // The rest is spread last, so a testID from the caller replaces this one.
  return <InboxList testID="inbox-messages" rows={messages} fetchMore={fetchMoreMessages} {...rest} />;
}

export interface NotificationsProps extends Omit<InboxListProps, 'rows' | 'fetchMore'> {
  notifications: NotificationItem[];
  fetchMoreNotifications: () => void;
}
export function Notifications({ notifications, fetchMoreNotifications, ...rest }: NotificationsProps) {
  return <InboxList testID="inbox-notifications" rows={notifications} fetchMore={fetchMoreNotifications} {...rest} />;
}
