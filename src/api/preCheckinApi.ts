/*
 * Holds the calls for checking a family in: reading its check-in record, replacing its pending
 * list and fetching the QR code text of a person. Only the family answer goes through a reader.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import { checkInFamily, type CheckInFamily, type PendingCheckIn } from './records/events';

export const preCheckinApi = createApi({
  reducerPath: 'preCheckinApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['PreCheckin'],
  endpoints: (build) => ({
    getAvailableMeetings: build.query<CheckInFamily, number | string>({
      query: (familyId) => ({ path: path`v1/CheckIn/Family/${familyId}` }),
      transformResponse: checkInFamily,
      providesTags: ['PreCheckin'],
    }),
    // Replaces the family's whole pending list; build it with `buildPendingCheckIns`.
    addCheckin: build.mutation<unknown, { familyId: number | string; body: PendingCheckIn[] }>({
      // `familyId` goes into the path and the array alone is the body. Because the list is
      // replaced, send the entries to keep along with the new ones.
      query: ({ familyId, body }) => ({
        method: 'POST',
        path: path`v1/CheckIn/Family/${familyId}/PendingCheckIn/Replace`,
        body,
      }),
    }),
    getQrCode: build.query<unknown, number | string>({
      // The answer is passed on as `unknown`, so a caller has to check its form before use.
      query: (peopleId) => ({ path: path`v1/CheckIn/People/${peopleId}/Qrcode/Text` }),
    }),
  }),
});

export const { useLazyGetAvailableMeetingsQuery, useAddCheckinMutation, useLazyGetQrCodeQuery } = preCheckinApi;

// Must stay the same reader as in `transformResponse` above.
checkRestoredAnswers('preCheckinApi', 'getAvailableMeetings', checkInFamily);
