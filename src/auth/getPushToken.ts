import { crashReports } from '../platform/crashReports';
import { pushMessaging } from '../platform/pushMessaging';

/** The device's push token; a missing one is recorded and the sign-in goes on without it. */
export async function getPushToken(): Promise<string | undefined> {
  try {
    const token = await pushMessaging.getToken();
    if (token) return token;
    crashReports.recordError(new Error('No push token'), 'push token');
  } catch (error) {
    crashReports.recordError(error instanceof Error ? error : new Error(String(error)), 'push token');
  }
  return undefined;
}
