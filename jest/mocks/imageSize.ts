// No picture loads in Jest: every size request fails, as for a picture that cannot be
// measured. Tests that need sizes queue them with mockResolvedValueOnce.
jest.mock('../../src/platform/imageSize', () => ({
  getImageSize: jest.fn(async () => {
    throw new Error('No pictures load in tests');
  }),
}));
