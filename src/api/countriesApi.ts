/*
 * Builds the country list's slice and hook through `createLookupApi`, with a row check made for
 * countries.
 */
import { createLookupApi } from './createLookupApi';
import { isCountryLookupItem, type CountryLookupItem } from './records/lookups';

export const countriesApi = createLookupApi<CountryLookupItem>()(
  'countriesApi',
  'getCountries',
  'v1/lookup/Countries',
  isCountryLookupItem,
);

export const { useGetCountriesQuery } = countriesApi;
