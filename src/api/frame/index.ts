// The server-call frame: every slice is one `createApi` built from these pieces.
//
//   export const prayerApi = createApi({
//     reducerPath: 'prayerApi',                    // the cache name
//     baseQuery: serverBaseQuery(stateHeaders),    // or callerHeaders / noHeaders
//     refetchOnMountOrArgChange: true,             // the only cache setting
//     tagTypes: ['Prayer'],
//     endpoints: (build) => ({
//       getPrayer: build.query<PrayerPost, number>({
//         query: (id) => ({ path: path`v1/PrayerPost/${id}` }),
//         providesTags: ['Prayer'],
//       }),
//       createPrayer: build.mutation<unknown, CreatePrayerBody>({
//         query: (body) => ({ method: 'POST', path: 'v1/PrayerPost/Create', body }),
//         invalidatesTags: ['Prayer'],
//       }),
//     }),
//   });
//   export const { useGetPrayerQuery, useCreatePrayerMutation } = prayerApi;  // only the listed accessors
//
// A request is { method?, path, params?, body?, headers? }: `path` encodes the values it
// holds (also in its own query text); `params` go out in their order; undefined or null
// values are never sent; a record body goes as JSON (null stays null), FormData as
// multipart. `headers` may be a record or a reader of the store's state (storeReadHeaders,
// storeTokenHeaders), which runs while the request is built. Slices never import the store.
// Callers test results with `callSucceeded` / `answerField`, nothing else.
export { answerField, callSucceeded } from './callSucceeded';
export { combineToken } from './combineToken';
export { checkRestoredAnswers, restoredAnswerCheck, type AnswerCheck } from './restoredAnswers';
export { serverMessage, type ErrorResult } from './errorResult';
export { getAccessToken, type AccessToken, type SessionHeaderState } from './getAccessToken';
export {
  callerHeaders,
  noHeaders,
  stateHeaders,
  storeReadHeaders,
  storeTokenHeaders,
  tokenHeaders,
  type HeaderRule,
  type HeaderValues,
} from './headerRules';
export { addPage, pagedItems, pagedList, toPagedState, type Identified, type PagedAdapterState } from './pagedList';
export {
  hasMorePagesByLastPage,
  hasMorePagesByTotal,
  type DataTotalPage,
  type NotificationsPage,
  type ValuesPage,
} from './pages';
export {
  answeredRequest,
  endRules,
  lastSucceededAt,
  usePagedList,
  type CacheRefetch,
  type EndRule,
  type PageResult,
  type PagedList,
  type UsePagedListOptions,
} from './usePagedList';
export { buildRequest, serverBaseQuery, type QueryValue, type ServerRequest } from './serverBaseQuery';
export { path, type PathValue, type ServerPath } from './serverPath';
export { tokenArgEndpoints } from './tokenArgEndpoints';
