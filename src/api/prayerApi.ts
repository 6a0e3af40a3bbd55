/*
 * Defines the cached server calls for prayers: queries that read them and mutations that change
 * them. Answers to the queries go through record or page readers, and the two lists built with
 * `pagedList` are kept as adapter state that `prayersSelectors` can read. Each query provides the
 * one `Prayer` tag and each mutation invalidates it, so a change to one prayer refetches the
 * prayer queries that are still subscribed. When the module loads, the same readers are also given
 * to `checkRestoredAnswers` under the endpoint names.
 */
import { createEntityAdapter, type EntityId } from '@reduxjs/toolkit';
import { createApi } from '@reduxjs/toolkit/query/react';
import {
  checkRestoredAnswers,
  pagedList,
  path,
  serverBaseQuery,
  stateHeaders,
  type DataTotalPage,
  type PagedAdapterState,
  type ValuesPage,
} from './frame';
import { prayerRecord, type PrayerPost } from './records';
import { pageReader } from './records/shape';

/**
 * The rows of these answers lie under `data`, those of the suggested list under `values`; swapping
 * the two readers would look for the rows in the wrong field.
 */
const prayerPage = pageReader<DataTotalPage<PrayerPost>>('data', prayerRecord);
const suggestedPage = pageReader<ValuesPage<PrayerPost>>('values', prayerRecord);

/** A person's prayer list: the record is sent whole as query parameters. */
export type UserPrayersArg = { peopleId?: number; page?: number; take?: number };
export type PageTakeArg = { page?: number; take?: number };
export type SuggestedPrayerArg = { pageNumber?: number; take?: number };
export type CreatePrayerBody = { text: string; isAnonymous: boolean; allowShare: boolean; isMobileRequest: boolean };
/**
 * Unlike in `CreatePrayerBody`, `isMobileRequest` is the literal `true`, so the compiler refuses
 * an edit that sends false.
 */
export type EditPrayerBody = { text: string; allowShare: boolean; isAnonymous: boolean; isMobileRequest: true };
export type PrayerIdArg = { prayerId: number };

/** Prayers by id, in the order they were added. */
// Keyed like the cached paged lists, so the selectors read those entries directly.
export const prayersAdapter = createEntityAdapter<PrayerPost, EntityId>({ selectId: (prayer) => prayer.id });
/**
 * Made without a state selector, so these take the adapter state itself, such as the `data` of
 * `getUserPrayers`, and not the root state.
 */
export const prayersSelectors = prayersAdapter.getSelectors();

/**
 * With `refetchOnMountOrArgChange: true` a newly mounted hook asks the server again even when an
 * answer is cached. The tag carries no id, so editing prayer 503 also refetches the lists and
 * other open prayers.
 */
export const prayerApi = createApi({
  reducerPath: 'prayerApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['Prayer'],
  // Endpoint names are repeated as strings in `pagedList` and `checkRestoredAnswers`, and the hook
  // names derive from them, so a rename has to reach all of these.
  endpoints: (build) => ({
    getUserPrayers: build.query<PagedAdapterState<PrayerPost>, UserPrayersArg>({
      // `pagedList` gets the api as a function because `prayerApi` is still being created while
      // this object is built; reading the constant directly here would fail.
      query: (arg) => ({ path: 'v1/PrayerPost/GetUserPrayerPosts', params: arg }),
      providesTags: ['Prayer'],
      ...pagedList<UserPrayersArg, PrayerPost>(() => prayerApi, 'getUserPrayers', {
        pageOf: (arg) => arg?.page,
        // Names the entry that collects the pages: `{ peopleId: 2001, page: 3, take: 20 }` leads
        // to the same record with page 1. `peopleId` and `take` stay, so lists of other people or
        // page sizes do not mix.
        firstPageArg: (arg) => ({ ...arg, page: 1 }),
        readRow: prayerRecord,
      }),
    }),
    getFollowingPrayers: build.query<PagedAdapterState<PrayerPost>, number>({
      query: (page) => ({ path: 'v1/PrayerPost/GetFollowingPrayerPosts', params: { page } }),
      providesTags: ['Prayer'],
      ...pagedList<number, PrayerPost>(() => prayerApi, 'getFollowingPrayers', {
        pageOf: (page) => page,
        // The page number is the whole argument here, so there is one collecting entry, under
        // argument 1.
        firstPageArg: () => 1,
        readRow: prayerRecord,
      }),
    }),
    getOwnPrayers: build.query<DataTotalPage<PrayerPost> | undefined, UserPrayersArg>({
      // Calls the same address as `getUserPrayers` but keeps the answer as a page: page 2 is an
      // entry of its own and is not merged into page 1.
      query: (arg) => ({ path: 'v1/PrayerPost/GetUserPrayerPosts', params: arg }),
      transformResponse: prayerPage,
      providesTags: ['Prayer'],
    }),
    getAllPrayers: build.query<DataTotalPage<PrayerPost> | undefined, PageTakeArg>({
      query: ({ page, take }) => ({ path: 'v1/PrayerPost/GetAllPrayerPosts', params: { page, take } }),
      transformResponse: prayerPage,
      providesTags: ['Prayer'],
    }),
    getSuggestedPrayer: build.query<ValuesPage<PrayerPost> | undefined, SuggestedPrayerArg>({
      query: ({ pageNumber, take }) => ({ path: 'v2/PrayerPost/GetSuggestedPrayers', params: { pageNumber, take } }),
      transformResponse: suggestedPage,
      providesTags: ['Prayer'],
    }),
    getPrayerById: build.query<PrayerPost | undefined, number>({
      // The reader gives undefined for an answer without a whole-number id, so callers must allow
      // for having no prayer.
      query: (id) => ({ path: path`v1/PrayerPost/${id}` }),
      transformResponse: prayerRecord,
      providesTags: ['Prayer'],
    }),

    followPrayer: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ method: 'POST', path: 'v1/PrayerPost/FollowUnFollowPrayerPost', body }),
      invalidatesTags: ['Prayer'],
    }),
    prayPost: build.mutation<{ totalPray?: number }, { prayerId: number; body?: Record<string, unknown> }>({
      // `prayerId` goes into the path only. A server that needs it in the body as well would have
      // to get it through `body`.
      query: ({ prayerId, body }) => ({ method: 'POST', path: path`v1/PrayerPost/${prayerId}/Pray`, body }),
      invalidatesTags: ['Prayer'],
    }),
    createPrayer: build.mutation<unknown, CreatePrayerBody>({
      query: (body) => ({ method: 'POST', path: 'v1/PrayerPost/Create', body }),
      invalidatesTags: ['Prayer'],
    }),
    deletePrayer: build.mutation<unknown, number>({
      query: (id) => ({ method: 'PUT', path: path`v1/PrayerPost/Delete/${id}` }),
      invalidatesTags: ['Prayer'],
    }),
    editPrayer: build.mutation<unknown, { id: number; body: EditPrayerBody }>({
      query: ({ id, body }) => ({ method: 'PUT', path: path`v1/PrayerPost/Update/${id}`, body }),
      invalidatesTags: ['Prayer'],
    }),
    reportPost: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => ({ method: 'POST', path: 'v1/PrayerPost/ReportPost', body }),
      invalidatesTags: ['Prayer'],
    }),
    archivePrayer: build.mutation<unknown, PrayerIdArg>({
      query: ({ prayerId }) => ({ method: 'POST', path: path`v1/PrayerPost/${prayerId}/Archive` }),
      invalidatesTags: ['Prayer'],
    }),
    answeredPrayer: build.mutation<unknown, PrayerIdArg>({
      // Paired with `unAnsweredPrayer`: the state wanted is chosen by the path, not by a flag in a
      // body.
      query: ({ prayerId }) => ({ method: 'POST', path: path`v1/PrayerPost/${prayerId}/Answered` }),
      invalidatesTags: ['Prayer'],
    }),
    unAnsweredPrayer: build.mutation<unknown, PrayerIdArg>({
      query: ({ prayerId }) => ({ method: 'POST', path: path`v1/PrayerPost/${prayerId}/Unanswered` }),
      invalidatesTags: ['Prayer'],
    }),
  }),
});

/**
 * The lazy hooks send nothing until their trigger is called; `useGetSuggestedPrayerQuery` and
 * `useGetPrayerByIdQuery` ask as soon as they mount, unless skipped.
 */
export const {
  useLazyGetUserPrayersQuery,
  useLazyGetFollowingPrayersQuery,
  useLazyGetOwnPrayersQuery,
  useLazyGetAllPrayersQuery,
  useGetSuggestedPrayerQuery,
  useLazyGetSuggestedPrayerQuery,
  useGetPrayerByIdQuery,
  useLazyGetPrayerByIdQuery,
  useFollowPrayerMutation,
  usePrayPostMutation,
  useCreatePrayerMutation,
  useDeletePrayerMutation,
  useEditPrayerMutation,
  useReportPostMutation,
  useArchivePrayerMutation,
  useAnsweredPrayerMutation,
  useUnAnsweredPrayerMutation,
} = prayerApi;

// Each reader must be the one its endpoint uses in `transformResponse`, so that both routes give
// the screens the same form. The two paged lists hand their row reader to `pagedList` instead.
checkRestoredAnswers('prayerApi', 'getOwnPrayers', prayerPage);
checkRestoredAnswers('prayerApi', 'getAllPrayers', prayerPage);
checkRestoredAnswers('prayerApi', 'getSuggestedPrayer', suggestedPage);
checkRestoredAnswers('prayerApi', 'getPrayerById', prayerRecord);
