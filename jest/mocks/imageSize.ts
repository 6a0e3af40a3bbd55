// No picture loads in Jest: every size request fails, as for a picture that cannot be
// measured. Tests that need sizes queue them with mockResolvedValueOnce.
jest.mock('../../src/platform/imageSize', () => ({
  getImageSize: jest.fn(require('../pictureSizes').noPictureSize),
}));
