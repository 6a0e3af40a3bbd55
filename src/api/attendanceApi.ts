/*
 * Describes the server calls for taking attendance at an organization's meetings as one RTK Query
 * slice. A screen calls a generated hook, the endpoint's query turns the argument into a path and,
 * for changes, a body, and serverBaseQuery sends it. For reads, a function from records/events
 * then turns the answer into the typed value that is cached, and the same function is registered
 * at the bottom for restored answers. Mutations hand their answers to the caller without such a
 * function.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders, type ValuesPage } from './frame';
import {
  attendanceMeetings,
  availableMeetings,
  meetingDetail,
  meetingGuestsPage,
  meetingMembersPage,
} from './records/events';
import type {
  AttendanceMark,
  AttendanceMeeting,
  AttendanceTotals,
  CreatedMeeting,
  CreateMeetingArgs,
  MeetingBodyArgs,
  MeetingDetail,
  MeetingGuest,
  MeetingMember,
  MeetingPeoplePage,
  MeetingSearchArgs,
  NewPersonBody,
} from './records/events';

/**
 * Ids may be numbers or text and give the same address either way. The cache key is made from the
 * argument, though, so meetingId 5 and "5" are two separate entries.
 */
type MeetingArgs = { organizationId: number | string; meetingId: number | string };

// No endpoint tags its answers: the attendance screens fetch again themselves after a change.
export const attendanceApi = createApi({
  reducerPath: 'attendanceApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Attendance'],
  endpoints: (build) => ({
    getMeetings: build.query<AttendanceMeeting[], number | string>({
      query: (organizationId) => ({ path: path`v1/Attendance/Organizations/${organizationId}/Meetings` }),
      transformResponse: attendanceMeetings,
    }),
    getMeeting: build.query<MeetingDetail | undefined, MeetingArgs>({
      query: ({ organizationId, meetingId }) => ({
        path: path`v1/Attendance/Organizations/${organizationId}/Meetings/${meetingId}`,
      }),
      transformResponse: meetingDetail,
    }),
    createNewMeeting: build.mutation<CreatedMeeting, CreateMeetingArgs>({
      // The organization is taken out of the argument for the path, so meetingDate alone makes up
      // the body.
      query: ({ organizationId, meetingDate }) => ({
        method: 'POST',
        path: path`v1/Attendance/Organizations/${organizationId}/Meetings/GetOrCreate`,
        body: { meetingDate },
      }),
    }),
    setMeetingHeadcount: build.mutation<unknown, MeetingBodyArgs<{ headcount: string }>>({
      // The headcount is typed as text, so a caller passes "12" and not 12; the body goes on as
      // the caller built it.
      query: ({ meetingId, body }) => ({
        method: 'POST',
        path: path`v1/Attendance/Meetings/${meetingId}/Headcount`,
        body,
      }),
    }),
    updateDidNotMeet: build.mutation<unknown, MeetingBodyArgs<{ didNotMeet: boolean }>>({
      query: ({ meetingId, body }) => ({
        method: 'POST',
        path: path`v1/Attendance/Meetings/${meetingId}/DidNotMeet`,
        body,
      }),
    }),
    postNewPeople: build.mutation<unknown, MeetingBodyArgs<NewPersonBody>>({
      query: ({ meetingId, body }) => ({
        method: 'POST',
        path: path`v1/Attendance/Meetings/${meetingId}/NewPerson`,
        body,
      }),
    }),
    recordAttendance: build.mutation<AttendanceTotals, MeetingBodyArgs<AttendanceMark>>({
      // Recording and removing take the same mark and differ only in the path. The totals that
      // come back are just this call's result: no cached meeting or member page is updated from
      // them, so the caller has to apply them or fetch again.
      query: ({ meetingId, body }) => ({
        method: 'POST',
        path: path`v1/Attendance/Meetings/${meetingId}/RecordAttendance`,
        body,
      }),
    }),
    removeAttendance: build.mutation<AttendanceTotals, MeetingBodyArgs<AttendanceMark>>({
      query: ({ meetingId, body }) => ({
        method: 'POST',
        path: path`v1/Attendance/Meetings/${meetingId}/RemoveAttendance`,
        body,
      }),
    }),
    searchMembers: build.query<MeetingPeoplePage<MeetingMember> | undefined, MeetingSearchArgs>({
      // All four values belong to the cache key: pages 1 and 2 of one search text are two entries,
      // and nothing here joins them into one list.
      query: ({ meetingId, page, pageSize, text }) => ({
        path: path`v1/Attendance/Meetings/${meetingId}/Members?pageNumber=${page}&pageSize=${pageSize}&searchText=${text}`,
      }),
      transformResponse: meetingMembersPage,
    }),
    searchGuests: build.query<MeetingPeoplePage<MeetingGuest> | undefined, MeetingSearchArgs>({
      query: ({ meetingId, page, pageSize, text }) => ({
        path: path`v1/Attendance/Meetings/${meetingId}/Guests?pageNumber=${page}&pageSize=${pageSize}&searchText=${text}`,
      }),
      transformResponse: meetingGuestsPage,
    }),
    getAvailableAttendance: build.query<ValuesPage<AttendanceMeeting> | undefined, void>({
      query: () => ({ path: 'v1/Attendance/Meetings/Available' }),
      transformResponse: availableMeetings,
    }),
  }),
});

/**
 * The lazy hooks send nothing until their trigger is called, while useGetAvailableAttendanceQuery
 * asks as soon as its component mounts.
 */
export const {
  useLazyGetMeetingsQuery,
  useLazyGetMeetingQuery,
  useCreateNewMeetingMutation,
  useSetMeetingHeadcountMutation,
  useUpdateDidNotMeetMutation,
  usePostNewPeopleMutation,
  useRecordAttendanceMutation,
  useRemoveAttendanceMutation,
  useLazySearchMembersQuery,
  useLazySearchGuestsQuery,
  useGetAvailableAttendanceQuery,
} = attendanceApi;

// RTK Query runs transformResponse only on answers that were just fetched, so each reader is named
// here a second time. The two texts have to match the reducerPath and the endpoint's key, and the
// function has to be the endpoint's own reader, or fetched and restored answers would follow
// different rules.
checkRestoredAnswers('attendanceApi', 'getMeeting', meetingDetail);
checkRestoredAnswers('attendanceApi', 'getMeetings', attendanceMeetings);
checkRestoredAnswers('attendanceApi', 'searchMembers', meetingMembersPage);
checkRestoredAnswers('attendanceApi', 'searchGuests', meetingGuestsPage);
checkRestoredAnswers('attendanceApi', 'getAvailableAttendance', availableMeetings);
