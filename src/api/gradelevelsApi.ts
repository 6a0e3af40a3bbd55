/*
 * Builds the grade level lookup slice with the shared factory and exports its query hook.
 */
import { createLookupApi } from './createLookupApi';
import { isLookupItem, type LookupItem } from './records/lookups';

export const gradelevelsApi = createLookupApi<LookupItem>()(
  'gradelevelsApi',
  'getGradeLevels',
  'v1/lookup/GradeLevels',
  isLookupItem,
);

export const { useGetGradeLevelsQuery } = gradelevelsApi;
