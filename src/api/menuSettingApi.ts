/*
 * Reads the menu setting through one query. The base query is given noHeaders, so the query names
 * storeReadHeaders itself; the answer is cached typed unknown.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { noHeaders, serverBaseQuery, storeReadHeaders } from './frame';

export const menuSettingApi = createApi({
  reducerPath: 'menuSettingApi',
  baseQuery: serverBaseQuery(noHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Menu'],
  endpoints: (build) => ({
    getMenuSetting: build.query<unknown, void>({
      query: () => ({ path: 'v1/MenuSetting', headers: storeReadHeaders }),
      providesTags: ['Menu'],
    }),
  }),
});

export const { useGetMenuSettingQuery } = menuSettingApi;
