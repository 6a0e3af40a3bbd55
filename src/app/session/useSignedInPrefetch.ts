import { useEffect } from 'react';

import { SignedInApp } from '../signedInChunk';

/**
 * A stored session token means the passcode pad next and the signed-in app after it: the app's
 * code is fetched and run during the start-up wait, which waits anyway, so neither the pad
 * nor the home screen waits for it later.
 */
export function useSignedInPrefetch(accessToken: string | undefined): void {
  useEffect(() => {
    if (accessToken) void SignedInApp.preload();
  }, [accessToken]);
}
