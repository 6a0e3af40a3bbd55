/*
 * Builds the marital status lookup slice with the shared factory and exports its one query hook.
 */
import { createLookupApi } from './createLookupApi';
import { isLookupItem, type LookupItem } from './records/lookups';

export const maritalStatusesApi = createLookupApi<LookupItem>()(
  'maritalstatusesApi',
  'getMaritalStatuses',
  'v1/lookup/MaritalStatuses',
  isLookupItem,
);

export const { useGetMaritalStatusesQuery } = maritalStatusesApi;
