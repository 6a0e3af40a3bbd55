import { createApi } from '@reduxjs/toolkit/query/react';
import { path, serverBaseQuery, stateHeaders } from './frame';
import type {
  DirectoryPrivacy,
  DirectorySearchFilter,
  DirectorySearchPage,
  DirectorySearchRequest,
  InvolvementDirectory,
  PersonOrganizationArgs,
  PrivacySettingChange,
} from './records/directory';

type PeopleId = number | string;

// Nothing is tagged: the directory and privacy screens ask again after each change.
// The server's paths differ in letter case and trailing "/"; they are written as it takes them.
export const directorySearchApi = createApi({
  reducerPath: 'directorySearchApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getSearchFilters: build.query<DirectorySearchFilter[], PeopleId>({
      query: (peopleId) => ({ path: path`v1/directory/people/${peopleId}/searchfilters` }),
    }),
    // Build the body with `buildDirectorySearch`.
    searchDirectory: build.mutation<DirectorySearchPage, DirectorySearchRequest>({
      query: (body) => ({ method: 'POST', path: 'v1/directory/executegroupedsearch', body }),
    }),
    getInvolvementDirectories: build.query<InvolvementDirectory[], PeopleId>({
      query: (peopleId) => ({ path: path`v1/directory/people/${peopleId}/organizations` }),
    }),
    getDirectoryRestrictions: build.query<DirectoryPrivacy, PeopleId>({
      query: (peopleId) => ({ path: path`v1/directory/people/${peopleId}/privacySettings` }),
    }),
    updatePersonalRestrictions: build.mutation<unknown, { peopleId: PeopleId; body: PrivacySettingChange[] }>({
      query: ({ peopleId, body }) => ({
        method: 'POST',
        path: path`v1/directory/people/${peopleId}/privacySettings/`,
        body,
      }),
    }),
    overridePrivacySettings: build.mutation<unknown, PeopleId>({
      query: (peopleId) => ({ method: 'POST', path: path`v1/Directory/People/${peopleId}/privacySettings/Override` }),
    }),
    removeAllPrivacySettings: build.mutation<unknown, PeopleId>({
      query: (peopleId) => ({
        method: 'DELETE',
        path: path`v1/directory/people/${peopleId}/privacySettings/deleteAll`,
      }),
    }),
    getInvolvementDirectoryRestrictions: build.query<DirectoryPrivacy, PersonOrganizationArgs>({
      query: ({ peopleId, organizationId }) => ({
        path: path`v1/directory/people/${peopleId}/organizations/${organizationId}/privacySettings`,
      }),
    }),
    updateInvolvementDirectoryRestrictions: build.mutation<
      unknown,
      PersonOrganizationArgs & { body: PrivacySettingChange[] }
    >({
      query: ({ peopleId, organizationId, body }) => ({
        method: 'POST',
        path: path`v1/directory/people/${peopleId}/organizations/${organizationId}/privacySettings/`,
        body,
      }),
    }),
    overrideInvolvementDirectoryRestrictions: build.mutation<unknown, PersonOrganizationArgs>({
      query: ({ peopleId, organizationId }) => ({
        method: 'POST',
        path: path`v1/directory/people/${peopleId}/organizations/${organizationId}/privacySettings/override`,
      }),
    }),
    removeInvolvementDirectoryRestrictions: build.mutation<unknown, PersonOrganizationArgs>({
      query: ({ peopleId, organizationId }) => ({
        method: 'DELETE',
        path: path`v1/directory/people/${peopleId}/organizations/${organizationId}/privacySettings/deleteOverride`,
      }),
    }),
  }),
});

export const {
  useLazyGetSearchFiltersQuery,
  useSearchDirectoryMutation,
  useGetInvolvementDirectoriesQuery,
  useLazyGetInvolvementDirectoriesQuery,
  useLazyGetDirectoryRestrictionsQuery,
  useUpdatePersonalRestrictionsMutation,
  useOverridePrivacySettingsMutation,
  useRemoveAllPrivacySettingsMutation,
  useLazyGetInvolvementDirectoryRestrictionsQuery,
  useUpdateInvolvementDirectoryRestrictionsMutation,
  useOverrideInvolvementDirectoryRestrictionsMutation,
  useRemoveInvolvementDirectoryRestrictionsMutation,
} = directorySearchApi;
