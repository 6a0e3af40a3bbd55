/*
 * Caches the media resources and the live events, each as one entry since neither query takes an
 * argument. Both answers pass through a reader before caching, and the same readers go to
 * checkRestoredAnswers.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, serverBaseQuery, stateHeaders } from './frame';
import { liveEvents, mediaResources, type LiveEvent, type MediaResourceItem } from './records/media';

/**
 * refetchOnMountOrArgChange asks the server again when a new subscriber arrives, even with an
 * answer already cached.
 */
export const mediaApi = createApi({
  reducerPath: 'mediaApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Resource'],
  endpoints: (build) => ({
    // The resource detail reads this entry (the call without an argument) with `findResource`.
    getMediaResources: build.query<MediaResourceItem[], void>({
      query: () => ({ path: 'v1/Resources' }),
      transformResponse: mediaResources,
      providesTags: ['Resource'],
    }),
    getMediaLiveEvents: build.query<LiveEvent[], void>({
      query: () => ({ path: 'v1/Resources/LiveEvents' }),
      transformResponse: liveEvents,
      providesTags: ['Resource'],
    }),
  }),
});

checkRestoredAnswers('mediaApi', 'getMediaResources', mediaResources);
checkRestoredAnswers('mediaApi', 'getMediaLiveEvents', liveEvents);

export const { useLazyGetMediaResourcesQuery, useLazyGetMediaLiveEventsQuery } = mediaApi;
