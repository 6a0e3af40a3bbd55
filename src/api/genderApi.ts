/*
 * Builds the gender lookup slice with the shared factory and exports its query hook.
 */
import { createLookupApi } from './createLookupApi';
import { isLookupItem, type LookupItem } from './records/lookups';

export const genderApi = createLookupApi<LookupItem>()('genderApi', 'getGender', 'v1/lookup/Genders', isLookupItem);

export const { useGetGenderQuery } = genderApi;
