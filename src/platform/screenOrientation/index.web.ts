// Browsers turn their pages themselves.
export async function lockPortrait(): Promise<void> {}
export async function unlockOrientation(): Promise<void> {}
