import { createLookupApi } from './createLookupApi';
import type { CountryLookupItem } from './records/lookups';

export const countriesApi = createLookupApi<CountryLookupItem>()('countriesApi', 'getCountries', 'v1/lookup/Countries');

export const { useGetCountriesQuery } = countriesApi;
