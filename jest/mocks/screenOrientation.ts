// The orientation lock is native: tests read the calls.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3 },
}));
