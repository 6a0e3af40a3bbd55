/*
 * Marks one notification as read on the server, through a mutation that components call by its
 * generated hook.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { path, serverBaseQuery, stateHeaders } from './frame';

export const alertsApi = createApi({
  reducerPath: 'alertsApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Alert'],
  endpoints: (build) => ({
    markAlertAsRead: build.mutation<unknown, number>({
      // The id travels in the path alone, with no body: 7 gives PUT v1/Notifications/7/MarkRead.
      query: (notificationId) => ({ method: 'PUT', path: path`v1/Notifications/${notificationId}/MarkRead` }),
      invalidatesTags: [{ type: 'Alert', id: 'LIST' }],
    }),
  }),
});

export const { useMarkAlertAsReadMutation } = alertsApi;
