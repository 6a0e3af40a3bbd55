/*
 * Wraps react-native-track-player so that callers deal with one queued address, seconds and plain
 * state names. The exported functions pass commands to the native player, the hooks read its state
 * back, and the service turns remote events into the same commands. The library needs setupPlayer
 * to have finished before tracks are loaded or options are set.
 */
import TrackPlayer, {
  Capability,
  Event,
  usePlaybackState as useLibraryPlaybackState,
  useProgress as useLibraryProgress,
} from 'react-native-track-player';

import type { PlaybackStateName, PlayerProgress, PlayerSetup } from './TrackPlayerTypes';

export type { PlaybackStateName, PlayerProgress, PlayerSetup } from './TrackPlayerTypes';

/** Runs as the player's service: obeys the notification's play, pause and seek, also in the background. */
export async function playbackService(): Promise<void> {
  TrackPlayer.addEventListener(Event.RemotePlay, () => TrackPlayer.play());
  TrackPlayer.addEventListener(Event.RemotePause, () => TrackPlayer.pause());
  TrackPlayer.addEventListener(Event.RemoteSeek, (event) => TrackPlayer.seekTo(event.position));
}

export function registerPlaybackService(service: () => Promise<void>): void {
  // The library takes a factory that returns the service, hence the extra arrow; given the service
  // itself, it would run it as the factory and get a promise instead of a handler.
  TrackPlayer.registerPlaybackService(() => service);
}

export async function setupPlayer(options: PlayerSetup): Promise<void> {
  await TrackPlayer.setupPlayer(options);
}

// The notification offers only what the playback service handles.
export async function setCapabilities(): Promise<void> {
  const offered = [Capability.Play, Capability.Pause, Capability.SeekTo];
  await TrackPlayer.updateOptions({
    capabilities: offered,
    compactCapabilities: [Capability.Play, Capability.Pause],
    notificationCapabilities: offered,
  });
}

/** Empties the queue and queues one track of the address alone; playback does not start. */
export async function loadTrack(url: string): Promise<void> {
  // Reset comes first because add appends: an earlier track would otherwise stay in front as the
  // active one.
  await TrackPlayer.reset();
  await TrackPlayer.add({ url });
}

export async function hasActiveTrack(): Promise<boolean> {
  return (await TrackPlayer.getActiveTrack()) !== undefined;
}

export const play = (): Promise<void> => TrackPlayer.play();
export const pause = (): Promise<void> => TrackPlayer.pause();
export const seekTo = (seconds: number): Promise<void> => TrackPlayer.seekTo(seconds);

export function usePlaybackState(): PlaybackStateName | undefined {
  // The cast changes the type alone, so PlaybackStateName has to cover the library's state
  // strings.
  return useLibraryPlaybackState().state as PlaybackStateName | undefined;
}

export function useProgress(): PlayerProgress {
  const { position, duration } = useLibraryProgress();
  // The library's buffered figure is left out, which gives the same two fields as the browser
  // build.
  return { position, duration };
}
