import { useCallback } from 'react';
import type { Persistor } from 'redux-persist';

import { clearAttempts, DEFAULT_PAD_NAME } from '../auth/passcode/passcodeAttempts';
import { secureStorage } from '../platform/secureStorage';
import { logoutRequest, storeTermTokenRequest } from '../state/authSlice';
import type { AppDispatch } from '../state/createAppStore';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { resetServerCaches } from '../state/resetServerCaches';
import { usePersistor } from './PersistorContext';

/** The secure-storage entry that mirrors the session's access token; "" after a sign-out. */
export const ACCESS_TOKEN_MIRROR = 'accessToken';

export interface SignOutDeps {
  dispatch: AppDispatch;
  accessToken: string | undefined;
  persistor: Persistor;
}

/**
 * Ends the session: the mirror is emptied first, so the next start cannot restore the session;
 * when that write fails nothing else happens and the member stays signed in. The access token is
 * kept as the term token, and every cached server answer is dropped with its saved copy, so the
 * next member never sees this one's answers. Gives whether the session was ended.
 */
export async function signOut({ dispatch, accessToken, persistor }: SignOutDeps): Promise<boolean> {
  try {
    await secureStorage.setItem(ACCESS_TOKEN_MIRROR, '');
  } catch {
    return false;
  }
  dispatch(storeTermTokenRequest(accessToken));
  dispatch(logoutRequest());
  await resetServerCaches(dispatch, persistor);
  // The next member starts with a fresh count of wrong passcodes.
  await clearAttempts(DEFAULT_PAD_NAME).catch(() => {});
  return true;
}

/** The sign-out of the drawer and of the passcode screen. */
export function useSignOut(): () => Promise<boolean> {
  const dispatch = useAppDispatch();
  const accessToken = useAppSelector((state) => state.auth.accessToken);
  const persistor = usePersistor();
  return useCallback(() => signOut({ dispatch, accessToken, persistor }), [dispatch, accessToken, persistor]);
}
