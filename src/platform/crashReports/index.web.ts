/*
 * Stands in for crash reporting in the browser: user details are dropped, and a recorded error
 * leaves only its message as a console warning.
 */
import type { CrashReports } from './CrashReports';

export type { CrashReports } from './CrashReports';

export const crashReports: CrashReports = {
  setUserId: async () => {},
  setAttributes: async () => {},
  recordError: (error) => console.warn('recorded error:', error.message),
};
