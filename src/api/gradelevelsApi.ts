import { createLookupApi } from './createLookupApi';
import type { LookupItem } from './records/lookups';

export const gradelevelsApi = createLookupApi<LookupItem>()(
  'gradelevelsApi',
  'getGradeLevels',
  'v1/lookup/GradeLevels',
);

export const { useGetGradeLevelsQuery } = gradelevelsApi;
