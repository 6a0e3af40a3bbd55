// A fake track player: one queue, a playback state (ready, playing, paused, ended, ...), a
// progress that tests set, and the remote commands the notification sends.
import { useSyncExternalStore } from 'react';

type Listener = (payload: unknown) => void;

export const __fake = {
  queue: [] as { url: string }[],
  state: 'none',
  progress: { position: 0, duration: 0, buffered: 0 },
  events: new Map<string, Listener[]>(),
  watchers: new Set<() => void>(),
  // React reads the snapshot again for each watcher and redraws only when the value is a different
  // one.
  notify() {
    __fake.watchers.forEach((watcher) => watcher());
  },
  /** Moves the player to a state, as the native player would. */
  setState(state: string) {
    __fake.state = state;
    __fake.notify();
  },
  setProgress(position: number, duration: number) {
    // A new object each time: useProgress compares by identity, so changing the old one in place
    // would redraw nothing.
    __fake.progress = { position, duration, buffered: duration };
    __fake.notify();
  },
  /** Sends a remote command, as the notification does. */
  emit(event: string, payload?: unknown) {
    (__fake.events.get(event) ?? []).forEach((listener) => listener(payload));
  },
  // Watchers stay, since mounted components still own them; they are told last, once the other
  // fields are back at their start values.
  reset() {
    __fake.queue = [];
    __fake.state = 'none';
    __fake.progress = { position: 0, duration: 0, buffered: 0 };
    __fake.events.clear();
    __fake.notify();
  },
};

/**
 * Kept outside the hooks so its identity holds; a new function on each render would make React
 * subscribe again each time.
 */
const subscribe = (watcher: () => void) => {
  __fake.watchers.add(watcher);
  return () => {
    __fake.watchers.delete(watcher);
  };
};

const player = {
  setupPlayer: jest.fn(async () => {}),
  registerPlaybackService: jest.fn(),
  updateOptions: jest.fn(async () => {}),
  addEventListener: jest.fn((event: string, listener: Listener) => {
    // Listeners for one event add up in the order they came and stay until __fake.reset clears
    // them.
    __fake.events.set(event, [...(__fake.events.get(event) ?? []), listener]);
    return { remove: jest.fn() };
  }),
  reset: jest.fn(async () => {
    // Unlike __fake.reset, this keeps the progress and the event listeners.
    __fake.queue = [];
    __fake.setState('none');
  }),
  add: jest.fn(async (track: { url: string }) => {
    __fake.queue.push(track);
    __fake.setState('ready');
  }),
  getActiveTrack: jest.fn(async () => __fake.queue[0]),
  play: jest.fn(async () => {
    // With an empty queue the state stays as it was.
    if (__fake.queue.length) __fake.setState('playing');
  }),
  pause: jest.fn(async () => {
    if (__fake.queue.length) __fake.setState('paused');
  }),
  seekTo: jest.fn(async (position: number) => {
    // Seeking to 30 in a track of 120 gives position 30, duration 120, buffered 120; nothing
    // clamps the position.
    __fake.setProgress(position, __fake.progress.duration);
  }),
};

export default player;

export const usePlaybackState = () => ({ state: useSyncExternalStore(subscribe, () => __fake.state) });
export const useProgress = () => useSyncExternalStore(subscribe, () => __fake.progress);
export const Event = { RemotePlay: 'remote-play', RemotePause: 'remote-pause', RemoteSeek: 'remote-seek' };
export const Capability = { Play: 0, Pause: 3, Stop: 4, SeekTo: 5, Skip: 6 };
export const State = { None: 'none', Ready: 'ready', Playing: 'playing', Paused: 'paused', Ended: 'ended' };
