/*
 * Defines the RTK Query slice that fetches v1/roles; its data is typed unknown, so callers must
 * check the shape themselves.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { serverBaseQuery, stateHeaders } from './frame';

export const rolesApi = createApi({
  reducerPath: 'rolesApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getRoles: build.query<unknown, void>({
      query: () => ({ path: 'v1/roles' }),
    }),
  }),
});

export const { useGetRolesQuery } = rolesApi;
