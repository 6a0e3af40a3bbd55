// The document picker answers with a cancel unless a test queues a file with mockResolvedValueOnce.
jest.mock('../../src/platform/documentPicker', () => ({
  pickDocument: jest.fn(async () => null),
}));
