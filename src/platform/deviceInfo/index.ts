import * as Application from 'expo-application';

/** The device's stable unique id (Android id). */
export async function getUniqueId(): Promise<string> {
  return Application.getAndroidId() ?? '';
}

export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
