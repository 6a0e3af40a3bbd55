/*
 * Holds the state and the server calls of the inbox for one person: two paged lists, the profile
 * behind the unread count, the row and bulk actions, and the detail sheet. The chosen tab decides
 * which list is loaded and refreshed. Row and bulk actions end in the same refresh, so the lists
 * are not patched locally. A tap on a row fetches its content first and shows the sheet only when
 * that succeeds. Until the person's id is known, the loading effects do nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { endRules, usePagedList, type NotificationsPage } from '../../api/frame';
import { Paging } from '../../state/enums';
import { useLazyGetStoryCommentsQuery } from '../../api/commentApi';
import { useLazyGetMessagesQuery } from '../../api/messageApi';
import {
  useDeleteAllNotificationMutation,
  useDeleteNotificationMutation,
  useLazyGetNotificationsQuery,
  useMarkAllNotificationAsReadMutation,
  useMarkNotificationAsReadMutation,
} from '../../api/notificationApi';
import { useLazyGetUserProfileQuery } from '../../api/peopleApi';
import { useLazyGetPostByIdQuery } from '../../api/postApi';
import { useLazyGetPrayerByIdQuery } from '../../api/prayerApi';
import {
  NotificationType,
  type NotificationItem,
  type PersonProfile,
  type PostComment,
  type PrayerPost,
  type UserPost,
} from '../../api/records';
import { useAppContext } from '../../app/AppContext';
import { useTranslate } from '../../localization/useTranslate';
import { useAppSelector } from '../../state/hooks';
import { showAlert } from '../../ui/dialogs/alertService';
import { unreadSum } from '../HomeHeader';
import { inboxRowKey } from './InboxList';
import type { InboxTab } from './SelectNotificationsType';

/** The sheet's spinner holds this long after a tap, however soon the content comes. */
export const SHEET_SPINNER_MS = 2000;

/**
 * Gives undefined for an answer without a list, which keeps it distinct from a page that is really
 * empty.
 */
const rowsOf = (answer: NotificationsPage<NotificationItem>) =>
  answer && Array.isArray(answer.notifications) ? answer.notifications : undefined;

/** Whether a comment of this id is in the thread, as a top-level comment or as a reply. */
export function threadHas(comments: PostComment[], id: number | undefined): boolean {
  // Looks two levels deep, at comments and their direct replies. Null entries and a missing reply
  // list are stepped over.
  return comments.some((c) => c?.id === id || (Array.isArray(c?.comments) && c.comments.some((r) => r?.id === id)));
}

export function useInbox(peopleId: number | undefined) {
  const t = useTranslate();
  const { setUnreadNotifications } = useAppContext();
  const { height } = useWindowDimensions();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);

  const [notificationType, setNotificationType] = useState<InboxTab>('messages');
  // The server's number for the chosen tab; the bulk actions send it so that they touch this tab
  // alone.
  const notificationTypeId =
    notificationType === 'messages' ? NotificationType.Messages : NotificationType.Notifications;
  const [contentType, setContentType] = useState('');
  const [loading, setLoading] = useState(true);
  const [showModalize, setShowModalize] = useState(false);
  // A prayer gets a lower sheet: in a window 800 high it is 320, and 520 for the other kinds.
  const modalizeHeight = Math.round(height * (contentType === 'prayer' ? 0.4 : 0.65));

  const [fetchProfile, { data: profile }] = useLazyGetUserProfileQuery();
  const [fetchMessages] = useLazyGetMessagesQuery();
  const [fetchNotifications] = useLazyGetNotificationsQuery();
  const [fetchPost, { data: post }] = useLazyGetPostByIdQuery();
  const [fetchPrayer, { data: prayer }] = useLazyGetPrayerByIdQuery();
  const [fetchComments] = useLazyGetStoryCommentsQuery();
  const [markRead, { isLoading: isMarkAsReadLoading }] = useMarkNotificationAsReadMutation();
  const [dismiss, { isLoading: isDeleteLoading }] = useDeleteNotificationMutation();
  const [markAll, { isLoading: isMarkAllLoading }] = useMarkAllNotificationAsReadMutation();
  const [dismissAll, { isLoading: isDeleteAllLoading }] = useDeleteAllNotificationMutation();

  // At creation the two inboxes (drawer and home) ask for the same profile and first page: an
  // answer already in the cache serves the second. Refreshes and later pages always ask.
  const creating = useRef(true);
  // Passed as the cache preference of the lazy queries. Being a ref read at call time, it can
  // change without a render and without giving the callbacks a new identity.
  const cached = () => creating.current;

  // Does not load on mount: the effect below starts page 1 once the person is known, and both
  // lists loading at once would fetch a tab nobody has opened.
  const messages = usePagedList({
    fetchPage: (page) => fetchMessages({ id: peopleId as number, page, take: Paging.Size }, cached()),
    rowsOf,
    keyOf: inboxRowKey,
    hasMore: endRules.byTotal,
    loadOnMount: false,
  });
  const notifications = usePagedList({
    fetchPage: (page) => fetchNotifications({ id: peopleId as number, page, take: Paging.Size }, cached()),
    rowsOf,
    keyOf: inboxRowKey,
    hasMore: endRules.byTotal,
    loadOnMount: false,
  });

  const loadProfile = useCallback(() => {
    if (peopleId === undefined) return;
    void fetchProfile({ id: peopleId, deviceId, accessToken: accessToken ?? '' }, cached()).then((result) => {
      // A failed answer leaves the unread count as it was instead of resetting it.
      if (result.data && !result.error) setUnreadNotifications(unreadSum(result.data));
    });
  }, [peopleId, deviceId, accessToken, fetchProfile, setUnreadNotifications]);

  // Creation, a tab switch and a new person: the tab starts again at page 1.
  const { refresh: refreshMessages } = messages;
  // Taken out of the list objects so that the effects and callbacks depend on these functions
  // alone, not on everything else a list holds.
  const { refresh: refreshNotifications } = notifications;
  // Loads the visible tab only; the other one waits until it is chosen.
  useEffect(() => {
    if (peopleId === undefined) return;
    if (notificationType === 'messages') refreshMessages();
    else refreshNotifications();
  }, [peopleId, notificationType, refreshMessages, refreshNotifications]);
  // The callback changes with the person, the device id and the token, so a new value of any of
  // them loads the profile again.
  useEffect(loadProfile, [loadProfile]);
  // Must stay after the two loading effects. React runs effects in the order they are written, so
  // the first load still sees true and may use the cache; from then on the server is asked.
  // Without a person the flag stays true, which keeps the cache open for the first real load.
  useEffect(() => {
    if (peopleId !== undefined) creating.current = false;
  }, [peopleId]);

  // Reloads the visible list from its first page, and the profile with it, because the unread
  // count comes from there.
  const onRefresh = useCallback(() => {
    if (notificationType === 'messages') refreshMessages();
    else refreshNotifications();
    loadProfile();
  }, [notificationType, refreshMessages, refreshNotifications, loadProfile]);

  // A failed action shows nothing: the refresh that follows shows the server's state.
  const settleThenRefresh = useCallback(
    (call: PromiseLike<unknown>) => {
      // Refreshes after success and failure alike. Wrapping the call turns whatever thenable the
      // mutation returns into a real promise.
      void Promise.resolve(call).then(onRefresh, onRefresh);
    },
    [onRefresh],
  );

  const handleLeftActions = useCallback(
    (row: NotificationItem, action: string) => {
      // Another action name, or a row without a notificationId, is ignored without a request.
      if (action === 'markAsRead' && row.notificationId !== undefined) settleThenRefresh(markRead(row.notificationId));
    },
    [markRead, settleThenRefresh],
  );
  const handleRightActions = useCallback(
    (row: NotificationItem, action: string) => {
      if (action === 'dismiss' && row.notificationId !== undefined) settleThenRefresh(dismiss(row.notificationId));
    },
    [dismiss, settleThenRefresh],
  );

  const confirmBulk = useCallback(
    (key: string) => {
      if (peopleId === undefined) return;
      // Case does not matter: 'DISMISS_ALL' and 'dismiss_all' are the same, and a key other than
      // the two known ones opens no dialog.
      const which = key.toLowerCase();
      if (which !== 'dismiss_all' && which !== 'mark_all') return;
      // Fixed when the dialog opens, so the answer applies to the person and tab that were shown
      // at that time.
      const arg = { peopleId, notificationTypeId };
      showAlert(
        t('common.confirm'),
        t(which === 'dismiss_all' ? 'alert.dismiss.all' : 'alert.mark.all.read'),
        [
          { text: t('common.no') },
          {
            text: t('common.yes'),
            // The request is created inside the handler, so nothing is sent before Yes is pressed.
            onPress: () => settleThenRefresh(which === 'dismiss_all' ? dismissAll(arg) : markAll(arg)),
          },
        ],
        { cancelable: true },
      );
    },
    [peopleId, notificationTypeId, t, settleThenRefresh, dismissAll, markAll],
  );

  const notFound = useCallback(
    (key: 'post.not_found' | 'comment.not_found' | 'prayer.not_found') => {
      showAlert('', t(key), [{ text: t('common.ok') }]);
    },
    [t],
  );

  const handleNavigation = useCallback(
    (row: NotificationItem) => {
      // A kind that is not a string becomes '' and falls through to the default case, which opens
      // nothing.
      const kind = typeof row.objectType === 'string' ? row.objectType : '';
      setContentType(kind);
      setLoading(true);
      // Counted from the tap and not from the opening of the sheet: content that arrives after
      // 1500 ms shows the spinner for 500 ms more.
      setTimeout(() => setLoading(false), SHEET_SPINNER_MS);
      const id = row.notificationId;
      // Sent at the tap, whether or not the content can be opened later.
      if (id !== undefined) void markRead(id);
      // Runs after a successful fetch. With refreshAfter the list and the profile are loaded again
      // once the mark has settled; a post_ministry row passes false and leaves them as they are.
      const opened = (refreshAfter: boolean) => {
        setShowModalize(true);
        if (refreshAfter && id !== undefined) settleThenRefresh(markRead(id));
      };
      // The last argument tells whether a failed fetch is reported. A missing id ends quietly in
      // either case.
      const openPost = async (postId: number | undefined, refreshAfter: boolean, missing: boolean) => {
        if (postId === undefined) return;
        const result = await fetchPost(postId);
        if (result.data && !result.error) opened(refreshAfter);
        else if (missing) notFound('post.not_found');
      };
      switch (kind) {
        case 'post':
          void openPost(row.objectTypeId, true, true);
          return;
        case 'post_ministry':
          // Unlike openPost, this reports only a real error; an answer with neither data nor error
          // opens nothing and says nothing.
          void fetchPost(row.objectTypeId as number).then((result) => {
            if (result.data && !result.error) opened(false);
            else if (result.error) notFound('post.not_found');
          });
          return;
        // Needs two fetches: the parent's comments first, to see that the comment still exists,
        // then the parent post that the sheet draws the thread from. Here parentId is the post and
        // objectTypeId the comment.
        case 'comment': {
          if (row.parentId === undefined) return;
          void fetchComments(row.parentId).then((result) => {
            // A thread that could not be loaded does not prove the comment gone, so no "not found"
            // alert is shown.
            if (!Array.isArray(result.data) || result.error) return;
            if (threadHas(result.data, row.objectTypeId)) void openPost(row.parentId, true, false);
            else notFound('comment.not_found');
          });
          return;
        }
        case 'prayer':
          if (row.objectTypeId === undefined) return;
          void fetchPrayer(row.objectTypeId).then((result) => {
            if (result.data && !result.error) opened(true);
            else notFound('prayer.not_found');
          });
          return;
        // Kinds not named above, such as messages, open no sheet; the tap has still marked them
        // read.
        default:
      }
    },
    [markRead, settleThenRefresh, fetchPost, fetchComments, fetchPrayer, notFound],
  );

  // The records come straight from the queries and contentType from the last tap, so the sheet has
  // to match the two. Closing is left to the caller through setShowModalize.
  return {
    profile: profile as PersonProfile | undefined,
    post: post as UserPost | undefined,
    prayer: prayer as PrayerPost | undefined,
    notificationType,
    notificationTypeId,
    setNotificationType,
    messages,
    notifications,
    contentType,
    loading,
    showModalize,
    setShowModalize,
    modalizeHeight,
    onRefresh,
    handleLeftActions,
    handleRightActions,
    handleNavigation,
    confirmBulk,
    isMarkAsReadLoading,
    isDeleteLoading,
    isMarkAllLoading,
    isDeleteAllLoading,
  };
}
