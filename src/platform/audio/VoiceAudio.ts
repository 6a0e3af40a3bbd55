import { createAudioPlayer, type AudioPlayer, type AudioStatus } from 'expo-audio';
import { PermissionsAndroid, Platform } from 'react-native';

/** Position and length of the voice message that plays, in whole milliseconds. */
export interface VoiceProgress {
  positionMs: number;
  durationMs: number;
}

/** The one voice player of the app: one message at a time, one progress listener. */
export interface VoicePlayer {
  /** Plays the address from its start, ending whatever played before. */
  play(url: string): Promise<void>;
  pause(): void;
  /** Ends playback and removes the progress listener. */
  stop(): void;
  setProgressListener(listener: ((progress: VoiceProgress) => void) | null): void;
  /** The address started last ("" once stopped). */
  currentUrl(): string;
  /** Told whenever `currentUrl` changes. */
  subscribe(listener: () => void): () => void;
}

/** A finished recording: its address, MIME type and file name. */
export interface RecordedFile {
  uri: string;
  type: string;
  fileName: string;
}

export interface VoiceRecorder {
  /** Whether this platform can record at all (the browser build needs a microphone API). */
  readonly available: boolean;
  /** Asks what the platform needs and starts; false when no recording started or it was ended while starting. */
  start(): Promise<boolean>;
  /**
   * Ends the running recording and gives its file (null when none ran). Called while the
   * recorder is still starting, it ends the recording as soon as it begins and keeps nothing.
   */
  stop(): Promise<RecordedFile | null>;
  /** Whether the microphone records. */
  isRecording(): boolean;
  /** Told whenever `isRecording` changes. */
  subscribe(listener: () => void): () => void;
}

export function createVoicePlayer(): VoicePlayer {
  // Made on the first play, so loading the code starts no audio session.
  let player: AudioPlayer | undefined;
  let current = '';
  let progress: ((progress: VoiceProgress) => void) | null = null;
  const listeners = new Set<() => void>();
  const setCurrent = (url: string) => {
    if (url === current) return;
    current = url;
    for (const listener of listeners) listener();
  };
  const onStatus = (status: AudioStatus) => {
    if (!progress || !status.isLoaded) return;
    const durationMs = Math.round(status.duration * 1000);
    // The last report of a message that ended stands at its end, whatever the clock said.
    const positionMs = status.didJustFinish ? durationMs : Math.round(status.currentTime * 1000);
    progress({ positionMs, durationMs });
  };
  const ensure = () => {
    if (!player) {
      player = createAudioPlayer(null, { updateInterval: 100 });
      player.addListener('playbackStatusUpdate', onStatus);
    }
    return player;
  };
  return {
    async play(url) {
      const audio = ensure();
      audio.pause();
      progress = null;
      audio.replace({ uri: url });
      setCurrent(url);
      audio.play();
    },
    pause() {
      player?.pause();
    },
    stop() {
      progress = null;
      if (player) {
        player.pause();
        void player.seekTo(0).catch(() => {});
      }
      setCurrent('');
    },
    setProgressListener(listener) {
      progress = listener;
    },
    currentUrl: () => current,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The recorder's own start and stop; `stop` gives the file's address. */
export interface RecorderEngine {
  prepareToRecordAsync(): Promise<void>;
  record(): void;
  stop(): Promise<void>;
  readonly uri: string | null;
}

// Android asks for storage and the microphone together; only the microphone answer counts.
async function microphoneAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
  const answers = await PermissionsAndroid.requestMultiple([
    WRITE_EXTERNAL_STORAGE,
    READ_EXTERNAL_STORAGE,
    RECORD_AUDIO,
  ]);
  return answers[RECORD_AUDIO] === 'granted';
}

export function createVoiceRecorder(
  available: boolean,
  makeEngine: () => RecorderEngine,
  file: Pick<RecordedFile, 'type' | 'fileName'>,
): VoiceRecorder {
  let engine: RecorderEngine | undefined;
  // The permission prompt and the preparation take a while: a release may come in between.
  let state: 'idle' | 'starting' | 'recording' | 'stopping' = 'idle';
  let endWhenStarted = false;
  const listeners = new Set<() => void>();
  const setState = (next: typeof state) => {
    const was = state === 'recording';
    state = next;
    if (was !== (state === 'recording')) for (const listener of listeners) listener();
  };
  const end = async (running: RecorderEngine) => {
    setState('stopping');
    try {
      await running.stop();
    } finally {
      setState('idle');
    }
  };
  return {
    available,
    async start() {
      if (!available || state !== 'idle') return false;
      state = 'starting';
      endWhenStarted = false;
      let running: RecorderEngine;
      try {
        if (!(await microphoneAllowed()) || endWhenStarted) {
          state = 'idle';
          return false;
        }
        running = engine ??= makeEngine();
        await running.prepareToRecordAsync();
        running.record();
      } catch (error) {
        state = 'idle';
        throw error;
      }
      setState('recording');
      if (!endWhenStarted) return true;
      // Let go while starting: the microphone goes off at once and nothing is kept.
      await end(running);
      return false;
    },
    async stop() {
      if (state === 'starting') {
        endWhenStarted = true;
        return null;
      }
      if (state !== 'recording' || !engine) return null;
      const running = engine;
      await end(running);
      return running.uri ? { uri: running.uri, ...file } : null;
    },
    isRecording: () => state === 'recording',
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
