import { useCallback, useEffect, useRef } from 'react';

import {
  hasActiveTrack,
  loadTrack,
  pause,
  play,
  seekTo as seekPlayer,
  setCapabilities,
  usePlaybackState,
  useProgress,
  type PlaybackStateName,
} from '../platform/trackPlayer';

// Track player failures are not reported to the member: the panel keeps its indicator.
const quietly = (work: Promise<void>) => work.catch(() => {});

/** Two digits each of hours (modulo 24), minutes and seconds: 75 gives "00:01:15". */
export function formatTime(totalSeconds: number): string {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const parts = [Math.floor(whole / 3600) % 24, Math.floor(whole / 60) % 60, whole % 60];
  return parts.map((part) => String(part).padStart(2, '0')).join(':');
}

/** The app's access to the audio track player: one queue of one track. */
export function useAudioPlayer() {
  const playbackState = usePlaybackState();
  const progress = useProgress();
  // The address this user loaded last; read only in the steps below, never while drawing.
  const currentAddress = useRef('');

  const setupPlayer = useCallback(() => quietly(setCapabilities()), []);

  const setCurrentAudio = useCallback(async (address: string) => {
    if (!address || address === currentAddress.current) return;
    currentAddress.current = address;
    await quietly(loadTrack(address));
  }, []);

  const closeAudioPlayer = useCallback(() => quietly(pause()), []);

  const togglePlayback = useCallback(async (state: PlaybackStateName | undefined) => {
    if (!(await hasActiveTrack().catch(() => false))) return;
    if (state === 'ended') {
      // A finished track plays again from its start.
      await quietly(seekPlayer(0));
      await quietly(play());
    } else if (state === 'paused' || state === 'ready') {
      await quietly(play());
    } else {
      await quietly(pause());
    }
  }, []);

  const seekTo = useCallback(async (seconds: number) => {
    await quietly(seekPlayer(seconds));
    await quietly(play());
  }, []);

  useEffect(() => {
    void setupPlayer();
  }, [setupPlayer]);

  return { playbackState, progress, setupPlayer, setCurrentAudio, closeAudioPlayer, togglePlayback, seekTo };
}
