/**
 * Plain shapes for talking to the track player: buffering options for its setup, its possible
 * states, and a progress reading.
 */
export interface PlayerSetup {
  waitForBuffer: boolean;
  playBuffer: number;
  minBuffer: number;
  maxBuffer: number;
}

// The track player's state names.
export type PlaybackStateName =
  'none' | 'ready' | 'playing' | 'paused' | 'stopped' | 'loading' | 'buffering' | 'error' | 'ended';

/** Seconds. */
export interface PlayerProgress {
  position: number;
  duration: number;
}
