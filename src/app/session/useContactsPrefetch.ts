import { useEffect, useRef } from 'react';

import { peopleApi } from '../../api/peopleApi';
import { useAppDispatch } from '../../state/hooks';

/**
 * Prefetches the chat contacts into the cache, once per session token. A prefetch holds no
 * subscription: the blocked check's invalidations at start do not send it again.
 */
export function useContactsPrefetch(accessToken: string | undefined, deviceId: string) {
  const dispatch = useAppDispatch();
  const contactsFetchedFor = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!accessToken || !deviceId || contactsFetchedFor.current === accessToken) return;
    contactsFetchedFor.current = accessToken;
    dispatch(peopleApi.util.prefetch('getContactLists', { deviceId, accessToken }, { force: true }));
  }, [accessToken, deviceId, dispatch]);
}
