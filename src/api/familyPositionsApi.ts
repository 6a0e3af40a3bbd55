/*
 * Serves the family position list and saves changes to a family. It is written out in full because
 * `createLookupApi` makes slices with a single query, and this one also needs a mutation.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import { isLookupItem, lookupRows, type LookupItem, type UpdateFamilyArgs } from './records/lookups';

export const familyPositionsApi = createApi({
  reducerPath: 'familyPositionsApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getFamilyPositions: build.query<LookupItem[], void>({
      query: () => ({ path: 'v1/lookup/FamilyPositions' }),
      transformResponse: (answer: unknown) => lookupRows(answer, isLookupItem),
    }),
    // Saved under the family, not the lookups; build the body with `buildFamilyAddress`.
    updateFamily: build.mutation<unknown, UpdateFamilyArgs>({
      query: ({ familyId, body }) => ({ method: 'POST', path: path`v1/family/${familyId}/updateFamily`, body }),
    }),
  }),
});

// Repeats the row check of `transformResponse`, so restored lists are filtered like fetched ones;
// change both together.
checkRestoredAnswers('familyPositionsApi', 'getFamilyPositions', (answer) => lookupRows(answer, isLookupItem));

export const { useGetFamilyPositionsQuery, useUpdateFamilyMutation } = familyPositionsApi;
