import { lockAsync, OrientationLock, unlockAsync } from 'expo-screen-orientation';

// The app stands upright; a full-screen video may turn with the phone.
export async function lockPortrait(): Promise<void> {
  await lockAsync(OrientationLock.PORTRAIT_UP);
}

export async function unlockOrientation(): Promise<void> {
  await unlockAsync();
}
