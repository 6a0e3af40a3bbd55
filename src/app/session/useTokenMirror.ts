/*
 * Copies the access token to secure storage and back, so that a session outlives the running app.
 * Failed reads and writes are ignored.
 */
import { useEffect } from 'react';

import { secureStorage } from '../../platform/secureStorage';
import { storeAccessTokenRequest } from '../../state/authSlice';
import { useAppDispatch } from '../../state/hooks';
import { ACCESS_TOKEN_MIRROR } from '../signOut';

/** Restores the session token from its mirror at start, and mirrors every present token. */
export function useTokenMirror(accessToken: string | undefined) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    secureStorage
      .getItem(ACCESS_TOKEN_MIRROR)
      .then((token) => {
        if (token) dispatch(storeAccessTokenRequest(token));
      })
      .catch(() => {});
  }, [dispatch]);

  useEffect(() => {
    // An absent token is skipped, not written: at start it may still be missing while the read
    // above is under way.
    if (accessToken) secureStorage.setItem(ACCESS_TOKEN_MIRROR, accessToken).catch(() => {});
  }, [accessToken]);
}
