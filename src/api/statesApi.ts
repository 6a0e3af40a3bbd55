import { createLookupApi } from './createLookupApi';
import type { StateLookupItem } from './records/lookups';

export const statesApi = createLookupApi<StateLookupItem>()('stateApi', 'getStates', 'v1/lookup/States');

export const { useGetStatesQuery } = statesApi;
