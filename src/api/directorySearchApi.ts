/*
 * Reads and changes what a person shows in the directory, and searches it. Privacy exists on two
 * levels, for the person and for the person within one organization, and each level has its own
 * calls to read, update, override and remove. The queries and the search pass their answers
 * through converters from the directory records, while the privacy writes return the answer
 * unconverted. The queries' converters are registered again at the end for restored answers.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import {
  directoryPrivacy,
  directorySearchPage,
  involvementDirectories,
  searchFilters,
  type DirectoryPrivacy,
  type DirectorySearchFilter,
  type DirectorySearchPage,
  type DirectorySearchRequest,
  type InvolvementDirectory,
  type PersonOrganizationArgs,
  type PrivacySettingChange,
} from './records/directory';

/**
 * Both forms give the same path but not the same cache entry: the argument is serialized into the
 * key, so 7 and "7" are kept and fetched separately.
 */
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
      transformResponse: searchFilters,
    }),
    // Build the body with `buildDirectorySearch`.
    searchDirectory: build.mutation<DirectorySearchPage | undefined, DirectorySearchRequest>({
      // A mutation although it only reads: no earlier answer is reused for an equal body, so each
      // call, including one for a further page, sends a request.
      query: (body) => ({ method: 'POST', path: 'v1/directory/executegroupedsearch', body }),
      transformResponse: directorySearchPage,
    }),
    getInvolvementDirectories: build.query<InvolvementDirectory[], PeopleId>({
      query: (peopleId) => ({ path: path`v1/directory/people/${peopleId}/organizations` }),
      transformResponse: involvementDirectories,
    }),
    getDirectoryRestrictions: build.query<DirectoryPrivacy | undefined, PeopleId>({
      query: (peopleId) => ({ path: path`v1/directory/people/${peopleId}/privacySettings` }),
      transformResponse: directoryPrivacy,
    }),
    updatePersonalRestrictions: build.mutation<unknown, { peopleId: PeopleId; body: PrivacySettingChange[] }>({
      // The argument is split here: the id goes into the path and only the list of changes is sent
      // as the body. The path ends in "/", unlike the one that reads the same settings.
      query: ({ peopleId, body }) => ({
        method: 'POST',
        path: path`v1/directory/people/${peopleId}/privacySettings/`,
        body,
      }),
    }),
    overridePrivacySettings: build.mutation<unknown, PeopleId>({
      // Has no body; the person in the path is all the request says. `Override` is capitalized
      // here and lower case in the organization's path, so the two cannot share one constant.
      query: (peopleId) => ({ method: 'POST', path: path`v1/Directory/People/${peopleId}/privacySettings/Override` }),
    }),
    removeAllPrivacySettings: build.mutation<unknown, PeopleId>({
      // Ends in `deleteAll`, while the organization's counterpart ends in `deleteOverride`.
      query: (peopleId) => ({
        method: 'DELETE',
        path: path`v1/directory/people/${peopleId}/privacySettings/deleteAll`,
      }),
    }),
    getInvolvementDirectoryRestrictions: build.query<DirectoryPrivacy | undefined, PersonOrganizationArgs>({
      // Both ids are part of the argument and so of the cache key: person 7 has one entry for
      // organization 12 and another for organization 13.
      query: ({ peopleId, organizationId }) => ({
        path: path`v1/directory/people/${peopleId}/organizations/${organizationId}/privacySettings`,
      }),
      transformResponse: directoryPrivacy,
    }),
    updateInvolvementDirectoryRestrictions: build.mutation<
      unknown,
      PersonOrganizationArgs & { body: PrivacySettingChange[] }
    >({
      // `peopleId` and `organizationId` are taken out before sending, so neither appears in the
      // body.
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

/**
 * Only the involvement directories have a hook that fetches on render as well as a lazy one; the
 * other three queries wait until a screen triggers them.
 */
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

// These four lines must name the same converter as the query's `transformResponse`; otherwise a
// restored answer and a fresh one could reach a screen in different shapes. A new query with a
// converter needs a line here too. `searchDirectory` has none, being a mutation.
checkRestoredAnswers('directorySearchApi', 'getSearchFilters', searchFilters);
checkRestoredAnswers('directorySearchApi', 'getInvolvementDirectories', involvementDirectories);
checkRestoredAnswers('directorySearchApi', 'getDirectoryRestrictions', directoryPrivacy);
checkRestoredAnswers('directorySearchApi', 'getInvolvementDirectoryRestrictions', directoryPrivacy);
