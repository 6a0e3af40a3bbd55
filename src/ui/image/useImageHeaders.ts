import { useMemo } from 'react';

import { stateHeaders } from '../../api/frame/headerRules';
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
