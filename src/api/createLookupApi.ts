import { createApi, type QueryDefinition } from '@reduxjs/toolkit/query/react';
import { checkRestoredAnswers, serverBaseQuery, stateHeaders } from './frame';
import { lookupRows, type LookupRowCheck } from './records/lookups';

type LookupBaseQuery = ReturnType<typeof serverBaseQuery>;

type LookupEndpoints<Endpoint extends string, Cache extends string, Item> = Record<
  Endpoint,
  QueryDefinition<void, LookupBaseQuery, never, Item[], Cache>
>;

/**
 * A slice with one list query called without an argument: the drop-down lists of
 * the person forms differ only in their cache name, endpoint name and path.
 * Called in two steps so the item type can be given while the names are inferred:
 * `createLookupApi<LookupItem>()('genderApi', 'getGender', 'v1/lookup/Genders', isLookupItem)`.
 * Only rows that pass `isRow` are kept, so the forms never meet a row they cannot draw.
 */
export function createLookupApi<Item>() {
  return <const Cache extends string, const Endpoint extends string>(
    cacheName: Cache,
    endpointName: Endpoint,
    listPath: string,
    isRow: LookupRowCheck<Item>,
  ) => {
    checkRestoredAnswers(cacheName, endpointName, (answer) => lookupRows(answer, isRow));
    return createApi({
      reducerPath: cacheName,
      baseQuery: serverBaseQuery(stateHeaders),
      refetchOnMountOrArgChange: true,
      endpoints: (build) =>
        ({
          [endpointName]: build.query<Item[], void>({
            query: () => ({ path: listPath }),
            transformResponse: (answer: unknown) => lookupRows(answer, isRow),
          }),
        }) as LookupEndpoints<Endpoint, Cache, Item>,
    });
  };
}
