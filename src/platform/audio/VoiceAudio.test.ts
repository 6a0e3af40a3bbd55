/*
 * Checks the time text, the voice player and the voice recorder without audio hardware. The player
 * runs on a mocked `expo-audio` that logs calls in order and lets a test emit statuses, while the
 * recorder receives its engine as an argument, so plain fakes suffice. Some recorder tests hold
 * back a promise, either the preparation or the permission answer, to place a release at an exact
 * point of the start.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import { formatVoiceTime } from './formatVoiceTime';
import { createVoicePlayer, createVoiceRecorder, type RecorderEngine } from './VoiceAudio';

// The audio module is native: a stand-in player that records what it was asked and emits statuses.
const mockPlayers: { calls: string[]; emit: (status: object) => void }[] = [];
// Jest hoists this call above the imports and lets the factory refer to an outer variable only if
// its name begins with `mock`, so `mockPlayers` must keep that prefix.
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = {
      calls: [] as string[],
      // Does nothing until `addListener` replaces it; `emit` looks it up at call time and so
      // reaches the listener added last.
      listener: (_status: object) => {},
      emit(status: object) {
        player.listener(status);
      },
      addListener(_event: string, listener: (status: object) => void) {
        player.listener = listener;
      },
      replace: (source: { uri: string }) => player.calls.push(`replace ${source.uri}`),
      play: () => player.calls.push('play'),
      pause: () => player.calls.push('pause'),
      // Must return a promise, because the player's `stop` calls `catch` on the result.
      seekTo: async (seconds: number) => void player.calls.push(`seek ${seconds}`),
    };
    mockPlayers.push(player);
    return player;
  },
}));

describe('formatVoiceTime', () => {
  // The text holds minutes, seconds and hundredths: 61230 ms is 1 minute, 1 second and 230 ms,
  // hence 01:01:23. Hundredths are cut, not rounded, so 999 ms ends in 99, and a negative time
  // reads as zero.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:99'],
    [61230, '01:01:23'],
    [-5, '00:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatVoiceTime(ms)).toBe(text);
  });
});

describe('the voice player', () => {
  afterEach(() => {
    // Emptied in place, so index 0 is the player made by the current test.
    mockPlayers.length = 0;
    jest.restoreAllMocks();
  });

  it('plays an address from its start, reports whole milliseconds to one listener and asks for no permission', async () => {
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    const player = createVoicePlayer();
    const heard: object[] = [];
    await player.play('https://media.test/a.m4a');
    // Set after `play`, which clears the progress listener; one set earlier would hear nothing.
    player.setProgressListener((progress) => heard.push(progress));
    const [audio] = mockPlayers;
    audio.emit({ isLoaded: true, currentTime: 1.2345, duration: 3 });
    // `didJustFinish` puts the position at the duration: 2.98 s alone would report 2980, but 3000
    // is expected.
    audio.emit({ isLoaded: true, currentTime: 2.98, duration: 3, didJustFinish: true });
    expect(heard).toEqual([
      { positionMs: 1235, durationMs: 3000 },
      { positionMs: 3000, durationMs: 3000 },
    ]);
    // The pause appears even on a first play, since `play` pauses before it swaps the source.
    expect(audio.calls).toEqual(['pause', 'replace https://media.test/a.m4a', 'play']);
    expect(player.currentUrl()).toBe('https://media.test/a.m4a');
    expect(ask).not.toHaveBeenCalled();
  });

  it('stops: no listener, no current address, back at the start', async () => {
    const player = createVoicePlayer();
    const told = jest.fn();
    player.subscribe(told);
    await player.play('https://media.test/a.m4a');
    const heard = jest.fn();
    player.setProgressListener(heard);
    player.stop();
    mockPlayers[0].emit({ isLoaded: true, currentTime: 1, duration: 3 });
    expect(heard).not.toHaveBeenCalled();
    expect(player.currentUrl()).toBe('');
    expect(mockPlayers[0].calls.slice(-2)).toEqual(['pause', 'seek 0']);
    // One call for the new address and one for its clearing by `stop`.
    expect(told).toHaveBeenCalledTimes(2);
  });
});

describe('the voice recorder', () => {
  const engine = (): RecorderEngine & { uri: string | null } => ({
    uri: null,
    prepareToRecordAsync: jest.fn(async () => {}),
    record: jest.fn(),
    stop: jest.fn(async function (this: { uri: string | null }) {
      // `this` is the engine because the recorder calls `running.stop()` as a method. The address
      // appears only now, so the recorder has to read `uri` after stopping.
      this.uri = 'file://rec.m4a';
    }),
  });
  const file = { type: 'audio/mp4', fileName: 'voice-message.m4a' };
  const original = Platform.OS;
  afterEach(() => {
    // `Platform.OS` is assigned directly, which `restoreAllMocks` does not undo.
    Platform.OS = original;
    jest.restoreAllMocks();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('on Android records only when the microphone is %s', async (answer, starts) => {
    Platform.OS = 'android';
    const { RECORD_AUDIO, WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    // Storage is denied in both rows, which shows that the microphone answer alone decides.
    const ask = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({
      [RECORD_AUDIO]: answer,
      [WRITE_EXTERNAL_STORAGE]: 'denied',
      [READ_EXTERNAL_STORAGE]: 'denied',
    } as never);
    const recorder = createVoiceRecorder(true, engine, file);
    expect(await recorder.start()).toBe(starts);
    expect(ask).toHaveBeenCalledWith([WRITE_EXTERNAL_STORAGE, READ_EXTERNAL_STORAGE, RECORD_AUDIO]);
    expect(await recorder.stop()).toEqual(starts ? { uri: 'file://rec.m4a', ...file } : null);
  });

  describe('with a preparation that resolves late', () => {
    // `preparing` resolves once the recorder has asked for the preparation, and `prepare` lets
    // that preparation finish.
    const lateEngine = () => {
      let prepared: () => void = () => undefined;
      let asked: () => void = () => undefined;
      const preparing = new Promise<void>((resolve) => (asked = resolve));
      const calls: string[] = [];
      const made = {
        uri: null as string | null,
        prepareToRecordAsync: () =>
          new Promise<void>((resolve) => {
            prepared = resolve;
            asked();
          }),
        record: () => calls.push('record'),
        stop: async () => {
          calls.push('stop');
          made.uri = 'file://rec.m4a';
        },
      };
      // The arrow function reads `prepared` when called; passing the variable itself would hand
      // over the initial empty function.
      return { made, calls, preparing, prepare: () => prepared() };
    };

    it.each([
      ['before the preparation ends', 'before', false, null, ['record', 'stop']],
      ['after the recording began', 'after', true, { uri: 'file://rec.m4a', ...file }, ['record', 'stop']],
    ] as const)('a release %s', async (_name, release, started, kept, calls) => {
      const late = lateEngine();
      const recorder = createVoiceRecorder(true, () => late.made, file);
      const seen: boolean[] = [];
      recorder.subscribe(() => seen.push(recorder.isRecording()));
      const starting = recorder.start();
      // `start` awaits the permission check before it reaches the engine, so calling `prepare`
      // without this wait would resolve nothing and leave `start` hanging.
      await late.preparing;
      let stopped: Promise<unknown> | undefined;
      // During the start, `stop` only sets a flag and gives null. `start` then still records,
      // finds the flag and ends the engine itself, so both rows log `record` and `stop` but only
      // the later release keeps a file.
      if (release === 'before') stopped = recorder.stop();
      late.prepare();
      expect(await starting).toBe(started);
      if (release === 'after') {
        expect(recorder.isRecording()).toBe(true);
        stopped = recorder.stop();
      }
      expect(await stopped).toEqual(kept);
      // The microphone is off and the next press starts afresh.
      expect(recorder.isRecording()).toBe(false);
      expect(late.calls).toEqual(calls);
      // Listeners hear only changes of `isRecording`; the starting and stopping states in between
      // add no entries.
      expect(seen).toEqual([true, false]);
      expect(await recorder.stop()).toBeNull();
    });

    it('a release before the microphone answer prepares nothing', async () => {
      Platform.OS = 'android';
      let answer: (value: never) => void = () => undefined;
      jest.spyOn(PermissionsAndroid, 'requestMultiple').mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const make = jest.fn(engine);
      const recorder = createVoiceRecorder(true, make, file);
      const starting = recorder.start();
      // Resolves while the permission prompt is still open. The grant that follows finds the
      // release already noted, so `start` returns false before an engine is made.
      expect(await recorder.stop()).toBeNull();
      answer({ [PermissionsAndroid.PERMISSIONS.RECORD_AUDIO]: 'granted' } as never);
      expect(await starting).toBe(false);
      expect(make).not.toHaveBeenCalled();
      expect(recorder.isRecording()).toBe(false);
    });
  });

  it('never starts where recording is not available', async () => {
    const make = jest.fn(engine);
    const recorder = createVoiceRecorder(false, make, file);
    expect(await recorder.start()).toBe(false);
    expect(make).not.toHaveBeenCalled();
  });
});
