/*
 * Caches a person's notifications as pages and as one unread list, and changes them through four
 * mutations. A mutation makes a subscribed unread list fetch again by its tag, while cached pages
 * stay as they are until asked for again. Answers pass through record readers before caching,
 * apart from the unread alerts, and the same readers go to checkRestoredAnswers.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders, type NotificationsPage } from './frame';
import { notificationRecord, type NotificationItem, type NotificationTypeId } from './records';
import { listReader, pageReader } from './records/shape';

const inboxPage = pageReader<NotificationsPage<NotificationItem>>('notifications', notificationRecord);
/**
 * The unread answer becomes a bare array and the paged one a NotificationsPage, so the two need
 * different readers.
 */
const inboxRows = listReader(notificationRecord);

export type PersonPageArg = { id: number; page?: number; take?: number };
export type InboxListArg = { peopleId: number; notificationTypeId: NotificationTypeId };

const LIST = { type: 'Notification' as const, id: 'LIST' };

/** One tag per listed row plus the list tag; the list tag alone without a readable answer. */
export function unreadNotificationTags(answer: unknown) {
  // The cast checks nothing about the elements, so the filter below drops null and rows without a
  // number or string id: [{ title: 'x' }, null, { id: 3 }] gives the tag for 3 and the list tag.
  const rows = Array.isArray(answer) ? (answer as Partial<NotificationItem>[]) : [];
  return [
    ...rows
      .filter((row) => row && (typeof row.id === 'number' || typeof row.id === 'string'))
      .map((row) => ({ type: 'Notification' as const, id: row.id as number })),
    LIST,
  ];
}

export const notificationApi = createApi({
  reducerPath: 'notificationApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Notification'],
  endpoints: (build) => ({
    getNotifications: build.query<NotificationsPage<NotificationItem> | undefined, PersonPageArg>({
      query: ({ id, page, take }) => ({ path: path`v1/People/${id}/Notifications`, params: { page, take } }),
      transformResponse: inboxPage,
    }),
    getUnreadNotifications: build.query<NotificationItem[], number>({
      query: (id) => ({ path: path`v1/People/${id}/Notifications/Unread` }),
      transformResponse: inboxRows,
      // After a failed request answer is undefined and the list tag alone is provided, so the next
      // inbox mutation still fetches the list again.
      providesTags: (answer) => unreadNotificationTags(answer),
    }),
    getUnreadAlerts: build.query<unknown, number>({
      // Untagged, so none of the mutations below refetch the alerts.
      query: (id) => ({ path: path`v1/People/${id}/Alerts/Unread` }),
    }),
    // The inbox mutations invalidate the list tag, which only the unread list provides;
    // the inbox asks for its pages again itself.
    deleteNotification: build.mutation<unknown, number>({
      query: (id) => ({ method: 'DELETE', path: path`v1/Notifications/${id}/Delete` }),
      invalidatesTags: [LIST],
    }),
    deleteAllNotification: build.mutation<unknown, InboxListArg>({
      query: ({ peopleId, notificationTypeId }) => ({
        method: 'DELETE',
        path: path`v1/People/${peopleId}/Notifications/${notificationTypeId}/DeleteAll`,
      }),
      invalidatesTags: [LIST],
    }),
    markNotificationAsRead: build.mutation<unknown, number>({
      // id is a notification's here, whereas in the queries above it is the person's.
      query: (id) => ({ method: 'PUT', path: path`v1/Notifications/${id}/MarkRead` }),
      invalidatesTags: [LIST],
    }),
    markAllNotificationAsRead: build.mutation<unknown, InboxListArg>({
      query: ({ peopleId, notificationTypeId }) => ({
        method: 'PUT',
        path: path`v1/People/${peopleId}/Notifications/${notificationTypeId}/MarkAllRead`,
      }),
      invalidatesTags: [LIST],
    }),
  }),
});

export const {
  useLazyGetNotificationsQuery,
  useGetUnreadNotificationsQuery,
  useGetUnreadAlertsQuery,
  useDeleteNotificationMutation,
  useDeleteAllNotificationMutation,
  useMarkNotificationAsReadMutation,
  useMarkAllNotificationAsReadMutation,
} = notificationApi;

checkRestoredAnswers('notificationApi', 'getNotifications', inboxPage);
checkRestoredAnswers('notificationApi', 'getUnreadNotifications', inboxRows);
