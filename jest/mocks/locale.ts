// Tests set the phone locale with mockReturnValue on getLocaleIdentifier.
jest.mock('../../src/platform/locale', () => ({
  getLocaleIdentifier: jest.fn(() => 'en-US'),
}));
