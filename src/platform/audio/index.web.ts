/*
 * Builds the browser's voice player and recorder from the shared factories in VoiceAudio. The
 * recorder gets a support flag, an engine factory, and the type and file name of its recordings.
 */
import { AudioModule, RecordingPresets } from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { createVoicePlayer, createVoiceRecorder, type RecorderEngine } from './VoiceAudio';

export type { RecordedFile, VoicePlayer, VoiceProgress, VoiceRecorder } from './VoiceAudio';
export { formatVoiceTime } from './formatVoiceTime';

export const voicePlayer = createVoicePlayer();

// Recording needs the browser's microphone and recorder; without them there is no microphone button.
const canRecord =
  typeof navigator !== 'undefined' && !!navigator.mediaDevices?.getUserMedia && typeof MediaRecorder !== 'undefined';

type WebModule = { AudioRecorderWeb: new (options: unknown) => RecorderEngine };

/**
 * The engine is passed as a callback, so createVoiceRecorder decides when, if at all,
 * AudioRecorderWeb is constructed.
 */
export const voiceRecorder = createVoiceRecorder(
  canRecord,
  () =>
    new (AudioModule as unknown as WebModule).AudioRecorderWeb(createRecordingOptions(RecordingPresets.HIGH_QUALITY)),
  { type: 'audio/webm', fileName: 'voice-message.webm' },
);
