import TrackPlayer, { Event } from 'react-native-track-player';

export interface PlayerSetup {
  waitForBuffer: boolean;
  playBuffer: number;
  minBuffer: number;
  maxBuffer: number;
}

/** Runs as the player's service: obeys the remote play and pause commands. */
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
}

export function registerPlaybackService(service: () => Promise<void>): void {
  TrackPlayer.registerPlaybackService(() => service);
}

export async function setupPlayer(options: PlayerSetup): Promise<void> {
  await TrackPlayer.setupPlayer(options);
}
