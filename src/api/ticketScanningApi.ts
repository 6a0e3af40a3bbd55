/*
 * Posts a split ticket code to the scan endpoint. The answer may be a record or a bare text, and
 * no transformResponse evens them out, so callers must handle both forms.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { serverBaseQuery, stateHeaders } from './frame';
import type { TicketScan, TicketScanResult } from './records/events';

export const ticketScanningApi = createApi({
  reducerPath: 'ticketScanningApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    // Build the body with `splitTicketCode`; an empty code is never sent.
    ticketScanning: build.mutation<TicketScanResult, TicketScan>({
      query: (body) => ({ method: 'POST', path: 'v1/ticketing/scan', body }),
    }),
  }),
});

export const { useTicketScanningMutation } = ticketScanningApi;
