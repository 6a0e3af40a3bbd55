/*
 * Builds the cached query for the titles lookup from its path and a guard for its items.
 */
import { createLookupApi } from './createLookupApi';
import { isTitleLookupItem, type TitleLookupItem } from './records/lookups';

export const titleApi = createLookupApi<TitleLookupItem>()(
  'titleApi',
  'getTitles',
  'v1/lookup/Titles',
  isTitleLookupItem,
);

export const { useGetTitlesQuery } = titleApi;
