// A phone without biometric hardware unless a test says otherwise (mockResolvedValue on each call).
jest.mock('../../src/platform/biometrics', () => ({
  biometrics: {
    hasHardware: jest.fn(async () => false),
    isEnrolled: jest.fn(async () => false),
    supportedKinds: jest.fn(async () => []),
    authenticate: jest.fn(async () => false),
  },
}));
