import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, noHeaders, serverBaseQuery, storeReadHeaders, type AccessToken } from './frame';
import { htmlContents, type HtmlContentItem } from './records';

export const tipApi = createApi({
  reducerPath: 'tipApi',
  baseQuery: serverBaseQuery(noHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Tip'],
  endpoints: (build) => ({
    // The argument only keys the cache (a new sign-in asks again); the headers come from the store.
    getTip: build.query<HtmlContentItem[], AccessToken>({
      query: () => ({ path: 'v1/Tips/GetTips', headers: storeReadHeaders }),
      transformResponse: htmlContents,
      providesTags: ['Tip'],
    }),
  }),
});

export const { useGetTipQuery, useLazyGetTipQuery } = tipApi;

checkRestoredAnswers('tipApi', 'getTip', htmlContents);
