import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import {
  eventRecord,
  eventRows,
  type EventArgs,
  type EventRegistration,
  type EventRegistrationArgs,
  type RsvpBody,
  type RsvpResult,
} from './records/events';

// A meeting id of 0, "" or none means the event has no meeting of its own.
function hasMeeting(meetingId: EventArgs['meetingId']): boolean {
  return meetingId !== undefined && meetingId !== null && meetingId !== '' && Number(meetingId) !== 0;
}

export const eventApi = createApi({
  reducerPath: 'eventApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Event'],
  endpoints: (build) => ({
    // The device id and token only key the cache entry; the headers come from the store.
    getEventRegistration: build.query<EventRegistration[], EventRegistrationArgs>({
      query: () => ({ path: 'v1/Events/Registrations' }),
      transformResponse: eventRows,
      providesTags: ['Event'],
    }),
    getSubmitEvent: build.query<unknown, { orgId: number | string; code: string }>({
      query: ({ orgId, code }) => ({ path: 'v1/Events/GetJoinEventUrl', params: { orgId, code } }),
      providesTags: ['Event'],
    }),
    // An answer that is no event gives no data: the screen shows its empty state.
    getEvent: build.query<EventRegistration | undefined, EventArgs>({
      query: ({ organizationId, meetingId }) => ({
        path: hasMeeting(meetingId)
          ? path`v1/Events/Registrations/${organizationId}/${meetingId}`
          : path`v1/Events/Registrations/${organizationId}`,
      }),
      transformResponse: eventRecord,
      providesTags: ['Event'],
    }),
    createRsvpRegistration: build.mutation<RsvpResult, RsvpBody>({
      query: (body) => ({ method: 'POST', path: 'v1/Events/Rsvp', body }),
    }),
  }),
});

checkRestoredAnswers('eventApi', 'getEventRegistration', eventRows);
checkRestoredAnswers('eventApi', 'getEvent', eventRecord);

export const {
  useGetEventRegistrationQuery,
  useLazyGetEventRegistrationQuery,
  useLazyGetSubmitEventQuery,
  useLazyGetEventQuery,
  useCreateRsvpRegistrationMutation,
} = eventApi;
