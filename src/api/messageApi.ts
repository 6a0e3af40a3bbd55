/*
 * Covers the message side of the inbox: paged and unread messages as cached queries, the chat
 * token and the read mark as mutations. The chat identity is computed first with chatIdentity and
 * then passed as the token request's argument. Both queries share one page reader, which is also
 * handed to checkRestoredAnswers.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { string2Base64 } from '../lib/base64';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders, type NotificationsPage } from './frame';
import { notificationRecord, type NotificationItem } from './records';
import { pageReader } from './records/shape';

const inboxPage = pageReader<NotificationsPage<NotificationItem>>('notifications', notificationRecord);

export type PersonPageArg = { id: number; page?: number; take?: number };
/** `identity` is the Base64 form of the person id in decimal; see `chatIdentity`. */
export type MessageTokenArg = { identity: string };

/**
 * Encodes the decimal digits as text, not the number's bytes: 42 becomes the string "42" and then
 * "NDI=".
 */
export function chatIdentity(peopleId: number): string {
  return string2Base64(String(peopleId));
}

export const messageApi = createApi({
  reducerPath: 'messageApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Message'],
  endpoints: (build) => ({
    // A mutation sent as GET: the chat token is asked for anew on every call, never cached.
    getMessageToken: build.mutation<{ token?: string }, MessageTokenArg>({
      query: ({ identity }) => ({ path: 'v1/Messages/GetToken', params: { identity } }),
      invalidatesTags: ['Message'],
    }),
    getMessages: build.query<NotificationsPage<NotificationItem> | undefined, PersonPageArg>({
      // id, page and take together form the cache key, so each page of a person is an entry of its
      // own.
      query: ({ id, page, take }) => ({ path: path`v1/People/${id}/Messages`, params: { page, take } }),
      transformResponse: inboxPage,
    }),
    getUnreadMessages: build.query<NotificationsPage<NotificationItem> | undefined, number>({
      query: (id) => ({ path: path`v1/People/${id}/Messages/Unread` }),
      transformResponse: inboxPage,
    }),
    markMessageAsRead: build.mutation<unknown, number>({
      // This id goes into a notification path; it is not the person id that the two queries take.
      query: (id) => ({ method: 'PUT', path: path`v1/Notifications/${id}/MarkRead` }),
      invalidatesTags: [{ type: 'Message', id: 'LIST' }],
    }),
  }),
});

export const {
  useGetMessageTokenMutation,
  useLazyGetMessagesQuery,
  useLazyGetUnreadMessagesQuery,
  useMarkMessageAsReadMutation,
} = messageApi;

checkRestoredAnswers('messageApi', 'getMessages', inboxPage);
checkRestoredAnswers('messageApi', 'getUnreadMessages', inboxPage);
