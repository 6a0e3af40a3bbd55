import { useMemo } from 'react';

import { stateHeaders } from '../../api/frame/headerRules';
import { appConfig } from '../../state/appConfig';
import { useAppSelector } from '../../state/hooks';

// The session headers that server pictures (portraits, check-in codes) are requested with.
export function useImageHeaders(): Record<string, string> {
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const deviceId = useAppSelector((state) => state.indicator.deviceId);
  return useMemo(() => {
    const values = stateHeaders({ auth: { accessToken }, indicator: { deviceId } });
    return Object.fromEntries(Object.entries(values).filter((entry): entry is [string, string] => !!entry[1]));
  }, [accessToken, deviceId]);
}

/** Whether the address lies on the congregation's server, which alone is sent the session headers. */
export function isServerAddress(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url).origin === new URL(appConfig.apiBaseURL).origin;
  } catch {
    return false;
  }
}

/** The session headers for a picture on the congregation's server; none for any other address. */
export function useServerImageHeaders(url: string | undefined): Record<string, string> | undefined {
  const headers = useImageHeaders();
  return isServerAddress(url) ? headers : undefined;
}
