import { useGetMobileSettingsQuery } from '../api/settingApi';

/**
 * The member's mobile settings as the cache holds them. The drawer asks for them once when the
 * signed-in app is created; every other reader asks only while the cache has no answer (a screen
 * drawn on its own, or after a failed call), so the home screen and the tabs opened after it
 * share that one request instead of each asking again.
 */
export function useMobileSettings() {
  return useGetMobileSettingsQuery(undefined, { refetchOnMountOrArgChange: false });
}
