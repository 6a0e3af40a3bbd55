import { useEffect } from 'react';

import { storeTermTokenRequest } from '../state/authSlice';
import { useAppDispatch, useAppSelector } from '../state/hooks';

/**
 * Keeps the term token equal to the access token: the passcode login of a later start sends
 * the term token as the session's authorization value.
 */
export function useTermTokenCopy(): void {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  useEffect(() => {
    dispatch(storeTermTokenRequest(accessToken));
  }, [dispatch, accessToken]);
}
