/*
 * Runs each lookup slice's list query against the devserver from a signed-in store and checks
 * where the answer lands. The table pairs each slice with its cache name in the store, and the
 * test compares the data found under that name with what the call returned.
 */
import { signedInDevServerPerFile } from '../testing/signedInDevServer';
import { campusApi } from './campusApi';
import { countriesApi } from './countriesApi';
import { familyPositionsApi } from './familyPositionsApi';
import { genderApi } from './genderApi';
import { gradelevelsApi } from './gradelevelsApi';
import { maritalStatusesApi } from './maritalStatusesApi';
import { statesApi } from './statesApi';
import { titleApi } from './titleApi';

const dev = signedInDevServerPerFile();

type Started = { unwrap(): Promise<unknown>; unsubscribe(): void };
type Lookup = { endpoints: Record<string, { initiate(arg: void): unknown }> };

// Two lists live under a cache name of their own; a screen reading the store by the
// slice's name would find nothing there.
it.each([
  ['titles', 'titleApi', titleApi, 'getTitles'],
  ['states', 'stateApi', statesApi, 'getStates'],
  ['countries', 'countriesApi', countriesApi, 'getCountries'],
  ['grade levels', 'gradelevelsApi', gradelevelsApi, 'getGradeLevels'],
  ['genders', 'genderApi', genderApi, 'getGender'],
  ['marital statuses', 'maritalstatusesApi', maritalStatusesApi, 'getMaritalStatuses'],
  ['family positions', 'familyPositionsApi', familyPositionsApi, 'getFamilyPositions'],
  ['campuses', 'campusApi', campusApi, 'getCampuses'],
] as const)('the %s are cached in the store under "%s"', async (_list, cacheName, api, endpoint) => {
  const { store } = await dev.signedInStore(dev.session(2001));
  const dispatch = store.dispatch as unknown as (action: unknown) => Started;
  const started = dispatch((api as unknown as Lookup).endpoints[endpoint].initiate());
  const list = await started.unwrap();

  // A non-array answer turns the expression into `false`, which fails the comparison just as an
  // empty list's 0 does.
  expect(Array.isArray(list) && list.length).toBeGreaterThan(0);
  const cache = (store.getState() as unknown as Record<string, { queries: Record<string, { data?: unknown }> }>)[
    cacheName
  ];
  // The cache key is the endpoint name plus its serialized argument, so a call without one is
  // stored under, for example, `getTitles(undefined)`.
  expect(cache.queries[`${endpoint}(undefined)`]?.data).toEqual(list);
  started.unsubscribe();
});
