// A fake recorder (its file is "file://fixture.m4a") and a fake voice player that tests drive
// with `__fake.progress(positionMs, durationMs)`.
jest.mock('../../src/platform/audio', () => {
  const actual = jest.requireActual('../../src/platform/audio/formatVoiceTime');
  let current = '';
  // One slot, not a set: a later setProgressListener replaces the earlier listener, and null
  // empties it.
  let progress: ((p: { positionMs: number; durationMs: number }) => void) | null = null;
  const listeners = new Set<() => void>();
  const setCurrent = (url: string) => {
    current = url;
    for (const listener of listeners) listener();
  };
  let recording = false;
  const recorderListeners = new Set<() => void>();
  const setRecording = (on: boolean) => {
    recording = on;
    for (const listener of recorderListeners) listener();
  };
  const voicePlayer = {
    play: jest.fn(async (url: string) => {
      // The old listener goes before subscribers hear of the new address, so progress of the new
      // clip cannot reach it: after play(a), setProgressListener(f), play(b), f is gone. A
      // listener has to be set after play to be kept.
      progress = null;
      setCurrent(url);
    }),
    pause: jest.fn(),
    stop: jest.fn(() => {
      progress = null;
      setCurrent('');
    }),
    setProgressListener: jest.fn((listener: typeof progress) => {
      progress = listener;
    }),
    currentUrl: () => current,
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  const voiceRecorder = {
    available: true,
    start: jest.fn(async () => {
      setRecording(true);
      return true;
    }),
    stop: jest.fn(async () => {
      // Stopping while idle gives null and tells no subscriber; a running recording is turned off
      // first, then yields the fixture file.
      if (!recording) return null;
      setRecording(false);
      return { uri: 'file://fixture.m4a', type: 'audio/mp4', fileName: 'fixture.m4a' };
    }),
    isRecording: () => recording,
    subscribe: (listener: () => void) => {
      recorderListeners.add(listener);
      return () => recorderListeners.delete(listener);
    },
  };
  return {
    formatVoiceTime: actual.formatVoiceTime,
    voicePlayer,
    voiceRecorder,
    __fake: {
      // Does nothing while the slot is empty, as after play or stop until a listener is set.
      progress: (positionMs: number, durationMs: number) => progress?.({ positionMs, durationMs }),
      hasListener: () => progress !== null,
      // The fields are set directly and the subscribers dropped uncalled, so a reset redraws
      // nothing; the call records of the jest.fn mocks are left alone.
      reset: () => {
        current = '';
        progress = null;
        recording = false;
        listeners.clear();
        recorderListeners.clear();
      },
    },
  };
});

beforeEach(() => {
  require('../../src/platform/audio').__fake.reset();
});
