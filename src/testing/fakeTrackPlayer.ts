// The fake track player of the Jest set-up, typed for tests.
export interface FakeTrackPlayer {
  queue: { url: string }[];
  state: string;
  progress: { position: number; duration: number };
  setState(state: string): void;
  setProgress(position: number, duration: number): void;
  emit(event: string, payload?: unknown): void;
}

export function fakeTrackPlayer(): FakeTrackPlayer {
  return jest.requireMock('react-native-track-player').__fake;
}

export function trackPlayerCalls() {
  return jest.requireMock('react-native-track-player').default as Record<string, jest.Mock>;
}
