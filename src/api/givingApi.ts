import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, noHeaders, serverBaseQuery, storeReadHeaders } from './frame';
import { htmlContents, type HtmlContentItem } from './records/content';

/** The giving tab passes "" so that every call shares one cache entry; nothing of it is sent. */
type GivingArg = string;

// The slice adds no headers itself: each request reads the session from the store.
export const givingApi = createApi({
  reducerPath: 'givingApi',
  baseQuery: serverBaseQuery(noHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Giving'],
  endpoints: (build) => ({
    getGivingLink: build.query<unknown, GivingArg>({
      query: () => ({ path: 'v1/Giving/GetGivingLink', headers: storeReadHeaders }),
      providesTags: ['Giving'],
    }),
    // The link answers are page paths on the congregation's web host.
    getOneTimeGiftLink: build.query<string, GivingArg>({
      query: () => ({ path: 'v1/Giving/MobileLinks/OneTimeGift', headers: storeReadHeaders }),
    }),
    getGivingRecurringLink: build.query<string, GivingArg>({
      query: () => ({ path: 'v1/Giving/MobileLinks/Recurring', headers: storeReadHeaders }),
    }),
    getGivingPledgeLink: build.query<string, GivingArg>({
      query: () => ({ path: 'v1/Giving/MobileLinks/Pledge', headers: storeReadHeaders }),
      providesTags: ['Giving'],
    }),
    getGivingContents: build.query<HtmlContentItem[], GivingArg>({
      query: () => ({ path: 'v1/Giving/GivingContents', headers: storeReadHeaders }),
      transformResponse: htmlContents,
      providesTags: ['Giving'],
    }),
  }),
});

export const {
  useLazyGetGivingLinkQuery,
  useLazyGetOneTimeGiftLinkQuery,
  useLazyGetGivingRecurringLinkQuery,
  useLazyGetGivingPledgeLinkQuery,
  useLazyGetGivingContentsQuery,
} = givingApi;

checkRestoredAnswers('givingApi', 'getGivingContents', htmlContents);
