import { createLookupApi } from './createLookupApi';
import type { LookupItem } from './records/lookups';

export const maritalStatusesApi = createLookupApi<LookupItem>()(
  'maritalstatusesApi',
  'getMaritalStatuses',
  'v1/lookup/MaritalStatuses',
);

export const { useGetMaritalStatusesQuery } = maritalStatusesApi;
