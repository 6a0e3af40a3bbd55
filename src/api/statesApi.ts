/*
 * Builds the states lookup slice by giving createLookupApi its endpoint name, path and item guard.
 */
import { createLookupApi } from './createLookupApi';
import { isStateLookupItem, type StateLookupItem } from './records/lookups';

export const statesApi = createLookupApi<StateLookupItem>()(
  'stateApi',
  'getStates',
  'v1/lookup/States',
  isStateLookupItem,
);

export const { useGetStatesQuery } = statesApi;
