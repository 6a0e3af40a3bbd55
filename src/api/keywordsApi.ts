/*
 * Reads keywords as a list, singly by id, and as the extra values of one id. The list and the
 * single keyword pass through record readers before they are cached, and the same readers go to
 * checkRestoredAnswers.
 */
import { createApi } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, path, serverBaseQuery, stateHeaders } from './frame';
import { keywordRecord, keywordRows, type Keyword } from './records/taskNotes';

export const keywordsApi = createApi({
  reducerPath: 'keywordsApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getKeywords: build.query<Keyword[], void>({
      query: () => ({ path: 'v1/Keywords' }),
      transformResponse: keywordRows,
    }),
    getKeyword: build.query<Keyword | undefined, number | string>({
      query: (keywordId) => ({ path: path`v1/Keywords/${keywordId}` }),
      transformResponse: keywordRecord,
    }),
    getKeywordExtraValues: build.query<unknown, number | string>({
      // Without a transformResponse the answer is cached as the base query returns it, typed
      // unknown, so callers must check its shape.
      query: (id) => ({ path: path`v1/Keywords/ExtraValues/${id}` }),
    }),
  }),
});

export const {
  useGetKeywordsQuery,
  useLazyGetKeywordsQuery,
  useLazyGetKeywordQuery,
  useLazyGetKeywordExtraValuesQuery,
} = keywordsApi;

checkRestoredAnswers('keywordsApi', 'getKeywords', keywordRows);
checkRestoredAnswers('keywordsApi', 'getKeyword', keywordRecord);
