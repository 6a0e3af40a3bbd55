import type { InitialState } from '@react-navigation/native';
import { Platform } from 'react-native';

import { browserStateFromPath } from './browserLinking';

/**
 * The screen of the address a page was opened at, kept for after the passcode: until then the
 * sign-in screens own the address bar and write their own over it. Taken once; only a path of
 * the link table, with its ids checked there, leads anywhere.
 */
export function createStartLanding(path: string | undefined) {
  let pending = path;
  return {
    take(): InitialState | undefined {
      const landing = pending === undefined ? undefined : browserStateFromPath(pending, true);
      pending = undefined;
      return landing;
    },
  };
}

// Read when the app's code first runs, before the navigation container writes the address.
export const startLanding = createStartLanding(
  Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.pathname : undefined,
);
