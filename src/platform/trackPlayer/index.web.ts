import type { PlayerSetup } from './index';

// The preview build has no track player; audio screens fall back to their own state.
export async function playbackService(): Promise<void> {}
export function registerPlaybackService(_service: () => Promise<void>): void {}
export async function setupPlayer(_options: PlayerSetup): Promise<void> {}
