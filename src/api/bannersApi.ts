/*
 * Offers one read without arguments, the active mobile banners, whose answer reaches the caller as
 * it came and is therefore typed unknown.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { serverBaseQuery, stateHeaders } from './frame';

export const bannersApi = createApi({
  reducerPath: 'bannersApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Banner'],
  endpoints: (build) => ({
    getBanners: build.query<unknown, void>({
      query: () => ({ path: 'v1/Mobile/Banners/Active' }),
    }),
  }),
});

export const { useLazyGetBannersQuery } = bannersApi;
