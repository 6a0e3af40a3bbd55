/*
 * Builds the slice for the campus list, with isLookupItem as the check on its records.
 */
import { createLookupApi } from './createLookupApi';
import { isLookupItem, type LookupItem } from './records/lookups';

export const campusApi = createLookupApi<LookupItem>()('campusApi', 'getCampuses', 'v1/lookup/campuses', isLookupItem);

export const { useGetCampusesQuery } = campusApi;
