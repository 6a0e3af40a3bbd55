import { createLookupApi } from './createLookupApi';
import type { LookupItem } from './records/lookups';

export const campusApi = createLookupApi<LookupItem>()('campusApi', 'getCampuses', 'v1/lookup/campuses');

export const { useGetCampusesQuery } = campusApi;
