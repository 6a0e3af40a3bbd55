import { AudioModule, RecordingPresets } from 'expo-audio';
import { createRecordingOptions } from 'expo-audio/build/utils/options';

import { createVoicePlayer, createVoiceRecorder, type RecorderEngine } from './VoiceAudio';

export type { RecordedFile, VoicePlayer, VoiceProgress, VoiceRecorder } from './VoiceAudio';
export { formatVoiceTime } from './formatVoiceTime';

/** The one voice player of the app. */
export const voicePlayer = createVoicePlayer();

/** The one voice recorder, shared by every visit of the conversation screen. */
type NativeModule = { AudioRecorder: new (options: unknown) => RecorderEngine };

export const voiceRecorder = createVoiceRecorder(
  true,
  () =>
    new (AudioModule as unknown as NativeModule).AudioRecorder(createRecordingOptions(RecordingPresets.HIGH_QUALITY)),
  { type: 'audio/mp4', fileName: 'voice-message.m4a' },
);
