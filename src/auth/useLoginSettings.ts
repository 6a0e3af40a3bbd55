import { useEffect } from 'react';

import { useGetLoginMobileSettingsQuery } from '../api/settingApi';
import type { MobileSetting } from '../api/records';
import { useAppContext } from '../app/AppContext';

/**
 * The server's login settings, asked again whenever a sign-in screen is created, and
 * published into the app-wide context each time a new answer arrives.
 */
export function useLoginSettings(): MobileSetting[] | undefined {
  const { data } = useGetLoginMobileSettingsQuery();
  const { setLoginSettings } = useAppContext();
  useEffect(() => {
    if (data) setLoginSettings(data);
  }, [data, setLoginSettings]);
  return data;
}
