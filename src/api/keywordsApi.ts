import { createApi } from '@reduxjs/toolkit/query/react';
import { path, serverBaseQuery, stateHeaders } from './frame';
import type { Keyword } from './records/taskNotes';

export const keywordsApi = createApi({
  reducerPath: 'keywordsApi',
  baseQuery: serverBaseQuery(stateHeaders),
  refetchOnMountOrArgChange: true,
  endpoints: (build) => ({
    getKeywords: build.query<Keyword[], void>({
      query: () => ({ path: 'v1/Keywords' }),
    }),
    getKeyword: build.query<Keyword, number | string>({
      query: (keywordId) => ({ path: path`v1/Keywords/${keywordId}` }),
    }),
    getKeywordExtraValues: build.query<unknown, number | string>({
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
