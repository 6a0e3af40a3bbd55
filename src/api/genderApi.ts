import { createLookupApi } from './createLookupApi';
import type { LookupItem } from './records/lookups';

export const genderApi = createLookupApi<LookupItem>()('genderApi', 'getGender', 'v1/lookup/Genders');

export const { useGetGenderQuery } = genderApi;
