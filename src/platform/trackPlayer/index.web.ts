/*
 * Plays one address at a time through an audio element and lets React components follow it. The
 * element's events feed two module-wide snapshots, state and progress, and a change reported by
 * them calls the subscribed listeners so that the hooks render again. The element is created by
 * the first loadTrack; until then play, pause and seekTo do nothing.
 */
import { useSyncExternalStore } from 'react';

import type { PlaybackStateName, PlayerProgress, PlayerSetup } from './TrackPlayerTypes';

export type { PlaybackStateName, PlayerProgress, PlayerSetup } from './TrackPlayerTypes';

// The browser build plays through one HTML audio element behind the same interface.
let audio: HTMLAudioElement | undefined;
let state: PlaybackStateName = 'none';
/**
 * Replaced as a whole and not mutated, because useSyncExternalStore compares snapshots by
 * identity.
 */
let progress: PlayerProgress = { position: 0, duration: 0 };
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

function setState(next: PlaybackStateName) {
  if (state === next) return;
  state = next;
  notify();
}

// Whole seconds, as the native player reports them; a stream without an end has duration 0.
function readProgress() {
  const position = Math.floor(audio?.currentTime ?? 0);
  // The duration is NaN until the metadata arrives, which also becomes 0; 61.8 of 200.4 seconds is
  // kept as 61 and 200.
  const duration = audio && Number.isFinite(audio.duration) ? Math.floor(audio.duration) : 0;
  // timeupdate fires several times a second; without this return each one would make a new object
  // and a new render.
  if (position === progress.position && duration === progress.duration) return;
  progress = { position, duration };
  notify();
}

function element(): HTMLAudioElement {
  if (audio) return audio;
  const created = new Audio();
  created.preload = 'auto';
  created.addEventListener('loadstart', () => setState('loading'));
  created.addEventListener('canplay', () => {
    // A seek can fire canplay again, so a paused track stays paused while a newly loaded one
    // becomes ready.
    if (created.paused && !created.ended) setState(state === 'paused' ? 'paused' : 'ready');
  });
  created.addEventListener('playing', () => setState('playing'));
  created.addEventListener('pause', () => {
    // Browsers fire pause just before ended when a track runs out; that one is not reported as a
    // pause.
    if (!created.ended) setState('paused');
  });
  created.addEventListener('waiting', () => setState('buffering'));
  created.addEventListener('ended', () => setState('ended'));
  created.addEventListener('error', () => setState('error'));
  // emptied brings the figures back to 0 when another address replaces the track, and seeked
  // updates them while paused.
  for (const name of ['timeupdate', 'durationchange', 'seeked', 'emptied'])
    created.addEventListener(name, readProgress);
  audio = created;
  return created;
}

// The browser has no background service and no notification controls.
export async function playbackService(): Promise<void> {}
export function registerPlaybackService(_service: () => Promise<void>): void {}
export async function setupPlayer(_options: PlayerSetup): Promise<void> {}
export async function setCapabilities(): Promise<void> {}

export async function loadTrack(url: string): Promise<void> {
  const player = element();
  player.pause();
  // Clears the old track's state without a notification; the element's loadstart then reports
  // loading to the subscribers.
  state = 'none';
  player.src = url;
  player.load();
}

export async function hasActiveTrack(): Promise<boolean> {
  return Boolean(audio?.src);
}

export async function play(): Promise<void> {
  // A browser may refuse to play, for instance without a user gesture; the refusal shows as the
  // error state and the caller's promise still resolves.
  await audio?.play().catch(() => setState('error'));
}

export async function pause(): Promise<void> {
  audio?.pause();
}

export async function seekTo(seconds: number): Promise<void> {
  if (audio) audio.currentTime = seconds;
}

/**
 * Kept outside the hooks so that its identity is stable; a new function on each render would make
 * React subscribe again each time.
 */
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

export function usePlaybackState(): PlaybackStateName | undefined {
  return useSyncExternalStore(subscribe, () => state);
}

export function useProgress(): PlayerProgress {
  return useSyncExternalStore(subscribe, () => progress);
}
