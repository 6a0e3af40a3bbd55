// Settings, special contents and preferences. The login settings, contents and palettes
// carry only the tenant, so they work before sign-in; the member's own calls read the
// device id and access token from the store while their request is built.
import { createApi } from '@reduxjs/toolkit/query/react';
import { callerHeaders, checkRestoredAnswers, path, serverBaseQuery, storeTokenHeaders } from './frame';
import type { MobilePreference, MobilePreferences, MobileSetting, SpecialContent } from './records';

/** Keeps the well-formed settings of an answer (anything else reads as a missing setting). */
export function settingsList(answer: unknown): MobileSetting[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (item): item is MobileSetting => !!item && typeof item.id === 'string' && typeof item.setting === 'string',
  );
}

export function specialContentList(answer: unknown): SpecialContent[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((item): item is SpecialContent => !!item && typeof item.name === 'string');
}

function preferenceRows(rows: unknown): MobilePreference[] {
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is MobilePreference => !!row && typeof row === 'object' && typeof row.id === 'number');
}

/** Both preference lists as lists of rows with an id (a list that is not one reads as empty). */
export function mobilePreferences(answer: unknown): MobilePreferences {
  const lists = (answer ?? {}) as { general?: unknown; notifications?: unknown };
  return { general: preferenceRows(lists.general), notifications: preferenceRows(lists.notifications) };
}

export const settingApi = createApi({
  reducerPath: 'settingApi',
  baseQuery: serverBaseQuery(callerHeaders),
  refetchOnMountOrArgChange: true,
  tagTypes: ['LoginSettings', 'Setting', 'Content', 'Preferences'],
  endpoints: (build) => ({
    getLoginMobileSettings: build.query<MobileSetting[], void>({
      query: () => ({ path: 'v1/Mobile/Settings/Login' }),
      transformResponse: settingsList,
    }),
    /** `names`: content names joined by ",", or "" while a session is open. */
    getSpecialContents: build.query<SpecialContent[], string>({
      query: (names) => ({ path: 'v1/Contents', params: { names } }),
      transformResponse: specialContentList,
      providesTags: ['Content'],
    }),
    getMobilePreferences: build.query<MobilePreferences, void>({
      query: () => ({ path: 'v1/Mobile/Preferences', headers: storeTokenHeaders }),
      transformResponse: mobilePreferences,
      providesTags: ['Preferences'],
    }),
    updatePreferences: build.mutation<unknown, { preferenceId: number; enabled: boolean }>({
      query: (body) => ({
        method: 'POST',
        path: 'v1/Mobile/Preferences/UpdatePreference',
        body,
        headers: storeTokenHeaders,
      }),
      invalidatesTags: ['Preferences'],
    }),
    getMobileSettings: build.query<MobileSetting[], void>({
      query: () => ({ path: 'v1/Mobile/Settings', headers: storeTokenHeaders }),
      transformResponse: settingsList,
      providesTags: ['Setting'],
    }),
    getMobileColors: build.query<unknown, { paletteId: number | string }>({
      query: ({ paletteId }) => ({ path: path`v1/Mobile/ColorPalette/${paletteId}` }),
      providesTags: ['Setting'],
    }),
  }),
});

checkRestoredAnswers('settingApi', 'getLoginMobileSettings', settingsList);
checkRestoredAnswers('settingApi', 'getSpecialContents', specialContentList);
checkRestoredAnswers('settingApi', 'getMobilePreferences', mobilePreferences);
checkRestoredAnswers('settingApi', 'getMobileSettings', settingsList);

export const {
  useGetLoginMobileSettingsQuery,
  useLazyGetLoginMobileSettingsQuery,
  useLazyGetSpecialContentsQuery,
  useGetMobilePreferencesQuery,
  useLazyGetMobilePreferencesQuery,
  useUpdatePreferencesMutation,
  useGetMobileSettingsQuery,
  useGetMobileColorsQuery,
  useLazyGetMobileColorsQuery,
} = settingApi;
