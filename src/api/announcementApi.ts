/*
 * Fetches the system announcements; the query takes no argument, so all its subscribers share one
 * cache entry.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { serverBaseQuery, stateHeaders } from './frame';
import type { AnnouncementItem } from './records';

/**
 * With refetchOnMountOrArgChange true, a newly mounted subscriber asks the server again even when
 * an answer is cached.
 */
export const announcementApi = createApi({
  reducerPath: 'announcementApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Announcement'],
  endpoints: (build) => ({
    getAnnouncements: build.query<AnnouncementItem, void>({
      query: () => ({ path: 'v1/Announcements/GetSystemAnnouncements' }),
      providesTags: ['Announcement'],
    }),
  }),
});

export const { useGetAnnouncementsQuery } = announcementApi;
