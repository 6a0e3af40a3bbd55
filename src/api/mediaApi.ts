import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, serverBaseQuery, stateHeaders } from './frame';
import { sortByDisplayOrder, type LiveEvent, type MediaResourceItem } from './records/media';

export const mediaApi = createApi({
  reducerPath: 'mediaApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Resource'],
  endpoints: (build) => ({
    // The resource detail reads this entry (the call without an argument) with `findResource`.
    getMediaResources: build.query<MediaResourceItem[], void>({
      query: () => ({ path: 'v1/Resources' }),
      transformResponse: (answer: unknown) => sortByDisplayOrder<MediaResourceItem>(answer),
      providesTags: ['Resource'],
    }),
    getMediaLiveEvents: build.query<LiveEvent[], void>({
      query: () => ({ path: 'v1/Resources/LiveEvents' }),
      transformResponse: (answer: unknown) => sortByDisplayOrder<LiveEvent>(answer),
      providesTags: ['Resource'],
    }),
  }),
});

checkRestoredAnswers('mediaApi', 'getMediaResources', (answer) => sortByDisplayOrder<MediaResourceItem>(answer));
checkRestoredAnswers('mediaApi', 'getMediaLiveEvents', (answer) => sortByDisplayOrder<LiveEvent>(answer));

export const { useLazyGetMediaResourcesQuery, useLazyGetMediaLiveEventsQuery } = mediaApi;
