import { useEffect } from 'react';

import { storeTermTokenRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';

/**
 * Keeps the term token equal to the access token: the passcode login of a later start sends
 * the term token as the session's authorization value. An emptied access token (a sign-out
 * while this screen is still mounted) is not copied: it would wipe the term token that the
 * sign-out just kept and mark the session signed in again.
 */
export function useTermTokenCopy(): void {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  useEffect(() => {
    if (accessToken) dispatch(storeTermTokenRequest(accessToken));
  }, [dispatch, accessToken]);
}
