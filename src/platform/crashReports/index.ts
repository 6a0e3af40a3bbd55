/*
 * Forwards each call to Crashlytics, looking the instance up at call time. The two setters are
 * awaited, so a rejected native call reaches the caller.
 */
import { getCrashlytics, recordError, setAttributes, setUserId } from '@react-native-firebase/crashlytics';
import type { CrashReports } from './CrashReports';

export type { CrashReports } from './CrashReports';

export const crashReports: CrashReports = {
  setUserId: async (id) => {
    await setUserId(getCrashlytics(), id);
  },
  setAttributes: async (attributes) => {
    await setAttributes(getCrashlytics(), attributes);
  },
  recordError: (error, name) => recordError(getCrashlytics(), error, name),
};
