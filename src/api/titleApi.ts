import { createLookupApi } from './createLookupApi';
import type { TitleLookupItem } from './records/lookups';

export const titleApi = createLookupApi<TitleLookupItem>()('titleApi', 'getTitles', 'v1/lookup/Titles');

export const { useGetTitlesQuery } = titleApi;
